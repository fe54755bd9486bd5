// Also run in other time zones by test/timeZones.mjs: the birthday must read
// the same calendar day everywhere.
import { ageText, birthdayText, heightText, personalInfoRows } from './personalInfo';

const at = (iso: string) => new Date(iso).getTime();

describe('personal information', () => {
  it.each([
    ['1998-12-31T00:00:00', 'December 31, 1998'],
    ['2000-01-01T00:00:00', 'January 1, 2000'],
    ['1996-02-29T00:00:00', 'February 29, 1996'],
    ['1996-02-30T00:00:00', ''],
    ['soon', ''],
  ])('the birthday of %s reads %j', (birthdate, expected) => {
    expect(birthdayText(birthdate)).toBe(expected);
  });

  it.each([
    // The 24 years up to a birthday in 2027 hold six 29 Februaries: 24 from that day on.
    ['2003-01-20T00:00:00', new Date(2027, 0, 19, 12).getTime(), '23'],
    ['2003-01-20T00:00:00', new Date(2027, 0, 20, 12).getTime(), '24'],
    // Those up to 2101 hold five (2100 has none): 24 only from the next day.
    ['2077-03-01T00:00:00', new Date(2101, 2, 1, 12).getTime(), '23'],
    ['2077-03-01T00:00:00', new Date(2101, 2, 2, 12).getTime(), '24'],
    ['not a date', at('2027-01-15T12:00:00Z'), ''],
  ])('born %s, the age at %d reads %j', (birthdate, now, expected) => {
    expect(ageText(birthdate, now)).toBe(expected);
  });

  it.each([
    ['6-5', `6'5"`],
    ['6-10', `6'10"`],
    ['7', `7"`],
  ])('a height of %s reads %s', (height, expected) => {
    expect(heightText(height)).toBe(expected);
  });

  it('lists the rows in order, each only when its source is; the affiliate only for a team that has one', () => {
    const now = new Date(2027, 0, 15, 12).getTime();
    const full = personalInfoRows(
      { birthdate: '1998-04-03T00:00:00', height: '6-2', weight: '202', school: 'Pine Valley', teamId: 1710400101 },
      now,
    );
    expect(full).toEqual([
      { label: 'Birthday', value: 'April 3, 1998' },
      { label: 'Age', value: '28' },
      { label: 'Height', value: `6'2"` },
      { label: 'Weight', value: '202 lbs' },
      { label: 'College', value: 'Pine Valley' },
      { label: 'OSTRA Affiliate', value: 'Aurora Meteors' },
    ]);
    // A team without an affiliate, and a record with holes.
    expect(personalInfoRows({ weight: '190', teamId: 1710400133 }, now)).toEqual([
      { label: 'Weight', value: '190 lbs' },
    ]);
    expect(personalInfoRows({}, now)).toEqual([]);
    // A birth date that cannot be read keeps its rows, with blank values rather than "NaN".
    expect(personalInfoRows({ birthdate: 'unknown' }, now)).toEqual([
      { label: 'Birthday', value: '' },
      { label: 'Age', value: '' },
    ]);
  });
});
