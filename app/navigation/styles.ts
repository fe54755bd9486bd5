/**
 * Fixed layout values for header buttons and rows; `as const` keeps strings such as 'row' literal,
 * which style types require.
 */
export default {
  base: {
    leftButton: { marginLeft: 16 },
    rightButton: { marginRight: 16 },
    calendarButton: {},
    headerRight: {
      width: 230,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    headerRightButtons: {
      width: 70,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
  },
} as const;
