import { birthdatePattern, datePattern, emailPattern, passwordPattern } from './validation';

const judge = (pattern: RegExp, accepted: string[], refused: string[]) => {
  for (const text of accepted) expect([text, pattern.test(text)]).toEqual([text, true]);
  for (const text of refused) expect([text, pattern.test(text)]).toEqual([text, false]);
};

describe('emailPattern', () => {
  it('accepts ordinary, quoted, bracketed and non-ASCII local parts', () => {
    judge(
      emailPattern,
      [
        'fan@corvane.example',
        'first.last+tag@mail.corvane.example',
        'x@a-b.cd',
        'x@-a-.cd',
        '"two words"@corvane.example',
        '"a"b"@corvane.example',
        'fan@[999.1.22.333]',
        'zoë@corvane.example',
        `${'a'.repeat(300)}@${'b'.repeat(300)}.com`,
      ],
      [
        '',
        'fan@corvane',
        'fan@corvane.c',
        'fan@corvane.c0m',
        'fan@corvane.co-m',
        'fan@corvane.example.',
        'fan@corv_ane.example',
        'fan@corvanë.example',
        '.fan@corvane.example',
        'fan.@corvane.example',
        'fa..n@corvane.example',
        'fa n@corvane.example',
        'fa\u00a0n@corvane.example',
        'fan@@corvane.example',
        'fan(x)@corvane.example',
        '"line\nbreak"@corvane.example',
        'fan@[1.2.3]',
        'fan@[1.2.3.4444]',
        ' fan@corvane.example',
        'fan@corvane.example ',
        'fan@corvane.example\n',
      ],
    );
  });
});

describe('passwordPattern', () => {
  it('needs eight allowed characters with a lower-case letter, a capital and a digit or symbol', () => {
    const symbols = '@#$%^&+!=-.,'.split('');
    judge(
      passwordPattern,
      ['Courtside1', 'Abcdefg1', `Abcdefg${'h'.repeat(100)}1`, ...symbols.map((symbol) => `Abcdef${symbol}h`)],
      [
        'Abcdefgh',
        'Abcdef1',
        'ABCDEFG1',
        'abcdefg1',
        'Abcdefg 1',
        'Abcdefg_1',
        'Abcdéfg1',
        'Abcdefg1\n',
        'Abcdefg*1',
        '',
      ],
    );
  });
});

describe('birthdatePattern', () => {
  it('takes a two-digit month 01-12 and a four-digit year', () => {
    judge(
      birthdatePattern,
      ['01/1990', '12/2099', '07/0000'],
      ['13/1990', '00/1990', '7/1990', '07/90', '07/19901', '07-1990', ''],
    );
  });
});

describe('datePattern', () => {
  it('takes year, month and day joined by hyphens, the day up to 31 whatever the month', () => {
    judge(
      datePattern,
      ['1990-07-01', '2027-02-31', '0000-12-31'],
      ['1990-7-01', '1990-13-01', '1990-07-00', '1990-07-32', '90-07-01', '1990/07/01'],
    );
  });
});
