// The static server for the web export (`npm start`, the browser suite, the benches): files from
// `dir`, index.html for app paths, the precompressed copies that scripts/compress.mjs writes beside
// each file, and the headers a host of the export should send.
import { createServer } from 'node:http';
import { readFileSync } from 'node:fs';
import { open, stat } from 'node:fs/promises';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';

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

/** The Content-Encoding to send for a file, given the request's Accept-Encoding and what exists. */
export function chooseEncoding(acceptEncoding, available) {
  const accepted = new Map();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) : 1);
  }
  const wildcard = accepted.get('*');
  for (const [encoding] of ENCODINGS) {
    const q = accepted.get(encoding) ?? wildcard ?? 0;
    if (q > 0 && available.includes(encoding)) return encoding;
  }
  return undefined;
}

const statFile = (path) =>
  stat(path).then(
    (info) => (info.isFile() ? info : null),
    () => null,
  );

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

      const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
      const isHtml = extname(file) === '.html';
      const compressed = [];
      for (const [encoding, suffix] of ENCODINGS) {
        const copy = await statFile(file + suffix);
        if (copy) compressed.push([encoding, file + suffix, copy]);
      }
      const encoding = chooseEncoding(
        req.headers['accept-encoding'],
        compressed.map(([e]) => e),
      );
      const [, sendFile, sendInfo] = compressed.find(([e]) => e === encoding) ?? [undefined, file, info];
      const etag = `"${info.size.toString(36)}-${Math.floor(info.mtimeMs).toString(36)}${encoding ? `-${encoding}` : ''}"`;
      const out = {
        ...headers,
        'Content-Type': type,
        'Cache-Control':
          !isHtml && HASHED.test(basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache',
        ETag: etag,
        ...(compressed.length ? { Vary: 'Accept-Encoding' } : {}),
        ...(encoding ? { 'Content-Encoding': encoding } : {}),
      };
      if (req.headers['if-none-match'] === etag) {
        res.writeHead(304, out).end();
        return;
      }
      res.writeHead(200, { ...out, 'Content-Length': sendInfo.size });
      if (req.method === 'HEAD') {
        res.end();
        return;
      }
      const handle = await open(sendFile);
      handle
        .createReadStream()
        .on('error', () => res.destroy())
        .pipe(res);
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
