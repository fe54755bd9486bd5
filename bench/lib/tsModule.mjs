// Loads one of the app's TypeScript modules into Node: it and the relative
// modules it imports are transpiled (types dropped, nothing else changed) to
// CommonJS under the build directory and required from there. For pure
// modules only: anything that needs React Native will not load this way.
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';

import ts from 'typescript';

import { BUILD_DIR, REPO_ROOT } from './paths.mjs';

const OUT_DIR = path.join(BUILD_DIR, 'node-modules-of-app');
const EXTENSIONS = ['.ts', '.tsx', '.js', '.json'];

async function existing(candidates) {
  for (const candidate of candidates) {
    try {
      await readFile(candidate);
      return candidate;
    } catch {
      // try the next one
    }
  }
  return null;
}

async function resolveRelative(fromFile, specifier) {
  const base = path.resolve(path.dirname(fromFile), specifier);
  const found = await existing([
    base,
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`)),
  ]);
  if (!found) throw new Error(`Cannot resolve ${specifier} from ${path.relative(REPO_ROOT, fromFile)}`);
  return found;
}

async function transpileGraph(entry, written) {
  if (written.has(entry)) return;
  written.add(entry);
  const relative = path.relative(REPO_ROOT, entry);
  const target = path.join(OUT_DIR, relative.replace(/\.tsx?$/, '.js'));
  await mkdir(path.dirname(target), { recursive: true });
  const source = await readFile(entry, 'utf8');
  if (entry.endsWith('.json')) {
    await writeFile(target, source);
    return;
  }
  const { outputText } = ts.transpileModule(source, {
    fileName: entry,
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      jsx: ts.JsxEmit.ReactJSX,
      esModuleInterop: true,
      verbatimModuleSyntax: false,
    },
  });
  await writeFile(target, outputText);
  for (const match of outputText.matchAll(/require\("(\.{1,2}\/[^"]+)"\)/g)) {
    await transpileGraph(await resolveRelative(entry, match[1]), written);
  }
}

/** The exports of the app module at `relativePath` (from the repository root). */
export async function loadAppModule(relativePath) {
  await rm(OUT_DIR, { recursive: true, force: true });
  const entry = path.join(REPO_ROOT, relativePath);
  await transpileGraph(entry, new Set());
  const require = createRequire(path.join(OUT_DIR, 'index.js'));
  return require(path.join(OUT_DIR, relativePath.replace(/\.tsx?$/, '.js')));
}
