export { CalendarDay, type CalendarDayProps } from './CalendarDay';
