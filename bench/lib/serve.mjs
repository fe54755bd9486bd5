// Child process of the benchmarks: one local services server on a free port
// of 127.0.0.1, serving the web export in BENCH_WEB_DIR. It prints its
// address as one JSON line and stops when its parent closes stdin.
import { startServer } from '../../dev-services/server.mjs';

const server = await startServer({
  port: 0,
  host: '127.0.0.1',
  seed: process.env.BENCH_SEED ?? 1,
  webDir: process.env.BENCH_WEB_DIR,
  now: process.env.BENCH_NOW || undefined,
});
process.stdout.write(`${JSON.stringify({ url: server.url })}\n`);

const stop = async () => {
  await server.close();
  process.exit(0);
};
process.stdin.on('end', stop);
process.stdin.on('close', stop);
process.stdin.resume();
process.on('SIGTERM', stop);
