import {
  broadcastersToDisplayString,
  capitalize,
  decodeHtmlEntities,
  firstInitial,
  formatMinutesPlayed,
  formatStat,
  formatStatByType,
  formatTimeFromNumber,
  getDomainFromUrl,
  randomizeArray,
  rgba,
  stripTags,
  toNumber,
} from './format';

describe('toNumber', () => {
  it.each([
    [7, 7],
    [' 3.5 ', 3.5],
    ['', 0],
    [null, 0],
    ['abc', NaN],
    [undefined, NaN],
    [{}, NaN],
  ])('%j gives %d', (value, expected) => {
    expect(toNumber(value)).toBe(expected);
  });
});

describe('formatStatByType', () => {
  it.each(['date', 'time', 'decimal', 'integer', 'percent', 'percent_decimal', 'none', undefined])(
    'gives "" for no value with kind %s',
    (kind) => {
      expect(formatStatByType(undefined, kind)).toBe('');
    },
  );

  it.each([
    [null, 'decimal', '0.0'],
    [null, 'percent', '0.0%'],
    [null, 'integer', 0],
    [0.456, 'percent', '45.6%'],
    [0.456, 'percent_decimal', '45.6'],
    [0.4555, 'percent', '45.6%'],
    ['0.25', 'percent', '25.0%'],
    [2.25, 'decimal', '2.3'],
    [0.15, 'decimal', '0.1'],
    [-2.25, 'decimal', '-2.3'],
    [' 12.34 ', 'decimal', '12.3'],
    ['n/a', 'decimal', 'NaN'],
    [2.5, 'integer', 3],
    [-2.5, 'integer', -2],
    ['7.6', 'integer', 8],
    [7, 'time', 7],
    [25.456, 'time', '25.5'],
    ['25:01', 'time', '25:01'],
    ['PT05M09.00S', 'time', '5:09'],
    [null, 'time', ''],
    ['anything', 'none', 'anything'],
    [42, 'unknown-kind', 42],
    [null, 'none', null],
  ])('%j as %s gives %j', (value, kind, expected) => {
    expect(formatStatByType(value, kind)).toBe(expected);
  });

  it('defaults to showing the value unchanged', () => {
    expect(formatStatByType(12.345)).toBe(12.345);
  });
});

describe('formatMinutesPlayed', () => {
  it.each([
    ['PT25M01.00S', '25:01'],
    ['PT05M09.00S', '5:09'],
    ['PT00M00.00S', '0:00'],
    ['PT25M', '25'],
    ['PT12M34.50S', '12:34:50'],
    ['PT09.00S', '0:09'],
    ['25:01', '25:01'],
    ['', ''],
  ])('%s gives %s', (value, expected) => {
    expect(formatMinutesPlayed(value)).toBe(expected);
  });
});

describe('formatTimeFromNumber', () => {
  it.each([
    [25, 25],
    [25.456, '25.5'],
    [5.5, '5.50'],
    [0.98765, '0.988'],
    [1234.5, '1.23e+3'],
    [0.0000001234, '1.23e-7'],
    [-3.14159, '-3.14'],
  ])('%d gives %j', (value, expected) => {
    expect(formatTimeFromNumber(value)).toBe(expected);
  });
});

describe('formatStat', () => {
  it.each([
    [0, undefined, 0],
    [undefined, true, 0],
    [null, true, 0],
    ['', false, 0],
    [false, false, 0],
    [0.5, undefined, '50%'],
    [0.456, true, '46%'],
    [-0.25, undefined, '-25%'],
    ['0.5', undefined, '0.5'],
    [12.345, true, '12.3'],
    [12.345, false, 12],
    ['12.5', false, 13],
    [1, true, '1.0'],
  ])('%j (decimal %s) gives %j', (value, decimal, expected) => {
    expect(formatStat(value, decimal)).toBe(expected);
  });
});

