// Serves a built folder on 127.0.0.1 until stopped.
import { serveDir } from '../e2e/harness.mjs';

const [dir = 'dist', port = '8080'] = process.argv.slice(2);
const server = await serveDir(dir, { port: Number(port) });
console.log(`Tarvelo is running at ${server.url}/ (Ctrl+C stops it)`);
