// Fifty practices in a row: each one leaves no player frame behind and the heap does not grow.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { openApp } from './harness.mjs';
import { LONG, loaded, stubVideos, top, visible } from './flows.mjs';

const CYCLES = Number(process.env.LEAK_CYCLES ?? 50);

async function collect(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
}

/** Used JS heap of the page after full collections, in bytes (compiled code included). */
async function heapAfterGc(cdp) {
  await collect(cdp);
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Bytes held by the page's own JS objects after full collections: a heap snapshot without
 * compiled code (it grows as hot functions get optimised) and without the browser's native
 * records (performance timeline, devtools network buffers), which are not the app's to free.
 */
async function objectBytesAfterGc(cdp) {
  await collect(cdp);
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = typeNames[nodes[i + typeAt]];
    if (type !== 'code' && type !== 'native') bytes += nodes[i + sizeAt];
  }
  return bytes;
}

const mb = (n) => `${(n / 1048576).toFixed(2)} MB`;

test(`${CYCLES} practice cycles leave no extra iframe and no heap growth`, async () => {
  const { page, context, errors, close } = await openApp({ start: 'dashboardScreen' });
  try {
    await stubVideos(context);
    const cdp = await context.newCDPSession(page);
    await visible(page.getByTestId('dashboardScreen'));
    await loaded(page);
    await page.getByTestId('home-content').waitFor(LONG);

    const heaps = [];
    const objects = [];
    const framesLeft = [];
    for (let cycle = 1; cycle <= CYCLES; cycle++) {
      // Home → details → sheet → get ready → the first pose with its player.
      await page.getByTestId('continue-card').click();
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
      assert.equal(await page.locator('iframe').count(), 1, `cycle ${cycle}: one player while posing`);

      // The browser back leaves the practice for the dashboard.
      await page.evaluate(() => history.back());
      await page.getByTestId('YogaScreen').waitFor({ state: 'detached', ...LONG });
      await page.getByTestId('yogaDetailsScreen').waitFor({ state: 'detached', ...LONG });
      await visible(page.getByTestId('continue-card'));
      framesLeft.push(await page.locator('iframe').count());
      if (cycle === 1 || cycle % 10 === 0) heaps.push([cycle, await heapAfterGc(cdp)]);
      if (cycle === 1 || cycle === CYCLES) objects.push([cycle, await objectBytesAfterGc(cdp)]);
    }

    console.log(
      `leaks: used heap after GC by cycle: ${heaps.map(([c, n]) => `${c}: ${mb(n)}`).join(', ')}; ` +
        `JS objects after GC: ${objects.map(([c, n]) => `${c}: ${mb(n)}`).join(', ')}`,
    );
    assert.deepEqual(
      framesLeft.filter((n) => n !== 0),
      [],
      'no iframe is left once a practice is over',
    );

    const [, firstObjects] = objects[0];
    const [, lastObjects] = objects[objects.length - 1];
    assert.ok(
      lastObjects <= firstObjects * 1.1,
      `JS objects after ${CYCLES} cycles (${mb(lastObjects)}) within 10 % of the first cycle (${mb(firstObjects)})`,
    );
    // Compiled code grows while the first practices warm the engine up, then levels off.
    const warm = heaps.find(([c]) => c === 10)?.[1] ?? heaps[0][1];
    const [, last] = heaps[heaps.length - 1];
    assert.ok(last <= warm * 1.1, `used heap at the end (${mb(last)}) within 10 % of cycle 10 (${mb(warm)})`);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
