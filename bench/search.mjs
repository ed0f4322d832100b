// Search benchmark: a catalogue of 10,000 lessons (300,000 poses) indexed once, then the median time
// to compute the results of a three-word query. Prints `bench search-10k-ms: X` (and the one-off
// index build time for information).
// Run: node bench/search.mjs   (compiles the models with the project's typescript)
import { createRequire } from 'node:module';
import { mkdtempSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { median } from './_measure.mjs';

/**
 * Taken from this script's own location, so the benchmark finds the models whatever directory it
 * is started in.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An ES module has no `require` of its own; this one loads typescript and lets `compile` resolve
 * package paths from the project.
 */
const require = createRequire(import.meta.url);
const ts = require('typescript');

const LESSONS = 10_000;
const SESSIONS = 5;
const POSES = 6;
const RUNS = 31;
/**
 * "Flow" occurs in SESSION_WORDS, "Warrior" and "Pose" in POSE_NAMES, so the query draws on both
 * session and pose names.
 */
const QUERY = 'flow warrior pose';

const LESSON_WORDS = [
  'Morning',
  'Evening',
  'Hatha',
  'Vinyasa',
  'Yin',
  'Power',
  'Gentle',
  'Hip',
  'Core',
  'Bedtime',
];
const SESSION_WORDS = ['Flow', 'Stretch', 'Balance', 'Release', 'Strength', 'Rest', 'Twist', 'Opening'];
const POSE_NAMES = [
  'Mountain Pose (Tadasana)',
  'Warrior II (Virabhadrasana II)',
  'Triangle Pose (Trikonasana)',
  'Tree Pose (Vrksasana)',
  "Child's Pose (Balasana)",
  'Downward-Facing Dog (Adho Mukha Svanasana)',
  'Cat-Cow (Marjaryasana-Bitilasana)',
  'Pārśva Bālāsana',
  'Corpse Pose (Savasana)',
  'Low Lunge (Anjaneyasana)',
  'Bridge Pose (Setu Bandha Sarvangasana)',
  'Half Boat Pose (Ardha Navasana)',
];

/**
 * Transpiles each model on its own, without type checking, and keeps the `src/models` layout under
 * `out` so that relative requires between models still resolve. Only files directly in the folder
 * are taken, not those in subfolders.
 */
function compile(out) {
  const dir = join(root, 'src/models');
  for (const f of readdirSync(dir).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))) {
    const { outputText } = ts.transpileModule(readFileSync(join(dir, f), 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    });
    // For example, `src/models/Session.ts` becomes `<out>/src/models/Session.js`.
    const target = join(out, relative(root, join(dir, f))).replace(/\.ts$/, '.js');
    // Packages (the schema library) come from the project's own node_modules.
    const code = outputText.replace(
      /require\("([^."@][^"]*)"\)/g,
      (_, p) => `require(${JSON.stringify(require.resolve(p))})`,
    );
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, code);
  }
  // Makes Node load the emitted `.js` files as CommonJS, whatever a package.json higher up the
  // tree says.
  writeFileSync(join(out, 'package.json'), '{"type":"commonjs"}');
}

/**
 * Names come from index arithmetic, not random numbers, so every run searches the same data.
 * Lesson 1, session index 2 gets words 3 and 13 % 8 = 5, "Release Rest 3", and level 1 + (3 % 3) =
 * 1.
 */
function catalogue({ LessonDataModel, Session, Yoga }) {
  const pick = (list, i) => list[i % list.length];
  return Array.from({ length: LESSONS }, (_, l) => {
    const sessionList = Array.from({ length: SESSIONS }, (_, s) => {
      const yogaList = Array.from(
        { length: POSES },
        (_, y) => new Yoga({ name: `${pick(POSE_NAMES, l * 7 + s * 3 + y)} ${y + 1}`, seconds: 30 }),
      );
      const sessionName = `${pick(SESSION_WORDS, l + s)} ${pick(SESSION_WORDS, l * 3 + s * 5)} ${s + 1}`;
      return new Session({ sessionName, workouts: POSES, level: 1 + ((l + s) % 3), yogaList });
    });
    const lessonName = `${pick(LESSON_WORDS, l)} ${pick(SESSION_WORDS, l * 11)} ${l}`;
    return new LessonDataModel({ lessonName, minutes: 20, sessionList });
  });
}

/**
 * Subtracts as BigInt nanoseconds before converting, so no precision is lost on the large clock
 * values.
 */
const ms = (t0) => Number(process.hrtime.bigint() - t0) / 1e6;

const out = mkdtempSync(join(tmpdir(), 'zenvara-bench-'));
try {
  compile(out);
  // Relative paths given to `req` resolve inside `out`, so `compile` has to run first.
  const req = createRequire(join(out, 'package.json'));
  const { SearchIndex } = req('./src/models/SearchIndex.js');
  const lessons = catalogue({
    LessonDataModel: req('./src/models/LessonDataModel.js').LessonDataModel,
    Session: req('./src/models/Session.js').Session,
    Yoga: req('./src/models/Yoga.js').Yoga,
  });
  const built = process.hrtime.bigint();
  const index = SearchIndex.of(lessons);
  const buildMs = ms(built);
  let found = 0;
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const t0 = process.hrtime.bigint();
    // The second argument cycles through 1, 2 and 3. The last run, i = 30, passes 1, so the
    // `found` printed below belongs to that value, while `all` is counted without the argument.
    found = SearchIndex.of(lessons).search(QUERY, 1 + (i % 3)).sessions.length;
    times.push(ms(t0));
  }
  // The timed calls include `SearchIndex.of`; getting the same object back shows they measured a
  // lookup and not a rebuild.
  if (index !== SearchIndex.of(lessons)) throw new Error('the index was built again');
  const all = index.search(QUERY).sessions.length;
  console.log(
    `# ${LESSONS} lessons, ${LESSONS * SESSIONS * POSES} poses; "${QUERY}": ${all} sessions (last run ${found})`,
  );
  console.log(`bench search-index-build-ms: ${buildMs.toFixed(1)}`);
  console.log(`bench search-10k-ms: ${median(times).toFixed(2)}`);
} finally {
  // Runs after a failure too, so no compiled copy stays in the temporary directory.
  rmSync(out, { recursive: true, force: true });
}
