/*
 * Draws a search field and a "Cancel" button for a text that the caller owns. Nothing is stored
 * here: typing and "Cancel" both report through onChangeText, and the new text must come back as
 * `value` for the field and the button to follow.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useDynamicStyles } from '../../../theme';
import { BaseForm, type BaseFormProps } from '../BaseForm';
import { Text } from '../Text';
import { styles as styleSet } from './styles';

/**
 * Other BaseForm props pass through and are spread last, so a caller's `radius` or `autoCorrect`
 * wins over the defaults set here.
 */
export type SearchRowProps = Omit<BaseFormProps, 'value' | 'onChangeText' | 'placeholder' | 'style'> & {
  value: string;
  onChangeText: (text: string) => void;
  /** Also what a screen reader calls the field. */
  placeholder: string;
  /**
   * Applied to the outer row, not to the input.
   */
  style?: StyleProp<ViewStyle>;
};

/** A round search field with "Cancel" beside it while something is typed; "Cancel" empties it. */
export function SearchRow({ value, onChangeText, placeholder, style, ...inputProps }: SearchRowProps) {
  const styles = useDynamicStyles(styleSet);
  return (
    <View style={[styles.row, style]}>
      <View style={styles.search}>
        <BaseForm
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          radius={24}
          startIcon={{ name: 'search', iconLibrary: 'MaterialIcons' }}
          autoCorrect={false}
          autoCapitalize="none"
          accessibilityLabel={placeholder}
          {...inputProps}
        />
      </View>
      {value !== '' ? (
        <Pressable style={styles.cancel} onPress={() => onChangeText('')} accessibilityRole="button">
          <Text type="buttonSmall">Cancel</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
