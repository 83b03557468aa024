// The static server for a built web folder, used by `scripts/web.sh`, the browser tests and
// the bench alike, so every build is served the way a host would serve it: compressed,
// cached by name, and under the security headers listed in the README. Node's own modules
// only: it runs before anything is installed.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { promisify } from 'node:util';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.css': 'text/css; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
};
// Pictures and WOFF fonts are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.json',
  '.map',
  '.css',
  '.txt',
  '.svg',
  '.ttf',
  '.otf',
  '.ico',
  '.wasm',
]);

export const SECURITY_HEADERS = {
  'content-security-policy':
    "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data: blob:; worker-src 'self' blob:; font-src 'self' data:; connect-src 'self'; object-src 'none'; base-uri 'none'; frame-ancestors 'none'; form-action 'none'",
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'permissions-policy': 'geolocation=(self)',
  'cross-origin-opener-policy': 'same-origin',
};

// The bundler names its scripts and assets after a hash of their contents
// (`index-<md5>.js`, `Ionicons.<md5>.ttf`, `star.<md5>@2x.png`): a changed file gets a new
// name, so these may be kept for good. Everything else is asked again each time.
const HASHED = /[.-][0-9a-f]{20,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;
export function cacheControl(file) {
  return HASHED.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

// The encoding to send for an Accept-Encoding header: the one of brotli and gzip it weighs
// highest (brotli on a tie), or none.
export function pickEncoding(accept = '') {
  const offered = new Map();
  for (const part of String(accept).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) : 1);
  }
  const weight = (name) => {
    const q = offered.get(name) ?? offered.get('*') ?? 0;
    return Number.isFinite(q) ? q : 0;
  };
  const [br, gz] = [weight('br'), weight('gzip')];
  if (br > 0 && br >= gz) return 'br';
  return gz > 0 ? 'gzip' : null;
}

// The file a request path names inside `root`, or an HTTP status for one that cannot be
// served. The path is decoded once and resolved against `root`; whatever resolves outside it
// (`/../x`, `/..%2Fdist-x/`, `/%2e%2e/x`) is refused, also when a sibling folder's name
// starts with the root's.
export function resolveInRoot(root, requestPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return { status: 400 };
  }
  if (decoded.includes('\0')) return { status: 400 };
  const file = path.resolve(root, `.${path.sep}${decoded}`);
  return inside(root, file) ? { file } : { status: 403 };
}

function inside(root, file) {
  const relative = path.relative(root, file);
  return (
    relative === '' ||
    (relative !== '..' && !relative.startsWith(`..${path.sep}`) && !path.isAbsolute(relative))
  );
}

async function statFile(file) {
  try {
    const stat = await fs.promises.stat(file);
    return stat.isFile() ? stat : null;
  } catch {
    return null;
  }
}

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);
// Brotli at quality 5 compresses the 2.5 MB bundle in about 60 ms here and nearly as small
// as gzip -9 takes 60 ms for; quality 11 takes seconds.
function compress(buffer, encoding) {
  return encoding === 'br'
    ? brotli(buffer, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: 5,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: buffer.length,
        },
      })
    : gzip(buffer, { level: 9 });
}

// Serves `dir` on 127.0.0.1; unknown paths fall back to index.html so the app's own
// routing decides what they show.
export function serveDir(dir, { port = 0, fallback = 'index.html' } = {}) {
  const root = path.resolve(dir);
  // Compressed copies, made once per file and version.
  const compressed = new Map();

  async function find(requestPath) {
    const found = resolveInRoot(root, requestPath);
    if (!found.file) return found;
    let file = found.file;
    let stat = await statFile(file);
    if (!stat) {
      const index = path.join(file, 'index.html');
      file = (await statFile(index)) ? index : path.join(root, fallback);
      stat = await statFile(file);
    }
    if (!stat) return { status: 404 };
    // A link inside the folder may point out of it.
    const real = await fs.promises.realpath(file);
    if (!inside(await fs.promises.realpath(root), real)) return { status: 403 };
    return { file, stat };
  }

  async function body(file, stat, encoding) {
    if (!encoding) return fs.promises.readFile(file);
    const key = `${file}\0${encoding}`;
    const version = `${stat.size}-${stat.mtimeMs}`;
    let entry = compressed.get(key);
    if (!entry || entry.version !== version) {
      entry = { version, data: fs.promises.readFile(file).then((raw) => compress(raw, encoding)) };
      compressed.set(key, entry);
      entry.data.catch(() => compressed.delete(key));
    }
    return entry.data;
  }

  async function respond(req, res) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { ...SECURITY_HEADERS, allow: 'GET, HEAD' }).end();
      return;
    }
    const target = req.url ?? '/';
    if (!target.startsWith('/')) {
      res.writeHead(400, SECURITY_HEADERS).end();
      return;
    }
    const found = await find(target.split(/[?#]/, 1)[0]);
    if (!found.file) {
      res.writeHead(found.status, SECURITY_HEADERS).end();
      return;
    }
    const { file, stat } = found;
    const ext = path.extname(file).toLowerCase();
    const etag = `W/"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
    const headers = {
      ...SECURITY_HEADERS,
      'content-type': TYPES[ext] ?? 'application/octet-stream',
      'cache-control': cacheControl(file),
      etag,
      'last-modified': stat.mtime.toUTCString(),
    };
    const encoding = COMPRESSIBLE.has(ext) ? pickEncoding(req.headers['accept-encoding']) : null;
    if (COMPRESSIBLE.has(ext)) headers.vary = 'Accept-Encoding';
    const matches = (req.headers['if-none-match'] ?? '')
      .split(',')
      .some((tag) => tag.trim() === etag || tag.trim() === '*');
    if (matches) {
      res.writeHead(304, headers).end();
      return;
    }
    const data = await body(file, stat, encoding);
    if (encoding) headers['content-encoding'] = encoding;
    headers['content-length'] = data.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : data);
  }

  const server = http.createServer((req, res) => {
    respond(req, res).catch((error) => {
      console.error(`serving ${req.url}: ${error.message}`);
      if (!res.headersSent) res.writeHead(500, SECURITY_HEADERS);
      res.end();
    });
  });
  return new Promise((resolve, reject) => {
    // A port that is taken (EADDRINUSE) or not ours to open rejects instead of crashing.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address();
      resolve({
        url: `http://127.0.0.1:${bound}`,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
