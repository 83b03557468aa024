// Serves the exported web build (dist/, or E2E_DIST) on 127.0.0.1 and runs every e2e/*.test.mjs
// with node's own test runner.
import fs from 'node:fs';
import path from 'node:path';
import { spawn } from 'node:child_process';
import { serveDir } from './harness.mjs';

const dist = process.env.E2E_DIST ?? 'dist';
if (!fs.existsSync(path.join(dist, 'index.html'))) {
  console.error(`${dist}/ is missing: run \`npm run export:web\` first`);
  process.exit(1);
}
const server = await serveDir(dist);
const only = process.argv.slice(2);
const files = (only.length ? only : fs.readdirSync('e2e').filter((f) => f.endsWith('.test.mjs')))
  .map((f) => (f.includes('/') ? f : path.join('e2e', f)))
  .sort();
// The server lives in this process, so the runner must not block it.
const child = spawn(process.execPath, ['--test', '--test-concurrency=4', ...files], {
  stdio: 'inherit',
  env: { ...process.env, E2E_APP_URL: server.url },
});
const status = await new Promise((resolve) => child.on('close', (code) => resolve(code ?? 1)));
await server.close();
process.exit(status);
