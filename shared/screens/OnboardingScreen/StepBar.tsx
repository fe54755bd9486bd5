/*
 * Draws the bar above the steps and turns its two controls into "previous" and "next" requests. It
 * never changes the step itself: the parent decides where a request leads and passes the new
 * number back in.
 */
import { Pressable, View } from 'react-native';

import type { MergedSheet } from '../../../theme';
import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import type { OnStepChange } from './stepFlow';
import type { styles as styleSet } from './styles';

export type StepBarProps = {
  step: number;
  stepCount: number;
  onStepChange: OnStepChange;
  /**
   * Set for steps that may be left only through their own button, such as the permission prompts.
   */
  hideSkip?: boolean;
  /**
   * Styles already resolved by the parent, so the bar does not call the theme hook itself.
   */
  styles: MergedSheet<typeof styleSet>;
};

/** The counter that goes back a step, and "Skip" that passes over this one. */
export function StepBar({ step, stepCount, onStepChange, hideSkip = false, styles }: StepBarProps) {
  return (
    <View style={styles.stepBar} testID="onboarding-step-bar">
      <Button
        text={`${step} of ${stepCount}`}
        type="text"
        size="small"
        iconStart="arrow-back"
        iconLibrary="MaterialIcons"
        onPress={() => onStepChange('previous')}
      />
      {hideSkip ? null : (
        <Pressable style={styles.skip} onPress={() => onStepChange('next')} accessibilityRole="button">
          <Text type="bodySmall" style={styles.underline}>
            Skip
          </Text>
        </Pressable>
      )}
    </View>
  );
}
