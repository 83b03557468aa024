// The static server: what it refuses to read, and the headers and encodings it answers with.
// Run by `node --test scripts/web-server.test.mjs` (part of `scripts/test.sh`).
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { Buffer } from 'node:buffer';

import { pickEncoding, SECURITY_HEADERS, serveDir } from './web-server.mjs';

/**
 * The same marker text goes into both files placed outside the served folder. INDEX does not
 * contain it, so finding it in any response body means a path got out.
 */
const SECRET = 'secret beside the served folder';
const INDEX = '<!doctype html><title>app</title>';
/**
 * Four thousand repeated letters make a script of 4016 characters that compresses very well; the
 * encoding test relies on this when it asks for less than a tenth of that length.
 */
const BUNDLE = `console.log(${JSON.stringify('x'.repeat(4000))});`;
const BUNDLE_NAME = 'index-0123456789abcdef0123456789abcdef.js';

let tmp;
let server;

before(async () => {
  // tmp/dist is served; tmp/dist-x and tmp itself hold files it must never hand out.
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'web-server-'));
  const dist = path.join(tmp, 'dist');
  fs.mkdirSync(path.join(dist, '_expo'), { recursive: true });
  // The name begins with the served folder's own name, so a check that merely compared the start
  // of the path text, `tmp/dist`, would let `tmp/dist-x` through.
  fs.mkdirSync(path.join(tmp, 'dist-x'));
  fs.writeFileSync(path.join(dist, 'index.html'), INDEX);
  fs.writeFileSync(path.join(dist, '_expo', BUNDLE_NAME), BUNDLE);
  fs.writeFileSync(path.join(dist, 'metadata.json'), '{"version":0}');
  fs.writeFileSync(path.join(dist, 'star.049b703c063392fd727b818de1b2f77b@2x.png'), 'png');
  fs.writeFileSync(path.join(tmp, 'dist-x', 'secret.txt'), SECRET);
  fs.writeFileSync(path.join(tmp, 'secret.txt'), SECRET);
  // The link lies inside the served folder by name but its target does not, so it can be refused
  // only by looking at where it really leads.
  fs.symlinkSync(path.join(tmp, 'secret.txt'), path.join(dist, 'link.txt'));
  server = await serveDir(dist);
});

// The guards let the clean-up run when the set-up stopped early, with the folder or the server
// still unassigned.
after(async () => {
  await server?.close();
  if (tmp) fs.rmSync(tmp, { recursive: true, force: true });
});

// A raw request: the path is sent as written, without the client's own normalising.
function get(requestPath, headers = {}, method = 'GET') {
  const { port } = new URL(server.url);
  // Resolves for any status, 400 and 405 included, and rejects only when the request itself fails.
  // The body stays as raw bytes, because http.request does not decompress and the encoding test
  // must unpack it itself.
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: '127.0.0.1', port, path: requestPath, method, headers },
      (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });
}

test('paths that lead out of the served folder are refused, however they are encoded', async () => {
  // The cases vary what is encoded: the slash, the dots, both, or a backslash. `%252e` is encoded
  // twice, so one decoding leaves the literal text `%2e` and not a dot. The last case goes through
  // the symbolic link.
  const cases = [
    '/..%2Fdist-x/secret.txt',
    '/..%2fdist-x%2fsecret.txt',
    '/..%2Fdist-x/',
    '/../dist-x/secret.txt',
    '/%2e%2e/dist-x/secret.txt',
    '/%2E%2E%2Fsecret.txt',
    '/_expo/..%2F..%2Fsecret.txt',
    '/_expo/%2e%2e/%2e%2e/dist-x/secret.txt',
    '/..%5c..%5csecret.txt',
    '/%252e%252e%252fsecret.txt',
    '/link.txt',
  ];
  for (const requestPath of cases) {
    const res = await get(requestPath);
    assert.ok(!res.body.toString().includes(SECRET), `${requestPath} read ${res.body}`);
    assert.ok([403, 200].includes(res.status), `${requestPath}: ${res.status}`);
    // Whatever stays inside (a folder named `..\..\`, say) falls back to the page.
    if (res.status === 200) assert.equal(res.body.toString(), INDEX, requestPath);
  }
  // The loop also accepts 200 with the page, so these two pin the outright refusal: one for the
  // sibling folder with the similar name, one for the link.
  assert.equal((await get('/..%2Fdist-x/secret.txt')).status, 403);
  assert.equal((await get('/link.txt')).status, 403);
});

test('malformed paths get 400 and the server keeps serving', async () => {
  // The first is a UTF-8 sequence cut short, the second a percent sign without digits, and the
  // third decodes to a name holding a NUL character, which Node's file calls reject.
  for (const requestPath of ['/%E0%A4%A', '/%', '/index.html%00.js']) {
    assert.equal((await get(requestPath)).status, 400, requestPath);
  }
  assert.equal((await get('/')).status, 200);
});

