import { Pressable, View } from 'react-native';

import { theme, useDynamicStyles } from '../../../theme';
import { Icon, type IconLibrary } from '../Icon';
import { TeamLogo } from '../TeamLogo';
import { Text } from '../Text';
import { styles as styleSet } from './styles';

export type TabType = 'primary' | 'secondary' | 'alternate' | 'team';

export type TabProps = {
  text: string;
  selected?: boolean;
  type?: TabType;
  /** With type "team": the team whose logo comes before the label. */
  teamId?: number | string;
  /** The share of the strip's width. */
  flex?: number;
  iconEnd?: string;
  iconLibrary?: IconLibrary | string;
  onPress?: () => void;
};

/** One tab button: its look follows its type and whether it is selected. */
export function Tab({ text, selected, type = 'primary', teamId, flex, iconEnd, iconLibrary, onPress }: TabProps) {
  const styles = useDynamicStyles(styleSet, { [`${type}${selected ? 'Selected' : ''}`]: true });
  const showLogo = type === 'team' && teamId !== undefined && teamId !== null && teamId !== '';
  return (
    <View style={[styles.box, flex !== undefined ? { flex } : undefined]}>
      <Pressable
        onPress={onPress}
        style={styles.tab}
        accessibilityRole="tab"
        accessibilityLabel={text}
        accessibilityState={{ selected: !!selected }}
        // The web build reads only this one: a tab strip tells which tab is on.
        aria-selected={!!selected}
      >
        <View style={styles.row}>
          {showLogo ? (
            <View style={styles.logo}>
              <TeamLogo teamId={teamId} />
            </View>
          ) : null}
          <Text type="overlineMedium" colorType="white" numberOfLines={1} style={styles.label}>
            {text}
          </Text>
          {iconEnd ? (
            <View style={styles.icon}>
              <Icon name={iconEnd} iconLibrary={iconLibrary} size={8} color={theme.colors.text.white} />
            </View>
          ) : null}
        </View>
        <View style={styles.underline} />
      </Pressable>
    </View>
  );
}
