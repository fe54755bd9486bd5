// The local services for a benchmark, in a process of their own so that the
// runner's own work (driving the browser) never delays a reply.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { createInterface } from 'node:readline';

import { createClient } from '../../dev-services/lib/client.mjs';
import { BENCH_DIR } from './paths.mjs';

const START_TIMEOUT_MS = 30000;

/** Starts a server for `webDir`; resolves to { url, control(method, route, body), close() }. */
export function startServices({ webDir, seed = 1, now } = {}) {
  const child = spawn(process.execPath, [path.join(BENCH_DIR, 'lib', 'serve.mjs')], {
    env: { ...process.env, BENCH_WEB_DIR: webDir, BENCH_SEED: String(seed), BENCH_NOW: now ?? '' },
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      reject(new Error('The local services did not start in time'));
    }, START_TIMEOUT_MS);
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`The local services stopped at start (${code})`)));
    const lines = createInterface({ input: child.stdout });
    lines.once('line', (line) => {
      clearTimeout(timer);
      const { url } = JSON.parse(line);
      const client = createClient(url);
      resolve({
        url,
        control: client.control,
        close() {
          return new Promise((done) => {
            if (child.exitCode !== null) return done();
            child.removeAllListeners('exit');
            child.once('exit', () => done());
            child.stdin.end();
          });
        },
      });
    });
  });
}
