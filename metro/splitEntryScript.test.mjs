/*
 * Checks that a web export's entry script, and its source map with it, can be cut into several
 * scripts that behave as the whole did. A small bundle and a matching map are built once at load;
 * one group of tests cuts the text in memory, the other writes an export into a temporary folder,
 * runs the splitter on it and reads the files back. Behaviour is judged by execution: the parts,
 * run in order in one fresh context, must leave the same result as the whole script.
 */
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import vm from 'node:vm';

import { decode, encode } from '@jridgewell/sourcemap-codec';

import { COMPILE_HINT, partsOfScript, splitEntryScript } from './splitEntryScript.mjs';

// An entry script shaped as the bundler writes it: the runtime, one line per
// module definition, the calls that start the app, the map's comments.
const runtime = [
  'var __BUNDLE_START_TIME__=0;',
  '!(function(g){const m=new Map();g.__d=(f,id,deps)=>m.set(id,{f,deps,e:null});' +
    'g.__r=(id)=>{const x=m.get(id);if(!x.e){x.e={};x.f(g,g.__r,null,null,{exports:x.e},x.e,x.deps)}return x.e};})(globalThis);',
];
/**
 * Each module adds its id to the value of the module before it, so __r(11) gives 0 + 1 + … + 11 =
 * 66 only if all twelve definitions have run. The padding grows by 7 characters a module, so the
 * lines differ in length.
 */
const moduleLines = Array.from(
  { length: 12 },
  (_, id) =>
    `__d(function(g,r,i,a,m,e,d){e.value=${id}${id > 0 ? `+r(${id - 1}).value` : ''};/*${'x'.repeat(40 + id * 7)}*/},${id},[]);`,
);
const start = ['__r(11);', 'globalThis.result=__r(11).value;'];
const comments = ['//# sourceMappingURL=/_expo/static/js/web/index-abc123.js.map', '//# debugId=1234'];
const script = [...runtime, ...moduleLines, ...start, ...comments].join('\n');
// Mappings at the start of each line and, in a module's line, inside its
// function and after it.
const lines = [...runtime, ...moduleLines, ...start];
const lineCount = lines.length;
/**
 * A segment is [generated column, source, source line, source column]. The source line is the
 * line's own index and the source column, 0 to 2, tells a module's three segments apart, so a
 * segment that lands on the wrong line or place shows.
 */
const map = {
  version: 3,
  sources: ['/app/index.js'],
  names: [],
  mappings: encode(
    lines.map((line, index) =>
      line.startsWith('__d(')
        ? [
            [0, 0, index, 0],
            [line.indexOf('e.value'), 0, index, 1],
            [line.lastIndexOf('},'), 0, index, 2],
          ]
        : [[0, 0, index, 0]],
    ),
  ),
};

/**
 * All codes share one context, as the scripts of a page share their globals: later parts call the
 * __d and __r that the first one defines. The result is what the last start line puts on
 * globalThis.
 */
function run(...codes) {
  const context = vm.createContext({});
  for (const code of codes) vm.runInContext(code, context);
  return context.result;
}

describe('partsOfScript', () => {
  it('keeps every module line whole in one part, the runtime first and the start last, without map comments', () => {
    const parts = partsOfScript(script, 400);
    // The 1 counts the newline after each line. The twelve lines come to 1680 characters, so a
    // limit of 400 gives ceil(4.2) = 5 parts.
    const moduleBytes = moduleLines.reduce((sum, line) => sum + line.length + 1, 0);
    assert.equal(parts.length, Math.ceil(moduleBytes / 400));
    assert.deepEqual(
      parts.flatMap((part) => part.lines),
      [...runtime, ...moduleLines, ...start],
    );
    assert.deepEqual(parts[0].lines.slice(0, runtime.length), runtime);
    assert.deepEqual(parts.at(-1).lines.slice(-start.length), start);
    // A part's from must be the index of its first line in the whole script, counted from zero.
    for (const part of parts)
      assert.equal(
        script
          .split('\n')
          .slice(part.from, part.from + part.lines.length)
          .join('\n'),
        part.lines.join('\n'),
      );
    assert.equal(run(...parts.map((part) => part.lines.join('\n'))), run(script));
  });

  it('starts a part only where a module starts when the modules take several lines each', () => {
    // Each definition now takes three lines: the head with its padding, the assignment, and the
    // closing line with the id.
    const unminified = [
      ...runtime,
      // The long comment first, so a part's share can run out inside a module.
      ...moduleLines.map((line) => line.replace(/\{(e\.value=[^;]*;)(\/\*x*\*\/)\}/, '{$2\n  $1\n}')),
      ...start,
    ].join('\n');
    const parts = partsOfScript(unminified, 400);
    assert.ok(parts.length > 2);
    // The first part is left out because it opens with the runtime.
    for (const part of parts.slice(1)) assert.ok(part.lines[0].startsWith('__d('));
    assert.equal(run(...parts.map((part) => part.lines.join('\n'))), run(unminified));
  });

  it('gives one part when the modules fit in one', () => {
    assert.equal(partsOfScript(script, 1e6).length, 1);
  });
});

