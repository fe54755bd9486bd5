// Web exports for the benchmarks: the app and the bare page, built by the
// same toolchain (expo export, metro, the same babel preset), each with its
// source map so the bundle can be broken down by package, and each with its
// entry script in parts as the app's web build leaves it.
import { spawn } from 'node:child_process';
import { copyFile, mkdir, rm, stat } from 'node:fs/promises';
import path from 'node:path';

import { splitEntryScript } from '../../metro/splitEntryScript.mjs';
import { APP_WEB_DIR, BARE_PROJECT_DIR, BARE_WEB_DIR, REPO_ROOT } from './paths.mjs';

const EXPO_CLI = path.join(REPO_ROOT, 'node_modules', 'expo', 'bin', 'cli');

function run(command, args, options) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve(output);
      else reject(new Error(`${path.basename(args[1] ?? command)} ${args.join(' ')} failed (${code}):\n${output}`));
    });
  });
}

async function exportWeb(projectDir, outDir) {
  const env = { ...process.env, EXPO_OFFLINE: '1', APP_BUILD_ENV: 'local', CI: '1' };
  // Origin-relative service addresses, as in the browser tests' build.
  delete env.LOCAL_SERVICES_ORIGIN;
  await rm(outDir, { recursive: true, force: true });
  await run(process.execPath, [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps'], {
    cwd: projectDir,
    env,
  });
  await stat(path.join(outDir, 'index.html'));
  await splitEntryScript(outDir);
}

/** Exports the app and the bare page into bench/build/. */
export async function buildWebExports({ log = () => {} } = {}) {
  log('exporting the app for the web');
  await exportWeb(REPO_ROOT, APP_WEB_DIR);
  log('exporting the bare page for the web');
  await exportWeb(BARE_PROJECT_DIR, BARE_WEB_DIR);
  // The browser asks every page for a favicon; both pages answer it alike.
  await mkdir(BARE_WEB_DIR, { recursive: true });
  await copyFile(path.join(REPO_ROOT, 'public', 'favicon.ico'), path.join(BARE_WEB_DIR, 'favicon.ico'));
}
