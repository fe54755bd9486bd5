/*
 * Holds the calendar screen's own styles and the separate theme object handed to the month list.
 * The screen styles go through `useDynamicStyles`, where the `disabled` group recolours the text
 * of days that cannot be chosen. The month title's font and size appear both as theme keys and in
 * the header stylesheet override, so a change to one needs the same change in the other.
 */
import { theme } from '../../../theme';

/**
 * Shared by the screen, the list and the calendar theme, so no seam shows between them.
 */
export const CALENDAR_BACKGROUND = '#0D0D0D';

export default {
  base: {
    screen: { flex: 1, backgroundColor: CALENDAR_BACKGROUND },
    list: { backgroundColor: CALENDAR_BACKGROUND },
    dayCell: { width: 40 },
    dayText: { textAlign: 'center', color: theme.colors.text.white },
    headerRight: { marginRight: 16 },
  },
  disabled: {
    dayText: { color: theme.colors.text.secondary },
  },
} as const;

/** The month list's own theme: month titles and weekday headers. */
export const calendarTheme = {
  calendarBackground: CALENDAR_BACKGROUND,
  monthTextColor: theme.colors.text.white,
  textMonthFontFamily: theme.fonts.RobotoBlack,
  textMonthFontWeight: '800',
  textMonthFontSize: 20.006,
  textDayHeaderFontFamily: theme.fonts.RobotoBold,
  textDayHeaderFontWeight: '700',
  textDayHeaderFontSize: 10,
  textSectionTitleColor: theme.colors.text.secondary,
  'stylesheet.calendar.header': {
    header: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
    monthText: {
      color: theme.colors.text.white,
      fontFamily: theme.fonts.RobotoBlack,
      fontWeight: '800',
      fontSize: 20.006,
      textAlign: 'left',
      margin: 10,
    },
    dayHeader: {
      color: theme.colors.text.secondary,
      fontFamily: theme.fonts.RobotoBold,
      fontWeight: '700',
      fontSize: 10,
      textTransform: 'uppercase',
      textAlign: 'center',
      width: 32,
      marginTop: 2,
      marginBottom: 7,
    },
  },
} as const;
