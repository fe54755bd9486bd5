import { memo, useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';

import { theme, useDynamicStyles } from '../../../theme';
import { Button } from '../Button';
import { Icon } from '../Icon';
import { styles as styleSet } from './styles';

/** "icon" and "icon-small" draw a heart; any other type the "Follow" button. */
export type FollowButtonType = 'default' | 'icon' | 'icon-small' | (string & {});

export type FollowButtonProps = {
  type?: FollowButtonType;
  onPress?: () => void;
  /** Whether the player or team is followed. */
  isFavorite?: boolean;
};

/** Delay between a press on the heart and its `onPress`. */
export const HEART_PRESS_DELAY_MS = 1;

/**
 * A flag that a press flips so that the look shows the new state at once;
 * it goes back to false whenever the followed state received changes, which
 * is when the press has reached the followed list.
 */
export function useFollowFlag(isFavorite: boolean): [boolean, () => void] {
  const [flag, setFlag] = useState(false);
  const [seen, setSeen] = useState(isFavorite);
  if (seen !== isFavorite) {
    setSeen(isFavorite);
    setFlag(false);
  }
  const flip = useCallback(() => setFlag((value) => !value), []);
  return [flag, flip];
}

function Heart({ small, onPress, isFavorite }: { small: boolean; onPress?: () => void; isFavorite: boolean }) {
  const styles = useDynamicStyles(styleSet);
  const [flag, flip] = useFollowFlag(isFavorite);
  const shown = isFavorite !== flag;

  const handlePress = useCallback(() => {
    flip();
    if (onPress) setTimeout(onPress, HEART_PRESS_DELAY_MS);
  }, [flip, onPress]);

  return (
    <Pressable
      style={styles.heart}
      onPress={handlePress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={shown ? 'Unfollow' : 'Follow'}
      accessibilityState={{ selected: shown, disabled: !onPress }}
    >
      <Icon
        iconLibrary="MaterialIcons"
        name={shown ? 'favorite' : 'favorite-border'}
        size={small ? 14 : 24}
        color={small && !shown ? theme.colors.icon.subdued : theme.colors.icon.white}
      />
    </Pressable>
  );
}

/** The look of a follow control: a heart in two sizes, or a "Follow"/"Unfollow" button. */
export const FollowButton = memo(function FollowButton({
  type = 'default',
  onPress,
  isFavorite = false,
}: FollowButtonProps) {
  const styles = useDynamicStyles(styleSet);
  if (type === 'icon' || type === 'icon-small') {
    return <Heart small={type === 'icon-small'} onPress={onPress} isFavorite={isFavorite} />;
  }
  return (
    <View style={styles.button}>
      <Button
        size="small"
        fullWidth
        type={isFavorite ? 'tertiary' : 'primary'}
        iconStart={isFavorite ? 'favorite' : 'favorite-border'}
        iconLibrary="MaterialIcons"
        text={isFavorite ? 'Unfollow' : 'Follow'}
        onPress={onPress}
      />
    </View>
  );
});