test('every answer carries the security headers', async () => {
  // A page, a script, a path leading out and a malformed path, so that refusals are held to the
  // same headers as files.
  for (const requestPath of ['/', `/_expo/${BUNDLE_NAME}`, '/..%2Fdist-x/', '/%']) {
    const res = await get(requestPath);
    // Node lower-cases the names in `res.headers`, so this lookup works only while the keys of
    // SECURITY_HEADERS are lower case too.
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) {
      assert.equal(res.headers[name], value, `${name} on ${requestPath}`);
    }
  }
  // The loop above compares the answers with the exported constant itself and would follow any
  // change to it; spelling the policy out makes a loosened rule fail here.
  assert.equal(
    SECURITY_HEADERS['content-security-policy'],
    "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data: blob:; worker-src 'self' blob:; font-src 'self' data:; connect-src 'self'; object-src 'none'; base-uri 'none'; frame-ancestors 'none'; form-action 'none'",
  );
});

test('files named by their hash are kept for good; the page and the rest are asked again', async () => {
  // Each row is path, expected cache-control and expected content type. `/some/route` has no file
  // and gets the page, which must be asked for again like `/` itself. The max-age of 31536000
  // seconds is 365 days.
  const cases = [
    ['/', 'no-cache', 'text/html; charset=utf-8'],
    ['/index.html', 'no-cache', 'text/html; charset=utf-8'],
    ['/some/route', 'no-cache', 'text/html; charset=utf-8'],
    ['/metadata.json', 'no-cache', 'application/json'],
    [
      `/_expo/${BUNDLE_NAME}`,
      'public, max-age=31536000, immutable',
      'text/javascript; charset=utf-8',
    ],
    [
      '/star.049b703c063392fd727b818de1b2f77b@2x.png',
      'public, max-age=31536000, immutable',
      'image/png',
    ],
  ];
  for (const [requestPath, cache, type] of cases) {
    const res = await get(requestPath);
    assert.equal(res.status, 200, requestPath);
    assert.equal(res.headers['cache-control'], cache, requestPath);
    assert.equal(res.headers['content-type'], type, requestPath);
  }
});

test('the page is asked again cheaply: a matching ETag gets 304 without a body', async () => {
  const first = await get('/');
  assert.ok(first.headers.etag);
  const again = await get('/', { 'if-none-match': first.headers.etag });
  assert.equal(again.status, 304);
  assert.equal(again.body.length, 0);
  // A tag that does not match must bring the whole page back, otherwise a browser would keep an
  // outdated one.
  assert.equal((await get('/', { 'if-none-match': 'W/"other"' })).status, 200);
});

test('text is sent in the encoding the browser asks for', async () => {
  const bundle = `/_expo/${BUNDLE_NAME}`;
  const decode = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync };
  // Each row is the Accept-Encoding sent and the Content-Encoding expected. With equal weights br
  // wins although gzip is listed first; `br;q=0` rules br out, leaving gzip at 0.5. The last row
  // sends no such header at all.
  const cases = [
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ];
  for (const [accept, encoding] of cases) {
    const res = await get(bundle, accept ? { 'accept-encoding': accept } : {});
    assert.equal(res.headers['content-encoding'], encoding, String(accept));
    // Expected on the unencoded answers as well, so that a shared cache does not give one client's
    // encoding to another that did not ask for it.
    assert.equal(res.headers.vary, 'Accept-Encoding');
    // The body is still packed at this point, so the length must count the bytes sent and not
    // those of the original script.
    assert.equal(Number(res.headers['content-length']), res.body.length);
    const text = encoding ? decode[encoding](res.body).toString() : res.body.toString();
    assert.equal(text, BUNDLE, String(accept));
    if (encoding) assert.ok(res.body.length < BUNDLE.length / 10, `${encoding} compresses`);
  }
  // Pictures are compressed already.
  const picture = await get('/star.049b703c063392fd727b818de1b2f77b@2x.png', {
    'accept-encoding': 'br, gzip',
  });
  assert.equal(picture.headers['content-encoding'], undefined);
  assert.equal(picture.body.toString(), 'png');
});

test('HEAD answers the headers alone; other methods are not allowed', async () => {
  // HEAD must describe what GET would send, so the encoding is still announced although no body
  // follows.
  const head = await get('/', { 'accept-encoding': 'gzip' }, 'HEAD');
  assert.equal(head.status, 200);
  assert.equal(head.body.length, 0);
  assert.equal(head.headers['content-encoding'], 'gzip');
  const post = await get('/', {}, 'POST');
  assert.equal(post.status, 405);
  assert.equal(post.headers.allow, 'GET, HEAD');
});

// Calls the chooser directly, without a server. A higher weight beats the preference for br (gzip
// at 0.8 over br at 0.1), and a tie goes to br. A coding named outright overrides the wildcard, so
// `*;q=0, gzip` gives gzip. Null means the text goes out unencoded, as for `deflate` alone.
test('Accept-Encoding is read with its weights', () => {
  const cases = [
    ['br', 'br'],
    ['BR;q=1', 'br'],
    ['gzip;q=0.8, br;q=0.1', 'gzip'],
    ['gzip, br', 'br'],
    ['br;q=0', null],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['deflate', null],
    ['', null],
  ];
  for (const [accept, expected] of cases) assert.equal(pickEncoding(accept), expected, accept);
});
