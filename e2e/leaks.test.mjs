// Fifty practices in a row: each one leaves no player frame behind and the heap does not grow.

import { expect, openApp, test } from './harness.mjs';
import { LONG, loaded, stubVideos, top, visible } from './flows.mjs';

const CYCLES = Number(process.env.LEAK_CYCLES ?? 50);

// A trace's recorder runs scripts in the page's heap: they would be counted with the app's objects.
test.use({ trace: 'off' });

async function collect(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
}

/**
 * The page's heap after full collections, from a snapshot: `objects`, the bytes of its own JS
 * objects, and `code`, compiled code (it keeps growing for many practices as V8 optimises hot
 * functions, and is freed by V8, not by the app). The browser's native records (performance
 * timeline, devtools network buffers) are in neither: they are not the app's to free. `kinds` holds the
 * bytes by kind and constructor ("object:Array", "string:"), to name what grew when the check fails.
 */
async function heapAfterGc(cdp) {
  await collect(cdp);
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const nameAt = fields.indexOf('name');
  let objects = 0;
  let code = 0;
  const kinds = new Map();
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = typeNames[nodes[i + typeAt]];
    if (type === 'code') code += nodes[i + sizeAt];
    else if (type !== 'native') {
      objects += nodes[i + sizeAt];
      const kind = `${type}:${type === 'object' || type === 'closure' ? strings[nodes[i + nameAt]] : ''}`;
      kinds.set(kind, (kinds.get(kind) ?? 0) + nodes[i + sizeAt]);
    }
  }
  return { used: usedSize, objects, code, kinds };
}

const mb = (n) => `${(n / 1048576).toFixed(2)} MB`;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

/** The kinds that grew most from one heap to another, largest first. */
function grown(from, to, count = 8) {
  return [...to.kinds]
    .map(([kind, size]) => [kind, size - (from.kinds.get(kind) ?? 0)])
    .filter(([, growth]) => growth > 0)
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([kind, growth]) => `${kind} +${kb(growth)}`)
    .join(', ');
}

// The first practices warm the engine up (lazy screens, caches filled once).
const WARM_UP = 10;
const MAX_GROWTH_PER_PRACTICE = 15 * 1024;

/** Least-squares slope of [x, y] points. */
function slope(points) {
  const n = points.length;
  const mx = points.reduce((s, [x]) => s + x, 0) / n;
  const my = points.reduce((s, [, y]) => s + y, 0) / n;
  let sxy = 0;
  let sxx = 0;
  for (const [x, y] of points) {
    sxy += (x - mx) * (y - my);
    sxx += (x - mx) ** 2;
  }
  return sxx === 0 ? 0 : sxy / sxx;
}

test(`${CYCLES} practice cycles leave no extra iframe and no heap growth`, async () => {
  const { page, context, errors } = await openApp({ start: 'dashboardScreen' });

  await stubVideos(context);
  const cdp = await context.newCDPSession(page);
  await visible(page.getByTestId('dashboardScreen'));
  await loaded(page);
  await page.getByTestId('home-content').waitFor(LONG);

  const heaps = [];
  const framesLeft = [];
  for (let cycle = 1; cycle <= CYCLES; cycle++) {
    // Home → details → sheet → get ready → the first pose with its player.
    await page.getByTestId('home-session-0').click();
    const details = await visible(top(page, 'yogaDetailsScreen'));
    await details.getByTestId('details-start').click();
    await top(page, 'schedule').getByTestId('schedule-start').click();
    await visible(top(page, 'getReadyScreen'));
    await top(page, 'getReadyScreen').getByTestId('getReady-start').click();
    await visible(top(page, 'YogaScreen'));
    await page
      .locator('iframe')
      .first()
      .waitFor({ state: 'attached', ...LONG });
    await expect(page.locator('iframe'), `cycle ${cycle}: one player while posing`).toHaveCount(1);

    // The browser back asks first; "Home" leaves the practice for the dashboard.
    await page.evaluate(() => history.back());
    await top(page, 'yogaBackDialog').getByTestId('yogaBack-home').click();
    await page.getByTestId('YogaScreen').waitFor({ state: 'detached', ...LONG });
    await page.getByTestId('yogaDetailsScreen').waitFor({ state: 'detached', ...LONG });
    await visible(page.getByTestId('home-session-0'));
    framesLeft.push(await page.locator('iframe').count());
    if (cycle === 1 || cycle % 5 === 0 || cycle === CYCLES) heaps.push([cycle, await heapAfterGc(cdp)]);
  }

  const by = (key) => heaps.map(([c, h]) => `${c}: ${mb(h[key])}`).join(', ');
  console.log(
    `leaks: after GC by cycle, used heap ${by('used')}; compiled code ${by('code')}; ` +
      `JS objects ${by('objects')}`,
  );
  expect(
    framesLeft.filter((n) => n !== 0),
    'no iframe is left once a practice is over',
  ).toEqual([]);

  // Growth is judged by its slope over the practices after warm-up, not by two samples: one
  // snapshot can read 0.3 MB above its neighbours (a collection's timing), which moves the fit of
  // nine samples by up to 4 KB (7 KB for two at the end). Snapshots at practices 10 and 50 show no
  // constructor of the app's growing (no fibers, closures or screens kept): what grows is strings,
  // V8's own arrays and object shapes. Over ten runs in a row the slopes were -0.2 to 4.2 KB a
  // practice (JS objects) and 1.7 to 6.4 KB (heap without code): the bound is more than twice the
  // highest, so noise stays below it.
  const after = heaps.filter(([c]) => c >= WARM_UP);
  const growth = `grown most from cycle ${after[0][0]} to ${CYCLES}: ${grown(after[0][1], after.at(-1)[1])}`;
  console.log(`leaks: ${growth}`);
  const rest = (h) => h.used - h.code;
  for (const [what, of] of [
    ['JS objects', (h) => h.objects],
    ['heap without compiled code', rest],
  ]) {
    const perPractice = slope(after.map(([c, h]) => [c, of(h)]));
    console.log(`leaks: ${what} ${kb(perPractice)} a practice after warm-up`);
    expect(
      perPractice,
      `${what} grow by ${kb(perPractice)} a practice from cycle ${WARM_UP} to ${CYCLES} ` +
        `(bound ${kb(MAX_GROWTH_PER_PRACTICE)}): ${after.map(([c, h]) => `${c}: ${mb(of(h))}`).join(', ')}; ${growth}`,
    ).toBeLessThanOrEqual(MAX_GROWTH_PER_PRACTICE);
  }
  expect(errors).toEqual([]);
});
