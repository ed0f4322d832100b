// The static server for the web export (`npm start`, the browser suite, the benches): files from
// `dir` through sirv, index.html for app paths, the precompressed copies that scripts/postExport.mjs
// writes beside each file, and the headers a host of the export should send.
import { createServer } from 'node:http';
import { readFileSync } from 'node:fs';
import { stat } from 'node:fs/promises';
import { basename, extname, join, normalize, relative, resolve, sep } from 'node:path';

import sirv from 'sirv';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Precompressed copies, best first: [Content-Encoding, file suffix]. */
const ENCODINGS = [
  ['br', '.br'],
  ['gzip', '.gz'],
];

// Used when the export's index.html names no policy of its own.
const FALLBACK_CSP = "default-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data: blob:";

// The app uses the screen wake lock (a running lesson keeps the screen on); the pose video frame
// needs autoplay, encrypted media, picture-in-picture and full screen. Everything else is off.
const VIDEO = '"https://www.youtube-nocookie.com"';
const PERMISSIONS = [
  'screen-wake-lock=(self)',
  `autoplay=(self ${VIDEO})`,
  `encrypted-media=(self ${VIDEO})`,
  `picture-in-picture=(self ${VIDEO})`,
  `fullscreen=(self ${VIDEO})`,
  ...[
    'accelerometer',
    'browsing-topics',
    'camera',
    'display-capture',
    'geolocation',
    'gyroscope',
    'hid',
    'idle-detection',
    'magnetometer',
    'microphone',
    'midi',
    'payment',
    'publickey-credentials-get',
    'serial',
    'usb',
    'xr-spatial-tracking',
  ].map((feature) => `${feature}=()`),
].join(', ');

// sirv decodes the URL with decodeURI, which leaves escaped reserved characters as they are: a
// picture.<hash>@2x.png asked for as %402x was a 404 on every screen of twice the density.
const pathSegment = (name) =>
  encodeURIComponent(name).replace(/%(40|24|26|2B|2C|3B|3D|3A)/g, (e) => decodeURIComponent(e));

// Hashed names (index-<hash>.js, picture.<hash>@2x.png) never change content: cache them for good.
const HASHED = /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

/** The export's Content-Security-Policy (from its index.html meta), plus what only a header can say. */
export function contentSecurityPolicy(indexHtml) {
  const meta = indexHtml?.match(/http-equiv="Content-Security-Policy"\s+content="([^"]+)"/i);
  return `${(meta ? meta[1] : FALLBACK_CSP).replace(/;\s*$/, '')}; frame-ancestors 'none'`;
}

/** The headers every answer carries. */
export function securityHeaders(csp) {
  return {
    'Content-Security-Policy': csp,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'Permissions-Policy': PERMISSIONS,
    'Cross-Origin-Opener-Policy': 'same-origin',
  };
}

/** The Accept-Encoding header as encoding -> q (names lower-cased, blanks around ";" and "=" allowed). */
function acceptedEncodings(header) {
  const accepted = new Map();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.split(';').map((p) => p.trim().toLowerCase());
    if (!name) continue;
    const q = params.map((p) => p.match(/^q\s*=\s*([0-9.]+)$/)).find(Boolean);
    const value = q ? Number(q[1]) : 1;
    accepted.set(name, Number.isFinite(value) ? value : 0);
  }
  return accepted;
}

/**
 * The Content-Encoding to send for a file, given the request's Accept-Encoding and the copies that
 * exist: the one the client weighs highest (brotli before gzip on a tie), none when the client
 * prefers the plain file or accepts neither.
 */
export function chooseEncoding(acceptEncoding, available) {
  const accepted = acceptedEncodings(acceptEncoding);
  const wildcard = accepted.get('*');
  let best;
  let bestQ = 0;
  for (const [encoding] of ENCODINGS) {
    const q = accepted.get(encoding) ?? wildcard ?? 0;
    if (q > bestQ && available.includes(encoding)) {
      best = encoding;
      bestQ = q;
    }
  }
  const identity = accepted.get('identity');
  return identity !== undefined && identity > bestQ ? undefined : best;
}

