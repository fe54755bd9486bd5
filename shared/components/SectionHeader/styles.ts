import { createStyleSet } from '../../../theme';

// The heading rows take their look from ListItem and ComparisonListItem.
export const styles = createStyleSet({ base: {} });
