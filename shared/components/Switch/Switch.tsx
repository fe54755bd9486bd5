import { Switch as NativeSwitch, type SwitchProps as NativeSwitchProps } from 'react-native';

import { theme } from '../../../theme';

export type SwitchProps = NativeSwitchProps;

const { input, icon } = theme.colors;

/** The platform switch in the theme's colours; every given prop wins. */
export function Switch(props: SwitchProps) {
  return (
    <NativeSwitch
      trackColor={{ false: input.radio.deselected, true: input.radio.selected }}
      thumbColor={icon.white}
      {...props}
    />
  );
}
