import { View } from 'react-native';
import SelectDropdown, { type SelectDropdownProps } from 'react-native-select-dropdown';

import { theme, useDynamicStyles } from '../../../theme';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { styles as styleSet } from './styles';

/** One choice: `value` is what a form stores, `text` what the list shows. */
export type SelectRow<Value = string> = { value: Value; text: string };

export type SelectInputProps<Value = string> = Omit<
  Partial<SelectDropdownProps>,
  'data' | 'onSelect' | 'defaultValueByIndex'
> & {
  data: SelectRow<Value>[];
  onSelect: (row: SelectRow<Value>, index: number) => void;
  /** The row chosen when first shown; the first row when absent, none for -1. */
  defaultValueByIndex?: number;
  /** Corner radius of the closed button. */
  radius?: number;
  error?: boolean;
};

/**
 * A select dropdown in the app's look. The dropdown keeps the chosen row
 * itself; anything else given is handed to it and wins over these settings.
 */
export function SelectInput<Value = string>({
  data,
  onSelect,
  defaultValueByIndex = 0,
  radius,
  error,
  ...dropdownProps
}: SelectInputProps<Value>) {
  const styles = useDynamicStyles(styleSet, { error: !!error });
  return (
    <View style={styles.container}>
      <SelectDropdown
        data={data}
        onSelect={onSelect}
        defaultValueByIndex={defaultValueByIndex}
        renderButton={(row: SelectRow<Value> | null) => (
          <View style={[styles.button, radius ? { borderRadius: radius } : undefined]}>
            <Text type="bodyMedium" numberOfLines={1} style={styles.buttonText}>
              {row?.text ?? ''}
            </Text>
            <Icon name="arrow-drop-down" iconLibrary="MaterialIcons" size={16} color={theme.colors.icon.white} />
          </View>
        )}
        renderItem={(row: SelectRow<Value>, _index: number, selected: boolean) => (
          <View style={[styles.row, selected ? styles.selectedRow : undefined]}>
            <Text type="bodyMedium" style={styles.rowText}>
              {row.text}
            </Text>
          </View>
        )}
        dropdownStyle={styles.dropdown}
        showsVerticalScrollIndicator={false}
        {...dropdownProps}
      />
    </View>
  );
}