describe('splitEntryScript', () => {
  const dirs = [];
  after(() => Promise.all(dirs.map((dir) => rm(dir, { recursive: true, force: true }))));

  // The script lies under the folder at the same path the page's src names, so a name returned by
  // the splitter can be joined to the folder to find its file. The folder is noted for removal
  // before anything is written into it.
  async function exportWith({ withMap = true } = {}) {
    const dir = await mkdtemp(path.join(tmpdir(), 'split-entry-'));
    dirs.push(dir);
    await writeFile(
      path.join(dir, 'index.html'),
      '<html><body><div id="root"></div><script src="/_expo/static/js/web/index-abc123.js" defer></script></body></html>',
    );
    const web = path.join(dir, '_expo/static/js/web');
    await mkdir(web, { recursive: true });
    await writeFile(path.join(web, 'index-abc123.js'), script);
    if (withMap) await writeFile(path.join(web, 'index-abc123.js.map'), JSON.stringify(map));
    return { dir, web };
  }

  it('writes the parts with their maps, names them in order in the page and removes the whole file', async () => {
    const { dir, web } = await exportWith();
    const names = await splitEntryScript(dir, { partBytes: 400 });
    assert.ok(names.length > 2);
    const html = await readFile(path.join(dir, 'index.html'), 'utf8');
    // The parts' tags take the place of the single tag. They keep defer, which runs scripts in
    // page order, and the runtime has to run first.
    assert.equal(
      html,
      `<html><body><div id="root"></div>${names.map((name) => `<script src="${name}" defer></script>`).join('')}</body></html>`,
    );
    // Comparing the complete listing also proves that the whole script and its map are gone.
    assert.deepEqual(
      (await readdir(web)).sort(),
      names.flatMap((name) => [path.basename(name), `${path.basename(name)}.map`]).sort(),
    );

    const codes = await Promise.all(names.map((name) => readFile(path.join(dir, name), 'utf8')));
    assert.equal(run(...codes), run(script));
    for (const code of codes) assert.ok(code.startsWith(`${COMPILE_HINT}\n`));
    // With blank lines and //# comments left out, an index here means the same code line as in
    // lines.
    const partLines = codes.flatMap((code) => code.split('\n').filter((line) => line && !line.startsWith('//#')));
    // Each part's map points at the same code as the whole file's map did.
    const original = decode(map.mappings);
    // Index, in the whole script, of the current part's first line.
    let line = 0;
    for (const [index, name] of names.entries()) {
      assert.match(codes[index], new RegExp(`//# sourceMappingURL=${path.basename(name)}\\.map\\n$`));
      const partMap = JSON.parse(await readFile(path.join(dir, `${name}.map`), 'utf8'));
      assert.deepEqual(partMap.sources, map.sources);
      // The hint takes up the first generated line of a part, so the map needs an empty entry for
      // it; without one each mapping would sit a line too early.
      const [hintLine, ...partMappings] = decode(partMap.mappings);
      assert.deepEqual(hintLine, []);
      for (const [offset, segments] of partMappings.entries()) {
        // Columns are compared through the three characters found there, the rest of the segment
        // by value.
        const at = (text, segment) => text.slice(segment[0], segment[0] + 3);
        assert.deepEqual(
          segments.map((segment) => [at(partLines[line + offset], segment), segment.slice(1)]),
          original[line + offset].map((segment) => [at(lines[line + offset], segment), segment.slice(1)]),
        );
      }
      line += partMappings.length;
    }
    // The parts together must map 2 runtime, 12 module and 2 start lines, 16 in all, with none
    // lost or repeated.
    assert.equal(line, lineCount);
  });

  it('writes no maps for an export without them', async () => {
    const { dir, web } = await exportWith({ withMap: false });
    const names = await splitEntryScript(dir, { partBytes: 400 });
    assert.deepEqual((await readdir(web)).sort(), names.map((name) => path.basename(name)).sort());
    assert.ok(!(await readFile(path.join(dir, names[0]), 'utf8')).includes('sourceMappingURL'));
  });

  it('leaves an entry that fits one part as it is, and says so when the page names no entry', async () => {
    const { dir } = await exportWith();
    const html = await readFile(path.join(dir, 'index.html'), 'utf8');
    // With the default part size the small script fits in one part, so its own name comes back and
    // the page stays unchanged.
    assert.deepEqual(await splitEntryScript(dir), ['/_expo/static/js/web/index-abc123.js']);
    assert.equal(await readFile(path.join(dir, 'index.html'), 'utf8'), html);

    await writeFile(path.join(dir, 'index.html'), '<html></html>');
    await assert.rejects(splitEntryScript(dir), /names no entry script/);
  });
});
