/*
 * Draws a list of links as a card of rows, each with an optional leading glyph, a label and an end
 * glyph. The list decides whether anything is drawn and which row is last; a row settles its own
 * leading glyph and leaves the end of the row to a separate component. A row's colour, when given,
 * overrides the separate defaults of label and glyphs.
 */
import { Pressable, View, type ColorValue } from 'react-native';

import { theme, useDynamicStyles } from '../../../theme';
import { Icon, type IconLibrary } from '../Icon';
import { ListItem } from '../ListItem';
import { Text } from '../Text';
import { styles as styleSet } from './styles';

/** One row of a link list. */
export type LinkListItemType = {
  label: string;
  onPress?: () => void;
  /**
   * Drawn only together with `iconLibrary`; one without the other gives no leading glyph.
   */
  iconName?: string;
  iconLibrary?: IconLibrary | string;
  /**
   * Replaces the chevron or external glyph when `endIconLibrary` is given too; one alone removes
   * the end glyph altogether.
   */
  endIconName?: string;
  endIconLibrary?: IconLibrary | string;
  /** The colour of the label and every glyph of the row. */
  color?: ColorValue;
  /** Ends in the external-link glyph instead of the chevron. */
  external?: boolean;
};

export type LinkListProps = { items?: LinkListItemType[]; title?: string };

const { text } = theme.colors;

/**
 * The order of the checks matters: a full pair wins even over `external`, half a pair draws
 * nothing, and only a row with neither field reaches the two default glyphs.
 */
function EndGlyph({ item }: { item: LinkListItemType }) {
  const color = item.color ?? text.white;
  if (item.endIconName && item.endIconLibrary) {
    return <Icon name={item.endIconName} iconLibrary={item.endIconLibrary} size={16} color={color} />;
  }
  // The full pair has returned above, so this catches exactly one of the two being set.
  if (item.endIconName || item.endIconLibrary) return null;
  return item.external ? (
    <Icon name="external-link-alt" iconLibrary="FontAwesome5" size={12} color={color} />
  ) : (
    <Icon name="chevron-right" iconLibrary="FontAwesome5" size={16} color={color} />
  );
}

function LinkRow({ item, last }: { item: LinkListItemType; last: boolean }) {
  // Decides both the glyph and the `withIcon` variant, which moves the label 8 away from it, so
  // the gap never appears without a glyph.
  const withIcon = !!item.iconName && !!item.iconLibrary;
  const styles = useDynamicStyles(styleSet, { withIcon });
  return (
    <ListItem title="" noBorder={last}>
      <Pressable onPress={item.onPress} style={styles.link} accessibilityRole="button" accessibilityLabel={item.label}>
        {withIcon ? (
          <View style={styles.startIcon}>
            <Icon name={item.iconName!} iconLibrary={item.iconLibrary} size={20} color={item.color ?? text.brand} />
          </View>
        ) : null}
        <Text type="h5" color={item.color ?? text.white} style={styles.label}>
          {item.label}
        </Text>
        <EndGlyph item={item} />
      </Pressable>
    </ListItem>
  );
}

/** A card of tappable link rows under an optional heading. */
export function LinkList({ items = [], title }: LinkListProps) {
  // The style hook runs before the early return, so the number of hooks stays the same when a list
  // goes from empty to filled.
  const styles = useDynamicStyles(styleSet, { titled: !!title });
  if (items.length === 0) return null;
  return (
    <View style={styles.container}>
      {title ? <ListItem header title={title} /> : null}
      <View style={styles.card}>
        {items.map((item, index) => (
          <LinkRow key={`${index}-${item.label}`} item={item} last={index === items.length - 1} />
        ))}
      </View>
    </View>
  );
}
