import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { encode } from '@jridgewell/sourcemap-codec';

import { countByPath } from '../benchmarks/browserRows.mjs';
import { packageOfSource, scriptsOfHtml, splitByPackage, stripMapComments } from '../lib/bundle.mjs';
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

  it('forms no ratio against a missing or zero baseline', () => {
    assert.equal(ratioOf(summarize([2]), summarize([])), null);
    assert.equal(ratioOf(summarize([2]), summarize([0])), null);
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
  const code = '__d(aaa);\n__d({"x":1});\n__d(ddd);';

  it('gives each piece of code to the module it belongs to, modules without mappings by their order', () => {
    const split = splitByPackage(code, map);
    assert.deepEqual(Object.fromEntries(split), {
      a: '__d(aaa);',
      b: '__d({"x":1});',
      '@c/d': '__d(ddd);',
    });
    const total = [...split.values()].reduce((sum, text) => sum + text.length, 0);
    assert.equal(total, code.length - 2, 'every character but the line breaks is counted once');
  });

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
    assert.equal(stripMapComments('__r(0);\n//# sourceMappingURL=/x.js.map\n//# debugId=abc'), '__r(0);');
  });

  it('counts requests by method and path, most asked first', () => {
    const requests = [
      { method: 'GET', path: '/cdn/a.json' },
      { method: 'HEAD', path: '/' },
      { method: 'GET', path: '/cdn/a.json' },
      { method: 'GET', path: '/games' },
    ];
    assert.deepEqual(countByPath(requests)[0], { request: 'GET /cdn/a.json', count: 2 });
    assert.equal(countByPath(requests).length, 3);
  });
});