/** Whether an If-None-Match header names `etag`: `*`, or any tag of its list, weak or strong. */
export function noneMatch(header, etag) {
  if (!header) return false;
  const bare = (tag) => tag.trim().replace(/^W\//i, '');
  const wanted = bare(etag);
  return header.split(',').some((tag) => tag.trim() === '*' || bare(tag) === wanted);
}

/**
 * One byte range of a file of `size` bytes as "bytes=first-last", or null when the header asks for
 * none the server can give (several ranges, a malformed one): the whole file is sent then.
 * A range past the end is passed on as asked (it is answered 416).
 */
export function oneRange(header, size) {
  const m = String(header ?? '').match(/^bytes\s*=\s*(\d*)\s*-\s*(\d*)\s*$/i);
  if (!m || (m[1] === '' && m[2] === '')) return null;
  if (m[1] === '') {
    const suffix = Number(m[2]);
    if (suffix === 0) return null;
    return `bytes=${Math.max(0, size - suffix)}-${size - 1}`;
  }
  const first = Number(m[1]);
  const last = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  if (m[2] !== '' && Number(m[2]) < first) return null;
  return `bytes=${first}-${Math.max(first, last)}`;
}

const statFile = (path) =>
  stat(path).then(
    (info) => (info.isFile() ? info : null),
    () => null,
  );

/** The ETag sirv gives a file: weak, from its size and time. */
const etagOf = (info) => `W/"${info.size}-${info.mtime.getTime()}"`;

/**
 * Serves `dir` with sirv (the file, its precompressed copy, ranges, ETags) behind the checks and
 * headers of our own: methods, URL clean-up, the app's paths, the encoding and revalidation choice.
 */
export function serve(dir, { port = 0, host = '127.0.0.1' } = {}) {
  const root = resolve(dir);
  let indexHtml;
  try {
    indexHtml = readFileSync(join(root, 'index.html'), 'utf8');
  } catch {
    indexHtml = undefined;
  }
  const headers = securityHeaders(contentSecurityPolicy(indexHtml));

  const answer = (res, status, extra = {}) => {
    res.writeHead(status, { ...headers, 'Content-Type': 'text/plain; charset=utf-8', ...extra });
    res.end(`${status}\n`);
  };

  // sirv reads each file when asked (dev), so an export written after start is served as it is.
  const files = sirv(root, {
    dev: true,
    etag: true,
    extensions: [],
    onNoMatch: (_req, res) => answer(res, 404),
  });

  const server = createServer(async (req, res) => {
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        answer(res, 405, { Allow: 'GET, HEAD' });
        return;
      }
      let path;
      try {
        path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      } catch {
        answer(res, 400);
        return;
      }
      if (path.includes('\0')) {
        answer(res, 400);
        return;
      }
      let file = normalize(join(root, path));
      // Never serve outside the export folder (an encoded "../" survives the URL parser).
      if (file !== root && !file.startsWith(root + sep)) {
        answer(res, 403);
        return;
      }
      if (file === root || path.endsWith('/')) file = join(file, 'index.html');
      let info = await statFile(file);
      if (!info) {
        // App paths (no extension) open the app; a missing file is a 404, not a page.
        if (extname(path) !== '') {
          answer(res, 404);
          return;
        }
        file = join(root, 'index.html');
        info = await statFile(file);
        if (!info) {
          answer(res, 404);
          return;
        }
      }

      const compressed = [];
      for (const [encoding, suffix] of ENCODINGS) {
        const copy = await statFile(file + suffix);
        if (copy) compressed.push([encoding, suffix, copy]);
      }
      // A range counts bytes of the file itself.
      const ranged = req.headers.range !== undefined;
      const encoding = ranged
        ? undefined
        : chooseEncoding(
            req.headers['accept-encoding'],
            compressed.map(([e]) => e),
          );
      const [, suffix, sendInfo] = compressed.find(([e]) => e === encoding) ?? [undefined, '', info];
      const etag = etagOf(sendInfo);
      const isHtml = extname(file) === '.html';
      const out = {
        ...headers,
        'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
        'Cache-Control':
          !isHtml && HASHED.test(basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache',
        'Accept-Ranges': 'bytes',
        ETag: etag,
        ...(compressed.length ? { Vary: 'Accept-Encoding' } : {}),
      };
      if (noneMatch(req.headers['if-none-match'], etag)) {
        res.writeHead(304, out).end();
        return;
      }
      for (const [name, value] of Object.entries(out)) res.setHeader(name, value);

      // sirv sends exactly this copy: its path, no encoding to choose, our range or none.
      req.url = `/${relative(root, file + suffix)
        .split(sep)
        .map(pathSegment)
        .join('/')}`;
      req.headers['accept-encoding'] = '';
      delete req.headers['if-none-match'];
      const range =
        ranged && (!req.headers['if-range'] || noneMatch(req.headers['if-range'], etag))
          ? oneRange(req.headers.range, sendInfo.size)
          : null;
      if (range) req.headers.range = range;
      else delete req.headers.range;
      // A download the client gave up on closes its file at once (sirv pipes without that).
      res.on('pipe', (source) => res.once('close', () => source.destroy()));
      files(req, res);
    } catch {
      if (res.headersSent) res.destroy();
      else answer(res, 500);
    }
  });
  return new Promise((ok) => {
    server.listen(port, host, () => {
      const address = server.address();
      ok({
        url: `http://${host === '127.0.0.1' ? 'localhost' : host}:${address.port}`,
        port: address.port,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections?.();
            server.close(done);
          }),
      });
    });
  });
}
