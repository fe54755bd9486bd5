// Sizes of a web export's JavaScript: the compressed size of the files a page
// loads, and how the code in them divides among packages (from their source
// maps).
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { decode } from '@jridgewell/sourcemap-codec';

// The comments that --source-maps appends; a build without maps lacks them.
const MAP_COMMENTS = /\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*/g;

export function stripMapComments(code) {
  return code.replace(MAP_COMMENTS, '');
}

export function gzipSize(code) {
  return gzipSync(Buffer.from(code, 'utf8')).length;
}

/** The scripts that a page's HTML names, as paths from the site's root. */
export function scriptsOfHtml(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
}

/** Reads the file of `urlPath` (a path from the site's root) in the export `webDir`. */
export async function readExportFile(webDir, urlPath) {
  const root = path.resolve(webDir);
  const file = path.join(root, decodeURIComponent(urlPath.split('?')[0]));
  if (!file.startsWith(root + path.sep)) throw new Error(`${urlPath} lies outside the export`);
  return readFile(file, 'utf8');
}

/**
 * The package a source of the map belongs to: the innermost node_modules
 * package, "(app)" for the repository's own code, "(bundler runtime)" for
 * what metro adds itself.
 */
export function packageOfSource(source) {
  if (!source || source === '__prelude__' || source.startsWith('\u0000')) return '(bundler runtime)';
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at === -1) return '(app)';
  const name = parts[at + 1] ?? '';
  return name.startsWith('@') ? `${name}/${parts[at + 2] ?? ''}` : name;
}

/**
 * Splits generated code among packages by its source map. Each mapped
 * segment runs from its column to the next segment of its line (or the
 * line's end); code before a line's first segment, and segments without a
 * source (module wrappers), belong to the module being read. The bundler
 * writes modules in the order of the map's sources, and a module it emits
 * without mappings (JSON files, assets) starts a line of its own, so such a
 * line belongs to the next source in order. Returns a Map package -> code.
 */
export function splitByPackage(code, map) {
  const lines = code.split('\n');
  const decoded = decode(map.mappings);
  const packages = (map.sources ?? []).map(packageOfSource);
  const pieces = new Map();
  const add = (name, text) => {
    if (!text) return;
    const list = pieces.get(name);
    if (list) list.push(text);
    else pieces.set(name, [text]);
  };
  let current = '(unmapped)';
  let nextSource = 0;
  lines.forEach((line, index) => {
    const segments = (decoded[index] ?? []).slice().sort((a, b) => a[0] - b[0]);
    const firstSourced = segments.find((segment) => segment.length > 1);
    if (!firstSourced && line.startsWith('__d(') && nextSource < packages.length) {
      current = packages[nextSource];
      nextSource += 1;
    } else if (firstSourced) {
      current = packages[firstSourced[1]];
    }
    add(current, line.slice(0, segments.length ? segments[0][0] : line.length));
    segments.forEach((segment, i) => {
      if (segment.length > 1) {
        current = packages[segment[1]];
        nextSource = Math.max(nextSource, segment[1] + 1);
      }
      add(current, line.slice(segment[0], i + 1 < segments.length ? segments[i + 1][0] : line.length));
    });
  });
  return new Map([...pieces].map(([name, list]) => [name, list.join('')]));
}

/**
 * The JavaScript files `scripts` of the export `webDir`: their total size and
 * compressed size, and the packages in them, largest first, each with its
 * size and the compressed size of its code on its own.
 */
export async function analyseScripts(webDir, scripts) {
  const files = [];
  const byPackage = new Map();
  for (const script of scripts) {
    const raw = await readExportFile(webDir, script);
    const code = stripMapComments(raw);
    files.push({ path: script, bytes: Buffer.byteLength(code), gzipBytes: gzipSize(code) });
    let map = null;
    try {
      map = JSON.parse(await readExportFile(webDir, `${script.split('?')[0]}.map`));
    } catch {
      // no map beside this file: it counts as one unmapped piece
    }
    const split = map ? splitByPackage(code, map) : new Map([['(unmapped)', code]]);
    for (const [name, text] of split) byPackage.set(name, (byPackage.get(name) ?? '') + text);
  }
  const packages = [...byPackage]
    .map(([name, text]) => ({ name, bytes: Buffer.byteLength(text), gzipBytes: gzipSize(text) }))
    .sort((a, b) => b.bytes - a.bytes);
  return {
    files,
    bytes: files.reduce((sum, file) => sum + file.bytes, 0),
    gzipBytes: files.reduce((sum, file) => sum + file.gzipBytes, 0),
    packages,
  };
}
