/*
 * Feeds small hand-made inputs to the benchmark helpers that summarise timings, attribute bundle
 * code to packages, count requests and split a page start into phases, and compares the results
 * with figures worked out by hand. Summaries from one helper go straight into the ratio helper, so
 * those two are checked together. Tests within a group share fixtures declared once beside them
 * and only read them. The strict assert module is used, so an expected null is not met by
 * undefined: a missing value has to come back as null.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { encode } from '@jridgewell/sourcemap-codec';

import { countByPath } from '../benchmarks/browserRows.mjs';
import { packageOfSource, scriptsOfHtml, splitByPackage, stripMapComments } from '../lib/bundle.mjs';
import { medianPhases, phasesOf } from '../lib/phases.mjs';
import { ratioOf, summarize } from '../lib/stats.mjs';

describe('summarize', () => {
  const cases = [
    ['no values', [], { runs: 0, min: null, median: null, max: null }],
    ['an odd count', [30, 10, 20], { runs: 3, min: 10, median: 20, max: 30 }],
    ['an even count takes the mean of the middle two', [4, 1, 3, 2], { runs: 4, min: 1, median: 2.5, max: 4 }],
    ['values that are not numbers are left out', [5, NaN, 7, undefined], { runs: 2, min: 5, median: 6, max: 7 }],
  ];
  for (const [name, values, expected] of cases) {
    it(name, () => assert.deepEqual(summarize(values), expected));
  }

  // An empty summary has a null median and [0] has a median of 0; both must give null rather than
  // Infinity or NaN.
  it('forms no ratio against a missing or zero baseline', () => {
    assert.equal(ratioOf(summarize([2]), summarize([])), null);
    assert.equal(ratioOf(summarize([2]), summarize([0])), null);
    // Equal values make min, median and max agree (3 against 2), so 1.5 holds whichever of them
    // the ratio is formed from.
    assert.equal(ratioOf(summarize([3, 3]), summarize([2, 2])), 1.5);
  });
});

describe('packageOfSource', () => {
  const cases = [
    ['/node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom'],
    ['/node_modules/@babel/runtime/helpers/esm/extends.js', '@babel/runtime'],
    // A copy nested inside another package counts as its own package.
    [
      '/node_modules/react-native-web/node_modules/@react-native/normalize-colors/index.js',
      '@react-native/normalize-colors',
    ],
    ['/providers/ScheduleProvider.tsx', '(app)'],
    ['__prelude__', '(bundler runtime)'],
    ['\u0000polyfill:environment-variables', '(bundler runtime)'],
  ];
  for (const [source, name] of cases) {
    // JSON.stringify writes the NUL character of the polyfill source as a visible escape in the
    // test's title.
    it(`${JSON.stringify(source)} -> ${name}`, () => assert.equal(packageOfSource(source), name));
  }
});

describe('splitByPackage', () => {
  const map = {
    sources: ['/node_modules/a/index.js', '/node_modules/b/glyphs.json', '/node_modules/@c/d/index.js'],
    // line 0: "__d(" before the first segment, "aaa" from a, ");" a segment without a source
    // line 1: a module without mappings: the next source in order, b's JSON
    // line 2: "__d(" then "ddd" from @c/d
    mappings: encode([[[4, 0, 0, 0], [7]], [], [[4, 2, 0, 0]]]),
  };
  // Tied to the columns in the map: "aaa" and "ddd" must start at column 4, after "__d(", and
  // "aaa" must end at column 7, where the segment without a source begins. A longer wrapper needs
  // new segments too.
  const code = '__d(aaa);\n__d({"x":1});\n__d(ddd);';

  it('gives each piece of code to the module it belongs to, modules without mappings by their order', () => {
    const split = splitByPackage(code, map);
    assert.deepEqual(Object.fromEntries(split), {
      a: '__d(aaa);',
      b: '__d({"x":1});',
      '@c/d': '__d(ddd);',
    });
    // The pieces hold 9 + 13 + 9 = 31 characters and the code 33, the difference being its two
    // line breaks.
    const total = [...split.values()].reduce((sum, text) => sum + text.length, 0);
    assert.equal(total, code.length - 2, 'every character but the line breaks is counted once');
  });

  // The second line maps to source 0, so no earlier source in the list is left to claim the
  // unmapped first line.
  it('leaves code before any module unattributed', () => {
    const split = splitByPackage('var x=1;\n__d(aaa);', {
      sources: map.sources,
      mappings: encode([[], [[4, 0, 0, 0]]]),
    });
    assert.equal(split.get('(unmapped)'), 'var x=1;');
    assert.equal(split.get('a'), '__d(aaa);');
  });
});

describe('page scripts', () => {
  it('reads the scripts an exported page names, and drops the source-map comments', () => {
    const html =
      '<head></head><body><div id="root"></div><script src="/_expo/static/js/web/index-1.js" defer></script></body>';
    assert.deepEqual(scriptsOfHtml(html), ['/_expo/static/js/web/index-1.js']);
    // The line break before the first dropped comment goes as well, so the result ends right at
    // the semicolon.
    assert.equal(stripMapComments('__r(0);\n//# sourceMappingURL=/x.js.map\n//# debugId=abc'), '__r(0);');
  });

  it('counts requests by method and path, most asked first', () => {
    const requests = [
      { method: 'GET', path: '/cdn/a.json' },
      { method: 'HEAD', path: '/' },
      { method: 'GET', path: '/cdn/a.json' },
      { method: 'GET', path: '/games' },
    ];
    // Only the first entry is compared, because the other two tie at one request each and their
    // order is left open.
    assert.deepEqual(countByPath(requests)[0], { request: 'GET /cdn/a.json', count: 2 });
    assert.equal(countByPath(requests).length, 3);
  });
});

describe('phasesOf', () => {
  const origin = 'http://127.0.0.1:9000';
  // Names are absolute, as in the browser's resource timing entries, which is why phasesOf is also
  // given the origin.
  const resource = (path, initiatorType, startTime, responseEnd) => ({
    name: `${origin}${path}`,
    initiatorType,
    startTime,
    responseEnd,
  });
  const navigation = {
    requestStart: 2,
    responseEnd: 8,
    domInteractive: 20,
    domContentLoadedEventStart: 150,
    domContentLoadedEventEnd: 151,
  };
  const resources = [
    resource('/_expo/static/js/web/index-1.js', 'script', 10, 60),
    resource('/assets/fonts/Roboto.ttf', 'css', 160, 180),
    resource('/remote-config/config', 'fetch', 182, 190),
    resource('/cdn/liveData/scoreboard/todaysScoreboard_20.json', 'fetch', 195, 230),
    resource('/content/content/news', 'fetch', 193, 210),
    // Icon fonts of the first screen, logos and a read answered after the mark are not steps of the start.
    resource('/assets/vector-icons/MaterialIcons.ttf', 'css', 240, 245),
    resource('/images/logos/1/logo.svg', 'fetch', 250, 255),
    resource('/instagram/1/media', 'fetch', 236, 400),
    // A lazily loaded file after the page was parsed is no script of the first page.
    resource('/_expo/static/js/web/index-2.js', 'script', 300, 310),
  ];
  const longTasks = [
    { startTime: 60, duration: 90 },
    { startTime: 232, duration: 40 },
    { startTime: 500, duration: 300 },
  ];

  it('splits a start into its steps, from the timing entries', () => {
    // With the mark at 280, data spans both reads, from the earlier start (193, news) to the later
    // end (230, scoreboard), and the first draw runs from there to the mark. The read ending at
    // 400 would otherwise stretch data past the mark.
    const { phases, firstRead, longTasks: tasks } = phasesOf({ navigation, resources, longTasks }, 280, origin);
    assert.deepEqual(phases, {
      document: [2, 8],
      scripts: [10, 60],
      evaluation: [60, 150],
      fonts: [160, 180],
      remoteConfig: [182, 190],
      data: [193, 230],
      firstDraw: [230, 280],
    });
    // The first read is the one that starts first, not the one listed first: news at 193 comes
    // before the scoreboard at 195.
    assert.deepEqual(firstRead, [193, 210]);
    // The task after the mark does not count; the evaluation's does, but not as part of the first draw.
    assert.deepEqual(tasks, { count: 2, longestMs: 90, longestInFirstDrawMs: 40 });
  });

  it('leaves out the steps a page does not take', () => {
    // Without data the first draw begins where evaluation ends, at domContentLoadedEventStart
    // (150), and lasts to the mark at 170.
    const bare = phasesOf({ navigation, resources: resources.slice(0, 1), longTasks: [] }, 170, origin);
    assert.deepEqual(
      [bare.phases.fonts, bare.phases.remoteConfig, bare.phases.data, bare.phases.firstDraw, bare.firstRead],
      [null, null, null, [150, 170], null],
    );
  });

  it('takes medians over the loads where a phase happened', () => {
    // Derives every figure from ms, so each median can be traced to a load; the fonts key is
    // absent altogether, while data may be null.
    const load = (ms, data) => ({
      ms,
      phases: { document: [1, ms / 10], data },
      longTasks: { longestMs: ms / 2, longestInFirstDrawMs: ms / 4 },
    });
    const summary = medianPhases([load(100, [50, 60]), load(200, null), load(300, [70, 90])]);
    assert.equal(summary.markMs, 200);
    assert.deepEqual(summary.phases.document, { start: 1, end: 20, loads: 3 });
    // The load without data is skipped, not counted as zero: starts 50 and 70 give 60, ends 60 and
    // 90 give 75, over 2 loads.
    assert.deepEqual(summary.phases.data, { start: 60, end: 75, loads: 2 });
    assert.equal(summary.phases.fonts, null);
    // First-draw tasks are 25, 50 and 75 ms: the median is 50, while the worst keeps the maximum,
    // 75, so one slow load stays visible.
    assert.deepEqual(
      [summary.longestTaskMs, summary.longestFirstDrawTaskMs, summary.worstFirstDrawTaskMs],
      [100, 50, 75],
    );
  });
});
