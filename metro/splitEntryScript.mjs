// Splits a web export's entry script into parts of about the same size that
// the page loads side by side. The browser compiles each script it streams on
// a thread of its own, so several parts are ready sooner than one file of the
// same code, which the page would wait for on a single thread. The parts
// only define modules; the last one also starts the app, and `defer` runs
// them in document order, so every module is defined before the first is
// required.
//
// Each module's function is also put in parentheses, which the browser takes
// as a sign that the function runs at once: it compiles the function with its
// part, on that part's thread, instead of on the page's thread when the
// module is first required. (Functions inside a module stay compiled at
// their first call.)
import { readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { decode, encode } from '@jridgewell/sourcemap-codec';

/** About this much code a part; the last one takes what is left. */
export const PART_BYTES = 256 * 1024;

const ENTRY_TAG = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+)\.js" defer><\/script>/;
const MAP_COMMENT = /^\/\/# (?:sourceMappingURL|debugId)=/;

const MODULE_START = '__d(function(';

/**
 * Where the function of a module's line ends (the index of its closing
 * brace), or -1 when the line is not one module definition as the bundler
 * writes them: `__d(function(…){…},<id>,<dependencies>);`, the dependencies
 * a list of ids or an object of them (with the paths of files loaded later).
 */
export function moduleFunctionEnd(line) {
  if (!line.startsWith(MODULE_START)) return -1;
  let depsStart = -1;
  if (line.endsWith(']);')) depsStart = line.lastIndexOf('[');
  else if (line.endsWith('});')) {
    // The object is JSON: braces balance, and no text in it holds a brace.
    let depth = 0;
    for (let index = line.length - 3; index >= 0; index--) {
      if (line[index] === '}') depth++;
      else if (line[index] === '{' && --depth === 0) {
        depsStart = index;
        break;
      }
    }
  }
  if (depsStart < 0) return -1;
  try {
    JSON.parse(line.slice(depsStart, -2));
  } catch {
    return -1;
  }
  const head = /\},\d+,$/.exec(line.slice(0, depsStart));
  return head ? head.index : -1;
}

/** A module's line with its function in parentheses; other lines as they are. */
export function eagerModuleLine(line) {
  const end = moduleFunctionEnd(line);
  if (end < 0) return line;
  return `__d((${line.slice(4, end + 1)})${line.slice(end + 1)}`;
}

/** A line's mappings moved as `eagerModuleLine` moves its code. */
function eagerModuleMappings(line, segments) {
  const end = moduleFunctionEnd(line);
  if (end < 0) return segments;
  return segments.map(([column, ...rest]) => [column + (column >= 4) + (column > end), ...rest]);
}

/**
 * The lines of an entry script, in parts: the runtime's lines go with the
 * first part, each module's definition (one line each) whole with one part,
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
    if (before >= target * parts.length && parts.length < count) parts.push({ from: index, lines: [] });
    parts[parts.length - 1].lines.push(lines[index]);
    before += lines[index].length + 1;
  }
  parts[parts.length - 1].lines.push(...lines.slice(last + 1).filter((line) => !MAP_COMMENT.test(line)));
  return parts;
}

/** The map of one part: the same sources, the lines of the part only. */
function partMap(map, decoded, part, file) {
  const lines = decoded
    .slice(part.from, part.from + part.lines.length)
    .map((segments, index) => eagerModuleMappings(part.lines[index], segments));
  return { ...map, file, mappings: encode(lines) };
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
      await writeFile(file, `${part.lines.map(eagerModuleLine).join('\n')}\n${comment}`);
      if (map) await writeFile(`${file}.map`, JSON.stringify(partMap(map, decoded, part, path.basename(file))));
    }),
  );
  const tags = names.map((name) => `<script src="${name}" defer></script>`).join('');
  await writeFile(htmlFile, html.replace(tag[0], tags));
  await rm(scriptFile);
  await rm(`${scriptFile}.map`, { force: true });
  return names;
}
