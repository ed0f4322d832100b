// The static server and the post-export step, on a small export of their own: what a browser (or
// anyone probing the host) gets for each kind of request.
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { postExport } from '../scripts/postExport.mjs';
import { serve } from '../scripts/serve.mjs';
import { expect, test } from './harness.mjs';

/**
 * The export carries this policy in a meta tag, while the tests expect it as a response header
 * with frame-ancestors 'none' added: browsers ignore that directive in a meta tag, so only the
 * header can carry it.
 */
const CSP = "default-src 'self'; script-src 'self'";
const INDEX = `<!DOCTYPE html><html><head><meta http-equiv="Content-Security-Policy" content="${CSP}" /></head><body><div id="root"></div>${' '.repeat(2000)}</body></html>`;
/**
 * ASCII only, so BUNDLE.length counts bytes as well as characters: 12 for the opening call, 5002
 * for the quoted text and 2 for the end make 5016. The content-length and range checks below rely
 * on this; a character outside ASCII would break them.
 */
const BUNDLE = `console.log(${JSON.stringify('x'.repeat(5000))});`;
const CONTENT = `{"lessons": [${'{"n": 1.5},'.repeat(300)}{}]}`;
/**
 * Put into the names of the bundle, the content and the pictures. The cache test expects a name
 * with it to be immutable for a year, while the font, named without it, must be no-cache.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const BIG = 4 * 1024 * 1024;

let dir;
let server;

// The files come first because postExport works on what the folder holds, and the server starts
// last, on the finished folder. All tests share both, so none of them may change the files.
test.beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'serve-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dir, 'assets/assets/images/selection'), { recursive: true });
  mkdirSync(join(dir, 'assets/assets/json-raw'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), INDEX);
  writeFileSync(join(dir, `_expo/static/js/web/index-${HASH}.js`), BUNDLE);
  writeFileSync(join(dir, `assets/assets/json-raw/lessons.json.${HASH}.txt`), CONTENT);
  writeFileSync(join(dir, 'robots.txt'), 'User-agent: *\nAllow: /\n');
  mkdirSync(join(dir, 'fonts'));
  writeFileSync(join(dir, 'fonts/Nunito_400Regular.woff2'), 'wOF2');
  for (const suffix of ['', '@2x', '@3x']) {
    writeFileSync(join(dir, `assets/assets/images/selection/img_welcome.${HASH}${suffix}.png`), 'png');
    writeFileSync(join(dir, `assets/assets/images/selection/onboarding1.${HASH}${suffix}.png`), 'png');
  }
  // A real file next to the served folder, for the traversal cases to aim at: a server that let
  // them out of the folder would answer 200 with its text instead of the expected 403 or 404.
  mkdirSync(join(dir, '..', 'outside-serve'), { recursive: true });
  writeFileSync(join(dir, '..', 'outside-serve', 'secret.txt'), 'secret');
  postExport(dir);
  // Written after the precompression: served as it is, in many chunks.
  writeFileSync(join(dir, 'assets/big.png'), Buffer.alloc(BIG, 7));
  server = await serve(dir);
});

test.afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
  rmSync(join(dir, '..', 'outside-serve'), { recursive: true, force: true });
});

/** A raw request (no URL clean-up on the way, unlike fetch), answering status, headers and body. */
function get(path, { method = 'GET', headers = {} } = {}) {
  const { port } = new URL(server.url);
  return new Promise((done, fail) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () =>
        done({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', fail);
    req.end();
  });
}

/**
 * Undoes the encoding the answer names, so that one expected text serves for the brotli, gzip and
 * plain copies alike. Without a content-encoding the body is taken as it is.
 */
function decoded({ headers, body }) {
  if (headers['content-encoding'] === 'br') return brotliDecompressSync(body).toString();
  if (headers['content-encoding'] === 'gzip') return gunzipSync(body).toString();
  return body.toString();
}

/**
 * Looks for two marks rather than comparing with INDEX, because the served page differs from it:
 * after postExport it also holds the welcome picture, as the last test shows.
 */
const isPage = (text) => text.startsWith('<!DOCTYPE html>') && text.includes('<div id="root">');
const bundle = `/_expo/static/js/web/index-${HASH}.js`;
const content = `/assets/assets/json-raw/lessons.json.${HASH}.txt`;

test.describe('static server', () => {
  // An unknown path without a file extension, such as /dashboardScreen, gets the page with 200;
  // one with an extension, such as /sitemap.xml, gets a 404. In the traversal cases %2f hides the
  // way out until the path is decoded, hence 403, while raw dots should fold into
  // /outside-serve/secret.txt within the folder, where no such file exists, hence 404.
  const cases = [
    // [what, path, request options, status, expected headers (null: absent), body or body check]
    [
      'brotli when accepted',
      bundle,
      { headers: { 'accept-encoding': 'gzip, deflate, br' } },
      200,
      { 'content-encoding': 'br', vary: 'Accept-Encoding', 'content-type': 'text/javascript; charset=utf-8' },
      BUNDLE,
    ],
    [
      'gzip when brotli is not accepted',
      bundle,
      { headers: { 'accept-encoding': 'gzip' } },
      200,
      { 'content-encoding': 'gzip' },
      BUNDLE,
    ],
    [
      'gzip when brotli is refused with q=0',
      bundle,
      { headers: { 'accept-encoding': 'br;q=0, gzip' } },
      200,
      { 'content-encoding': 'gzip' },
      BUNDLE,
    ],
    ['the plain file without Accept-Encoding', bundle, {}, 200, { 'content-encoding': null }, BUNDLE],
    [
      'hashed files cached for good',
      bundle,
      {},
      200,
      { 'cache-control': 'public, max-age=31536000, immutable' },
      BUNDLE,
    ],
    [
      'content text as text, compressed',
      content,
      { headers: { 'accept-encoding': 'br' } },
      200,
      { 'content-type': 'text/plain; charset=utf-8', 'content-encoding': 'br' },
      CONTENT,
    ],
    [
      'index.html revalidated on every load',
      '/',
      { headers: { 'accept-encoding': 'br' } },
      200,
      { 'cache-control': 'no-cache', 'content-type': 'text/html; charset=utf-8', 'content-encoding': 'br' },
      isPage,
    ],
    ['an app path opens the app', '/dashboardScreen', {}, 200, { 'cache-control': 'no-cache' }, isPage],
    ['an app path with a slash opens the app', '/yoga/details/', {}, 200, {}, isPage],
    [
      'a font face, revalidated (its name carries no hash)',
      '/fonts/Nunito_400Regular.woff2',
      {},
      200,
      { 'content-type': 'font/woff2', 'cache-control': 'no-cache' },
      'wOF2',
    ],
    [
      'robots.txt',
      '/robots.txt',
      {},
      200,
      { 'content-type': 'text/plain; charset=utf-8' },
      'User-agent: *\nAllow: /\n',
    ],
    [
      'HEAD answers headers only',
      bundle,
      { method: 'HEAD' },
      200,
      { 'content-length': String(BUNDLE.length) },
      '',
    ],
    ['a missing script is a 404, not the page', '/_expo/static/js/web/missing.js', {}, 404, {}, '404\n'],
    ['a missing picture is a 404', '/assets/nothing.png', {}, 404, {}, '404\n'],
    ['a missing robots-like file is a 404', '/sitemap.xml', {}, 404, {}, '404\n'],
    ['malformed percent-encoding is a 400', '/%E0%A4%A', {}, 400, {}, '400\n'],
    ['an encoded NUL is a 400', '/index.html%00.js', {}, 400, {}, '400\n'],
    ['POST is a 405', '/', { method: 'POST' }, 405, { allow: 'GET, HEAD' }, '405\n'],
    ['DELETE is a 405', bundle, { method: 'DELETE' }, 405, { allow: 'GET, HEAD' }, '405\n'],
    ['encoded traversal is refused', '/..%2foutside-serve%2fsecret.txt', {}, 403, {}, '403\n'],
    ['encoded dots are refused', '/%2e%2e%2foutside-serve%2fsecret.txt', {}, 403, {}, '403\n'],
    ['raw dots stay inside the folder', '/../outside-serve/secret.txt', {}, 404, {}, '404\n'],
  ];

  for (const [what, path, options, status, headers, body] of cases) {
    test(what, async () => {
      const res = await get(path, options);
      expect(res.status).toBe(status);
      // Node gives header names in lower case, so the table must use it too. A null in the table
      // becomes undefined, which is what a header that was not sent reads as.
      for (const [name, value] of Object.entries(headers))
        expect(res.headers[name], name).toBe(value ?? undefined);
      if (typeof body === 'function') expect(body(decoded(res)), decoded(res).slice(0, 200)).toBeTruthy();
      else expect(decoded(res)).toBe(body);
      // Every answer, errors included, carries the security headers.
      expect(res.headers['content-security-policy']).toBe(`${CSP}; frame-ancestors 'none'`);
      expect(res.headers['x-content-type-options']).toBe('nosniff');
      expect(res.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
      const permissions = res.headers['permissions-policy'];
      expect(permissions).toMatch(/(^|, )screen-wake-lock=\(self\)/);
      for (const off of ['camera', 'microphone', 'geolocation', 'payment', 'usb']) {
        expect(permissions, off).toMatch(new RegExp(`(^|, )${off}=\\(\\)`));
      }
    });
  }

  test('answers 304 to a revalidation of an unchanged index.html', async () => {
    const first = await get('/');
    const again = await get('/', { headers: { 'if-none-match': first.headers.etag } });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  // The W/ is taken off before it is put back, so the weak form never has it twice, whichever form
  // the server sends. If-None-Match compares tags without regard to W/, so both forms have to
  // match.
  const conditional = [
    // [what, If-None-Match made from the current tag, status]
    ['the tag itself', (tag) => tag, 304],
    ['the tag, weak', (tag) => `W/${tag.replace(/^W\//, '')}`, 304],
    ['the tag, strong', (tag) => tag.replace(/^W\//, ''), 304],
    ['the tag in a list', (tag) => `"other", ${tag} , W/"more"`, 304],
    ['any tag', () => '*', 304],
    ['another tag', () => 'W/"0-0"', 200],
    ['a list of other tags', () => '"a", W/"b"', 200],
  ];
  for (const [what, header, status] of conditional) {
    test(`revalidation with ${what} answers ${status}`, async () => {
      const first = await get(bundle, { headers: { 'accept-encoding': 'br' } });
      const again = await get(bundle, {
        headers: { 'accept-encoding': 'br', 'if-none-match': header(first.headers.etag) },
      });
      expect(again.status).toBe(status);
      expect(again.headers['content-security-policy']).toBe(`${CSP}; frame-ancestors 'none'`);
      if (status === 304) expect(again.body.length).toBe(0);
      else expect(decoded(again)).toBe(BUNDLE);
    });
  }

  test('each copy has a tag of its own: the plain file is not revalidated with the brotli tag', async () => {
    const br = await get(bundle, { headers: { 'accept-encoding': 'br' } });
    // With a shared tag this would be a 304, and a client that holds the brotli bytes would go on
    // using them for a request that accepts no such encoding.
    const plain = await get(bundle, { headers: { 'if-none-match': br.headers.etag } });
    expect(plain.status).toBe(200);
    expect(plain.headers.etag).not.toBe(br.headers.etag);
  });

  // The highest q wins, with 1 where none is given, and br wins a tie. In '*;q=0.2, br;q=0' the
  // star covers only what is not named: br is out at 0, gzip takes 0.2 and is sent. In 'br;q=0.1,
  // identity' the plain file counts 1 against 0.1, so nothing is compressed.
  const encodings = [
    // [Accept-Encoding, the encoding sent (null: the plain file)]
    ['gzip;q=0.9, br;q=0.1', 'gzip'],
    ['br;q=0.5, gzip;q=0.5', 'br'],
    ['gzip ; q=0.5', 'gzip'],
    ['gzip ; q = 0.5, br ; q = 0', 'gzip'],
    ['BR, GZIP', 'br'],
    ['*', 'br'],
    ['*;q=0.2, br;q=0', 'gzip'],
    ['br;q=0.1, identity', null],
    ['gzip;q=0, br;q=0', null],
    ['deflate', null],
  ];
  for (const [accept, encoding] of encodings) {
    test(`Accept-Encoding "${accept}" gets ${encoding ?? 'the plain file'}`, async () => {
      const res = await get(bundle, { headers: { 'accept-encoding': accept } });
      expect(res.status).toBe(200);
      expect(res.headers['content-encoding']).toBe(encoding ?? undefined);
      expect(decoded(res)).toBe(BUNDLE);
    });
  }

  // The last byte of the 5016 is number 5015: -10 means 5006 to 5015, and an end of 1000000 is cut
  // back to 5015. A start of 5016 lies one past the end, hence 416. Several ranges, a malformed
  // one and a reversed one are ignored and answered in full.
  const ranges = [
    // [Range, status, the bytes sent (from, to) or null for the whole file]
    ['bytes=0-99', 206, [0, 99]],
    ['bytes=100-', 206, [100, BUNDLE.length - 1]],
    ['bytes=-10', 206, [BUNDLE.length - 10, BUNDLE.length - 1]],
    ['bytes=10-1000000', 206, [10, BUNDLE.length - 1]],
    ['bytes=0-9, 20-29', 200, null],
    ['bytes=abc', 200, null],
    ['bytes=50-10', 200, null],
    [`bytes=${BUNDLE.length}-`, 416, undefined],
  ];
  for (const [range, status, bytes] of ranges) {
    test(`Range "${range}" answers ${status}`, async () => {
      // Both encodings are offered, yet the plain bytes have to come, even when the range is
      // ignored and the answer is a 200.
      const res = await get(bundle, { headers: { range, 'accept-encoding': 'gzip, br' } });
      expect(res.status).toBe(status);
      // A range counts bytes of the file itself, never of a compressed copy.
      expect(res.headers['content-encoding']).toBe(undefined);
      expect(res.headers['content-security-policy']).toBe(`${CSP}; frame-ancestors 'none'`);
      if (bytes === null) expect(res.body.toString()).toBe(BUNDLE);
      else if (bytes) {
        const [from, to] = bytes;
        // Range ends are inclusive and slice ends are not, hence the 1: 0-99 is slice(0, 100), 100
        // bytes.
        expect(res.body.toString()).toBe(BUNDLE.slice(from, to + 1));
        expect(res.headers['content-range']).toBe(`bytes ${from}-${to}/${BUNDLE.length}`);
      } else expect(res.headers['content-range']).toBe(`bytes */${BUNDLE.length}`);
    });
  }

  test('a range with an If-Range of another version gets the whole file', async () => {
    const res = await get(bundle, { headers: { range: 'bytes=0-9', 'if-range': 'W/"0-0"' } });
    expect(res.status).toBe(200);
    expect(res.body.toString()).toBe(BUNDLE);
  });

  test('downloads given up after their first chunk leave no file open', async () => {
    const { port } = new URL(server.url);
    // Linux lists the open descriptors of the running process here, sockets as well as files, so
    // the test needs that system and measures this process alone.
    const openFiles = () => readdirSync('/proc/self/fd').length;
    const abortOne = () =>
      new Promise((done, fail) => {
        const req = request({ host: '127.0.0.1', port, path: '/assets/big.png' }, (res) => {
          res.once('data', () => {
            req.destroy();
            done();
          });
        });
        // Breaking off may surface as a reset connection, which counts as success here. A promise
        // settles once, so a reset after done changes nothing.
        req.on('error', (e) => (e.code === 'ECONNRESET' ? done() : fail(e)));
        req.end();
      });
    const settled = () => new Promise((done) => setTimeout(done, 300));
    // One aborted download comes before the first count, so that whatever is opened once and kept
    // does not look like a leak.
    await abortOne();
    await settled();
    const before = openFiles();
    // 20 rounds of 50 at a time make 1000 downloads. One descriptor left behind by each would
    // raise the count by about 1000, far above the 2 allowed.
    for (let i = 0; i < 1000; i += 50) await Promise.all(Array.from({ length: 50 }, abortOne));
    await settled();
    const after = openFiles();
    expect(after - before, `open descriptors went from ${before} to ${after}`).toBeLessThanOrEqual(2);
  });

  test('names the welcome picture at every density in index.html', async () => {
    const html = decoded(await get('/'));
    expect(html).toMatch(
      /<img id="splash" src="\/assets\/assets\/images\/selection\/img_welcome\.[0-9a-f]+\.png"/,
    );
    expect(html).toMatch(/srcset="[^"]*img_welcome\.[0-9a-f]+\.png 1x, [^"]*@2x\.png 2x, [^"]*@3x\.png 3x"/);
  });
});
