/*
 * Holds one style set for two components: SeasonSelectorModal reads the modal, header and button
 * keys, SeasonSelectorSheet the sheet background and handle keys.
 */
import { createStyleSet, theme } from '../../../theme';

export const styles = createStyleSet({
  base: {
    modal: { padding: theme.spacing.twentyFour },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
    button: { alignItems: 'center', marginTop: theme.spacing.fortyEight },
    sheetBackground: { backgroundColor: theme.colors.background.sheet },
    handle: { backgroundColor: theme.colors.border.white },
  },
});
