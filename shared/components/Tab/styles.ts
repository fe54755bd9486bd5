/*
 * Holds the looks of one tab button: a shared layout and a sheet for each type, plain or selected.
 * Tab joins its type with the suffix Selected to pick the sheet, so a selected team tab uses
 * teamSelected.
 */
import { createStyleSet, theme } from '../../../theme';

/**
 * Only recolours and rounds the underline, which base already lays out 2 high and transparent, so
 * selecting a tab moves nothing.
 */
const selectedLine = { underline: { backgroundColor: theme.colors.button.primary.default, borderRadius: 2 } };
/**
 * A sheet that adds a background must spread the inner tab object, since a second tab key would
 * replace this padding and radius.
 */
const pill = (vertical: number, horizontal: number) => ({
  tab: { paddingVertical: vertical, paddingHorizontal: horizontal, borderRadius: 40 },
});

// One sheet joins base: the type's, or its selected sheet (which repeats the
// type's spacing).
export const styles = createStyleSet({
  base: {
    box: {},
    tab: { width: '100%', paddingVertical: 12, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    logo: { width: 20, height: 20, marginRight: 4 },
    label: { lineHeight: 12, minHeight: 12, top: 1 },
    icon: { marginLeft: 8 },
    underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, backgroundColor: 'transparent' },
  },
  primary: {},
  primarySelected: selectedLine,
  secondary: { tab: { paddingVertical: 16, paddingHorizontal: 8 } },
  secondarySelected: { tab: { paddingVertical: 16, paddingHorizontal: 8 }, ...selectedLine },
  alternate: pill(12, 12),
  alternateSelected: { tab: { ...pill(12, 12).tab, backgroundColor: theme.colors.tab.selected } },
  team: pill(8, 8),
  teamSelected: { tab: { ...pill(8, 8).tab, backgroundColor: theme.colors.tab.selected } },
});
