// Finishes a web export for serving: names the welcome picture in index.html (so a phone starts
// fetching it with the page and shows it before the script has run), marks the later chunk to be
// compiled as it loads, then writes brotli and gzip
// copies beside every compressible file for scripts/serve.mjs to send by Accept-Encoding.
//   node scripts/postExport.mjs [dir]     (dir defaults to dist)
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const COMPRESSIBLE = /\.(html|js|mjs|css|json|map|txt|svg|ico|ttf|otf|webmanifest)$/i;
const MIN_BYTES = 1024;
const WELCOME = /^assets\/assets\/images\/selection\/img_welcome\.[0-9a-f]+(@(\d)x)?\.(png|webp)$/;

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** A picture's 1x path and its srcset over every density it was written at. */
function densities(pictures) {
  const sorted = [...pictures].sort((a, b) => a.scale - b.scale);
  return { src: `/${sorted[0].path}`, srcset: sorted.map((p) => `/${p.path} ${p.scale}x`).join(', ') };
}

/** index.html with the welcome picture as a plain image beneath the app, at every density. */
export function withSplash(html, pictures) {
  if (pictures.length === 0 || html.includes('id="splash"')) return html;
  const { src, srcset } = densities(pictures);
  const img = `<img id="splash" src="${src}" srcset="${srcset}" alt="" fetchpriority="high" width="360" height="690" />`;
  return html.replace('<div id="root">', `${img}\n    <div id="root">`);
}

// V8 compiles a function the first time it runs, so the first page opened from the later chunk
// paid for compiling its code in the tap's task. The chunk arrives while the app is idle, and
// this hint has it compiled whole as it loads (off the main thread while it streams).
const LATER_CHUNK = /^_expo\/static\/js\/web\/laterScreens-[0-9a-f]+\.js$/;
const COMPILE_ALL = '//# allFunctionsCalledOnLoad\n';

/** A script with V8's hint to compile every function as it loads. */
export function compiledOnLoad(source) {
  return source.startsWith(COMPILE_ALL) ? source : COMPILE_ALL + source;
}

function picturesMatching(files, pattern) {
  return files.flatMap((path) => {
    const m = path.match(pattern);
    return m ? [{ path, scale: Number(m[2] ?? 1) }] : [];
  });
}

export function postExport(dir) {
  const files = filesUnder(dir).map((file) => relative(dir, file).split(sep).join('/'));
  const pictures = picturesMatching(files, WELCOME);
  const index = join(dir, 'index.html');
  writeFileSync(index, withSplash(readFileSync(index, 'utf8'), pictures));
  for (const path of files.filter((f) => LATER_CHUNK.test(f))) {
    const file = join(dir, path);
    writeFileSync(file, compiledOnLoad(readFileSync(file, 'utf8')));
  }

  let raw = 0;
  let brotli = 0;
  for (const path of files) {
    if (!COMPRESSIBLE.test(path)) continue;
    const file = join(dir, path);
    const body = readFileSync(file);
    if (body.length < MIN_BYTES) continue;
    const br = brotliCompressSync(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 11,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
    const gz = gzipSync(body, { level: 9 });
    if (br.length < body.length) writeFileSync(`${file}.br`, br);
    if (gz.length < body.length) writeFileSync(`${file}.gz`, gz);
    raw += body.length;
    brotli += Math.min(br.length, body.length);
  }
  return { raw, brotli, splash: pictures.length > 0 };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = process.argv[2] ?? 'dist';
  if (!statSync(join(dir, 'index.html'), { throwIfNoEntry: false })) {
    console.error(`${dir}/index.html not found: run the web export first`);
    process.exit(1);
  }
  const { raw, brotli } = postExport(dir);
  console.log(
    `post-export: ${(raw / 1024).toFixed(0)} KB of text, ${(brotli / 1024).toFixed(0)} KB as brotli`,
  );
}
