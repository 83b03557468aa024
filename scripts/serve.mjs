// Serves a built folder on 127.0.0.1 until stopped.
//   node scripts/serve.mjs [dir] [port]   serve `dir` (default dist) on `port` (default 8080)
//   node scripts/serve.mjs --check [port] only say whether the port is free (exit 1 if not)
import net from 'node:net';

import { serveDir } from './web-server.mjs';

function takenMessage(port, error) {
  if (error.code === 'EADDRINUSE') {
    return `Port ${port} on 127.0.0.1 is already in use. Stop what is using it, or choose another port: PORT=9000 bash scripts/web.sh`;
  }
  if (error.code === 'EACCES') {
    return `Port ${port} needs more rights than this user has. Choose a port above 1023: PORT=9000 bash scripts/web.sh`;
  }
  return `Port ${port} on 127.0.0.1 cannot be opened: ${error.message}`;
}

function checkPort(port) {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve()));
  });
}

const args = process.argv.slice(2);
try {
  if (args[0] === '--check') {
    const port = Number(args[1] ?? '8080');
    await checkPort(port).catch((error) => {
      throw Object.assign(new Error(takenMessage(port, error)), { plain: true });
    });
  } else {
    const [dir = 'dist', portText = '8080'] = args;
    const port = Number(portText);
    const server = await serveDir(dir, { port }).catch((error) => {
      throw Object.assign(new Error(takenMessage(port, error)), { plain: true });
    });
    console.log(`Tarvelo is running at ${server.url}/ (Ctrl+C stops it)`);
  }
} catch (error) {
  console.error(error.plain ? error.message : error);
  process.exit(1);
}