describe('broadcastersToDisplayString', () => {
  const league = { broadcasterId: 1000176, broadcasterDisplay: 'League Pass' };
  const radio = { broadcasterId: 9, broadcasterDisplay: 'KCVN 101.5' };
  const tv = { broadcasterId: 12, broadcasterDisplay: 'Harbor Sports' };

  it.each([
    ['no map', undefined, ''],
    ['an empty map', {}, ''],
    [
      'the league app first',
      { nationalOttBroadcasters: [league], homeRadioBroadcasters: [radio] },
      'Corvane League App, KCVN 101.5',
    ],
    [
      'every list in member order, repeats kept',
      { homeTvBroadcasters: [tv, radio], awayTvBroadcasters: [], nationalTvBroadcasters: [tv] },
      'Harbor Sports, KCVN 101.5, Harbor Sports',
    ],
    [
      'an id written as text is not the league app',
      { x: [{ broadcasterId: '1000176', broadcasterDisplay: 'Other' }] },
      'Other',
    ],
  ])('%s', (_name, map, expected) => {
    expect(broadcastersToDisplayString(map as never)).toBe(expected);
  });
});

describe('text helpers', () => {
  it.each([
    ['small', 'Small'],
    ['Small', 'Small'],
    ['', ''],
    [5, ''],
    [undefined, ''],
  ])('capitalize(%j) is %j', (value, expected) => {
    expect(capitalize(value)).toBe(expected);
  });

  it.each([
    ['Mary', 'Mary'],
    ['', ''],
    ['John Smith', 'J. Smith'],
    ['Mary Ann Lee', 'M. Ann Lee'],
    [undefined, ''],
  ])('firstInitial(%j) is %j', (value, expected) => {
    expect(firstInitial(value)).toBe(expected);
  });

  it.each([
    ['https://news.example.org/story/12?ref=app', 'example.org'],
    ['https://example.org', 'org'],
    ['HTTP://www.corvane.example:8080/x', 'corvane.example'],
    ['https://fan:secret@shop.corvane.example/cart', 'corvane.example'],
    ['localhost', 'localhost'],
    ['https://', 'https://'],
    ['', ''],
  ])('getDomainFromUrl(%j) is %j', (value, expected) => {
    expect(getDomainFromUrl(value)).toBe(expected);
  });

  it.each([
    ['<p>Hi</p> <b>there</b>', 'Hi there'],
    ['a &amp; b', 'a &amp; b'],
    ['1 < 2', '1 < 2'],
    ['<> stays', '<> stays'],
    ['<a href="x">link</a> and <br/>', 'link and '],
  ])('stripTags(%j) is %j', (value, expected) => {
    expect(stripTags(value)).toBe(expected);
  });
});

describe('decodeHtmlEntities', () => {
  it.each([
    ['Practice Report &amp; more', 'Practice Report & more'],
    ['&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
    ['&quot;Go&quot; &apos;team&apos;', '"Go" \'team\''],
    ['caf&eacute; &ndash; &hellip; &nbsp;x', 'caf\u00e9 \u2013 \u2026 \u00a0x'],
    ['O&#39;Neil &#8217;s &#x2014; &#X1F3C0;', "O'Neil \u2019s \u2014 \u{1F3C0}"],
    ['&#0; &#xD800; &#1114112;', '\ufffd \ufffd \ufffd'],
    ['&copy 2027', '\u00a9 2027'],
    ['&amp;amp; once', '&amp; once'],
    ['&bogus; & alone &', '&bogus; & alone &'],
    ['no references', 'no references'],
    ['', ''],
  ])('decodeHtmlEntities(%j) is %j', (value, expected) => {
    expect(decodeHtmlEntities(value)).toBe(expected);
  });
});

describe('rgba', () => {
  it.each([
    ['#03060c', 0.9, '#03060ce6'],
    ['#f5f5f5', 0.5, '#f5f5f580'],
    ['#ffffff', 1, '#ffffffff'],
    ['#ffffff', 3, '#ffffffff'],
    ['#ffffff', 0, '#ffffff00'],
    ['#ffffff', -1, '#ffffff00'],
    ['#fff', 0.02, '#fff05'],
  ])('%s at %d is %s', (color, opacity, expected) => {
    expect(rgba(color, opacity)).toBe(expected);
  });
});

describe('randomizeArray', () => {
  afterEach(() => jest.restoreAllMocks());

  it('orders by random keys and leaves the input alone', () => {
    const keys = [0.9, 0.1, 0.5];
    jest.spyOn(Math, 'random').mockImplementation(() => keys.shift() ?? 0);
    const input = ['a', 'b', 'c'];
    expect(randomizeArray(input)).toEqual(['b', 'c', 'a']);
    expect(input).toEqual(['a', 'b', 'c']);
  });

  it('keeps every element', () => {
    const input = Array.from({ length: 50 }, (_, i) => i);
    expect([...randomizeArray(input)].sort((a, b) => a - b)).toEqual(input);
  });
});
