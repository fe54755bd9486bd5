import { parseGameClock } from './parseGameClock';

describe('parseGameClock', () => {
  it.each([
    ['PT05M23.00S', '5:23'],
    ['PT12M00.00S', '12:00'],
    ['PT00M00.00S', '0:00'],
    // The fraction is dropped, not rounded.
    ['PT00M45.90S', '0:45'],
    ['PT00M09.99S', '0:09'],
    ['PT10M05S', '10:05'],
    // Single-digit fields still read as minutes and seconds.
    ['PT5M3.00S', '5:03'],
  ])('%s gives %s', (clock, shown) => {
    expect(parseGameClock(clock)).toBe(shown);
  });

  it.each([[''], ['   '], ['5:23'], ['Q3 5:12'], ['PTM.S'], [undefined], [null]])(
    'an unreadable clock %p gives the empty text',
    (clock) => {
      expect(parseGameClock(clock)).toBe('');
    },
  );
});
