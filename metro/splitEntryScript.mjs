// Splits a web export's entry script into parts of about the same size that
// the page loads side by side. The browser compiles each script it streams on
// a thread of its own, so several parts are ready sooner than one file of the
// same code, which the page would wait for on a single thread. The parts
// only define modules; the last one also starts the app, and `defer` runs
// them in document order, so every module is defined before the first is
// required.
//
// Each part also asks the browser to compile all of its functions with it,
// on that part's thread, instead of each on the page's thread at its first
// call: most of the entry's code runs at start, and the first screen
// would otherwise wait for it to be compiled piece by piece.

import { readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { decode, encode } from '@jridgewell/sourcemap-codec';

/**
 * About this much code a part; the last one takes what is left. Smaller parts
 * compile side by side on more threads, but each file costs a little
 * compression and a request: at this size the app's entry makes seven.
 */
export const PART_BYTES = 192 * 1024;

const ENTRY_TAG = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+)\.js" defer><\/script>/;
const MAP_COMMENT = /^\/\/# (?:sourceMappingURL|debugId)=/;

// The browser's hint that every function of the script runs as it loads.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * The lines of an entry script, in parts: the runtime's lines go with the
 * first part, each module's definition whole with one part (a part starts
 * only where a definition starts; a minified one takes one line),
 * and the calls that start the app with the last. Comments naming the map
 * are left out; each part gets its own.
 */
export function partsOfScript(code, partBytes = PART_BYTES) {
  const lines = code.split('\n');
  const first = lines.findIndex((line) => line.startsWith('__d('));
  const last = lines.findLastIndex((line) => line.startsWith('__d('));
  if (first < 0) return [{ from: 0, lines: lines.filter((line) => !MAP_COMMENT.test(line)) }];
  const moduleBytes = lines.slice(first, last + 1).reduce((sum, line) => sum + line.length + 1, 0);
  const count = Math.max(1, Math.ceil(moduleBytes / partBytes));
  const target = moduleBytes / count;
  const parts = [{ from: 0, lines: lines.slice(0, first) }];
  // A part ends where the code before it reaches its share of the whole, so a
  // part that runs over its share does not shift the ones after it.
  let before = 0;
  for (let index = first; index <= last; index++) {
    const startsModule = lines[index].startsWith('__d(');
    if (startsModule && before >= target * parts.length && parts.length < count) parts.push({ from: index, lines: [] });
    parts[parts.length - 1].lines.push(lines[index]);
    before += lines[index].length + 1;
  }
  parts[parts.length - 1].lines.push(...lines.slice(last + 1).filter((line) => !MAP_COMMENT.test(line)));
  return parts;
}

/** The map of one part: the same sources, the lines of the part only, after the hint's line. */
function partMap(map, decoded, part, file) {
  return { ...map, file, mappings: encode([[], ...decoded.slice(part.from, part.from + part.lines.length)]) };
}

/**
 * Splits the entry script that `index.html` of the export `outDir` names
 * into parts (with maps when the export has them) and names the parts in
 * its place. An export whose entry fits one part is left as it is.
 * Returns the parts' paths from the site's root.
 */
export async function splitEntryScript(outDir, { partBytes = PART_BYTES } = {}) {
  const htmlFile = path.join(outDir, 'index.html');
  const html = await readFile(htmlFile, 'utf8');
  const tag = ENTRY_TAG.exec(html);
  if (!tag) throw new Error(`${htmlFile} names no entry script`);
  const entry = tag[1];
  const scriptFile = path.join(outDir, `${entry}.js`);
  const code = await readFile(scriptFile, 'utf8');
  const parts = partsOfScript(code, partBytes);
  if (parts.length === 1) return [`${entry}.js`];

  const map = await readFile(`${scriptFile}.map`, 'utf8').then(JSON.parse, () => null);
  const decoded = map ? decode(map.mappings) : null;
  const names = parts.map((_part, index) => `${entry}.part${index}.js`);
  await Promise.all(
    parts.map(async (part, index) => {
      const file = path.join(outDir, names[index]);
      const comment = map ? `//# sourceMappingURL=${path.basename(file)}.map\n` : '';
      await writeFile(file, `${COMPILE_HINT}\n${part.lines.join('\n')}\n${comment}`);
      if (map) await writeFile(`${file}.map`, JSON.stringify(partMap(map, decoded, part, path.basename(file))));
    }),
  );
  const tags = names.map((name) => `<script src="${name}" defer></script>`).join('');
  await writeFile(htmlFile, html.replace(tag[0], tags));
  await rm(scriptFile);
  await rm(`${scriptFile}.map`, { force: true });
  return names;
}
