/*
 * Lays out a permission prompt inside the animation wrapper: the caller's texts, then the picture,
 * then the button. It holds no state and asks for no permission itself; what "Next" does is left
 * to the caller.
 */
import type { ReactNode } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { useDynamicStyles } from '../../../theme';
import { Button } from '../../components/Button';
import { AnimationWrapper } from './AnimationWrapper';
import { styles as styleSet } from './styles';

/** The permission prompts' frame: the texts and picture above a pinned "Next". */
export function PromptFrame({
  picture,
  children,
  onNext,
}: {
  picture: ImageSourcePropType;
  children: ReactNode;
  /**
   * Runs on each press, with no guard against repeats here; a caller that must ask only once keeps
   * its own.
   */
  onNext: () => void;
}) {
  const styles = useDynamicStyles(styleSet);
  return (
    <AnimationWrapper>
      <View style={styles.prompt}>
        <View style={styles.promptText}>
          <View>{children}</View>
          <Image source={picture} style={styles.promptPicture} resizeMode="contain" accessibilityIgnoresInvertColors />
        </View>
        <View style={[styles.bottomBar, styles.promptButton]}>
          <Button text="Next" type="primary" size="large" fullWidth onPress={onNext} />
        </View>
      </View>
    </AnimationWrapper>
  );
}
