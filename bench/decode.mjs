// Decode benchmark: a generated "lessons" document of at least 10 MB, read with the app's JSON
// reader and decoded into models, against plain JSON.parse of the same text.
// Run: node bench/decode.mjs   (compiles the TypeScript it needs with the project's typescript)
import { createRequire } from 'node:module';
import { mkdtempSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { median } from './_measure.mjs';

/**
 * Taken from this script's own location, so the source paths hold whatever folder the bench is
 * started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const ts = require('typescript');

/**
 * Transpiles the models and the JSON reader one file at a time, without type checking, into a tree
 * under `out` that mirrors the project. Import paths are rewritten so that plain Node can load the
 * result from outside the project.
 */
function compile(out) {
  const files = [
    ...readdirSync(join(root, 'src/models'))
      .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
      .map((f) => join(root, 'src/models', f)),
    join(root, 'src/repository/jsonReader.ts'),
  ];
  for (const file of files) {
    const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    });
    // The folder layout is kept, so relative imports between the compiled files still resolve:
    // src/models/LessonModel.ts becomes src/models/LessonModel.js under `out`.
    const target = join(out, relative(root, file)).replace(/\.ts$/, '.js');
    // The app's `@/x` alias is `src/x`: point it at the compiled copy.
    const toSrc = relative(dirname(target), join(out, 'src')) || '.';
    // The alias goes first: from src/models, "@/models/X" turns into "../models/X". The package
    // pattern then skips it, because it passes over names starting with a dot or "@". Packages
    // become absolute paths, as the temporary folder has no node_modules above it to search.
    const code = outputText
      .replace(
        /require\("@\/([^"]+)"\)/g,
        (_, p) => `require("${toSrc.startsWith('.') ? toSrc : './' + toSrc}/${p}")`,
      )
      // Packages (the schema library) come from the project's own node_modules.
      .replace(/require\("([^."@][^"]*)"\)/g, (_, p) => `require(${JSON.stringify(require.resolve(p))})`);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, code);
  }
  // Marks the .js files as CommonJS and gives createRequire below a file to anchor on.
  writeFileSync(join(out, 'package.json'), '{"type":"commonjs"}');
}

/**
 * Each lesson holds 6 sessions of 8 poses, and every number in the document is an integer. `size`
 * adds up compact JSON while the returned text is indented, so the result is longer than
 * `minBytes`.
 */
function lessonsDocument(minBytes) {
  const lessons = [];
  let size = 0;
  for (let l = 0; size < minBytes; l++) {
    const session = [];
    for (let s = 0; s < 6; s++) {
      const yoga = [];
      for (let y = 0; y < 8; y++) {
        yoga.push({
          name: `Pose ${l}-${s}-${y}`,
          seconds: 30 + y,
          videos: `https://www.youtube.com/watch?v=x${l}e${y}Qz`,
        });
      }
      session.push({
        sessionName: `Session ${s}`,
        sessionImage: 'assets/images/home/session.png',
        workouts: 8,
        level: 1 + (s % 3),
        yoga,
      });
    }
    const lesson = {
      lessonName: `Lesson ${l}`,
      lessonImage: 'assets/images/home/lesson.png',
      minutes: 20 + (l % 40),
      bookmarkSelected: l % 2 === 0,
      about: '• Flexibility • Healing • Health',
      session,
    };
    size += JSON.stringify(lesson).length;
    lessons.push(lesson);
  }
  return JSON.stringify(
    {
      bannersList: [
        {
          image: 'assets/images/home/banner.png',
          minutes: 10,
          title: 'Morning',
          subtitle: 'Flow',
          msg: 'Start',
        },
      ],
      continueToLearn: {
        title: 'Keep going',
        remiderTime: '7:00 AM',
        image: 'assets/images/home/continue.png',
      },
      lessonList: lessons,
    },
    null,
    1,
  );
}

/** Same size, but every review is a real: exercises the reader's own number path. */
function detailsDocument(minBytes) {
  const reviewList = [];
  let size = 0;
  for (let i = 0; size < minBytes; i++) {
    // Written as text because JSON.stringify would print 1.0 as 1 and lose the real. The score
    // runs from 1.0 to 5.9: i = 7 gives 3.7, i = 10 gives 1.0.
    const text = `{"image":"assets/images/people/p${i % 9}.png","name":"Member ${i}","review":${(i % 5) + 1}.${i % 10}}`;
    // The extra 1 stands for the comma; the line break is not counted, so the total errs on the
    // long side.
    size += text.length + 1;
    reviewList.push(text);
  }
  return `{"Instructor":{"title":"Ana","expiriyance":"5 years","image":"assets/images/people/ana.png"},"reviewList":[\n${reviewList.join(',\n')}\n]}`;
}

/**
 * Median milliseconds of `runs` calls; hrtime counts nanoseconds, hence the division by 1e6.
 */
function time(fn, runs) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const t0 = process.hrtime.bigint();
    fn();
    times.push(Number(process.hrtime.bigint() - t0) / 1e6);
  }
  return median(times);
}

/**
 * Returns how many times longer `decode` takes than JSON.parse on the same text: 150 ms against
 * 100 ms gives 1.5. An odd `runs` makes the median a true middle value.
 */
function compare(label, text, decode, runs = 9) {
  // Interleave warm-up of both so neither gets a JIT head start.
  for (let i = 0; i < 3; i++) {
    JSON.parse(text);
    decode(text);
  }
  const plain = time(() => JSON.parse(text), runs);
  const ours = time(() => decode(text), runs);
  const mb = (text.length / 1e6).toFixed(1);
  console.log(`# ${label}: ${mb} MB, JSON.parse ${plain.toFixed(1)} ms, read+decode ${ours.toFixed(1)} ms`);
  return ours / plain;
}

const out = mkdtempSync(join(tmpdir(), 'zenvara-bench-'));
try {
  compile(out);
  // Anchored in the temporary folder, so the "./src" paths below load the compiled copies.
  const req = createRequire(join(out, 'package.json'));
  const { readJson } = req('./src/repository/jsonReader.js');
  const { LessonModel } = req('./src/models/LessonModel.js');
  const { YogaDetailsModel } = req('./src/models/YogaDetailsModel.js');

  const lessons = lessonsDocument(10 * 1024 * 1024);
  const ratio = compare('lessons', lessons, (t) => LessonModel.fromJson(readJson(t)));
  console.log(`bench decode-ratio: ${ratio.toFixed(2)}`);

  // One real anywhere sends the whole text through the reader's own parser.
  const forced = lessons.replace('{', '{"rating": 4.5,');
  // The text differs from `lessons` only by one leading key, since replace with a string pattern
  // changes just the first brace. The two ratios can therefore be compared directly.
  const forcedRatio = compare('lessons, own parser', forced, (t) => LessonModel.fromJson(readJson(t)));
  console.log(`bench decode-ratio-own-parser: ${forcedRatio.toFixed(2)}`);

  const details = detailsDocument(10 * 1024 * 1024);
  const realsRatio = compare('yoga_details, all reals', details, (t) =>
    YogaDetailsModel.fromJson(readJson(t)),
  );
  console.log(`bench decode-ratio-reals: ${realsRatio.toFixed(2)}`);
} finally {
  rmSync(out, { recursive: true, force: true });
}
