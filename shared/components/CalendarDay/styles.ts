import { theme } from '../../../theme';

// Flags merge in the order selected, today, disabled, so a disabled day is
// transparent whatever else it is.
export default {
  base: {
    day: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 4,
      padding: 8,
      minHeight: 40,
      backgroundColor: theme.colors.background.card.base,
    },
  },
  selected: {
    day: { backgroundColor: theme.colors.background.card.lighter },
  },
  today: {
    day: { borderWidth: 1, borderColor: theme.colors.border.divider },
  },
  disabled: {
    day: { backgroundColor: 'transparent' },
  },
} as const;
