/*
 * Pins how the month list's scroll ranges, date limits and marks follow from the game days and the
 * selected day, including the fallback when either is missing or unreadable.
 */
import { calendarRanges } from './calendarRanges';

/**
 * In ascending order, because `calendarRanges` takes the first and last entries as the season's
 * limits without sorting.
 */
const SEASON = ['2026-11-30', '2026-12-02', '2027-01-05', '2027-01-06', '2027-03-28'];

describe('calendarRanges', () => {
  it('reaches from the first to the last game day around the selected month', () => {
    const ranges = calendarRanges(SEASON, '2027-01-05');
    // The 30th of November counts two calendar months back from early January.
    expect(ranges).toMatchObject({
      pastScrollRange: 2,
      futureScrollRange: 2,
      minDate: '2026-11-30',
      maxDate: '2027-03-28',
    });
  });

  it('marks every game day and the selected one as selected', () => {
    expect(calendarRanges(SEASON, '2027-01-06').marks).toEqual({
      '2026-11-30': { marked: true },
      '2026-12-02': { marked: true },
      '2027-01-05': { marked: true },
      '2027-01-06': { marked: true, selected: true },
      '2027-03-28': { marked: true },
    });
  });

  // Both days fall in March 2027, so the month difference is 0.
  it('shows no month after the selected one when it is the last game day', () => {
    expect(calendarRanges(SEASON, '2027-03-28').futureScrollRange).toBe(0);
  });

  // A missing day returns the default range at once; 'soon' gets as far as the month calculation
  // and falls back because the result is not finite.
  it.each([
    ['no schedule yet', undefined, '2027-01-05'],
    ['no selected day yet', SEASON, undefined],
    ['an unreadable selected day', SEASON, 'soon'],
  ])('spans 5 months each way with %s', (_, gameDays, selected) => {
    expect(calendarRanges(gameDays, selected)).toMatchObject({ pastScrollRange: 5, futureScrollRange: 5 });
  });

  // The day cell treats a day without a mark as disabled, so empty marks lock the whole calendar.
  it('marks nothing before the schedule arrives, so no day can be chosen', () => {
    expect(calendarRanges(undefined, '2027-01-05')).toMatchObject({ marks: {}, minDate: undefined });
  });
});
