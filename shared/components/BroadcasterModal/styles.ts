/*
 * Spacing for the modal's frame and its headings, in one base sheet without flag sheets.
 */
import { createStyleSet } from '../../../theme';

export const styles = createStyleSet({
  base: {
    modal: { padding: 24 },
    heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
    listenHeading: { marginTop: 24, marginBottom: 8 },
  },
});
