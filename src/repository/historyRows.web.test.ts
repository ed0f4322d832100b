/*
 * Runs the browser row store on an in-memory IndexedDB, whose globals the first import installs,
 * and checks read order, replacement by id and messages between tabs. The tests share one
 * database, so it is emptied after each.
 */
import 'fake-indexeddb/auto';

import { announceRows, clearRows, closeRows, followRows, putRows, readRows } from './historyRows.web';

const row = (id: string, startedAt: string, points = 1) => ({
  id,
  startedAt,
  data: { id, startedAt, points },
});

afterEach(async () => {
  // Clearing comes first: after closeRows it would open the database again and leave it open.
  await clearRows();
  closeRows();
});

describe('the history rows in the browser (IndexedDB)', () => {
  it('reads the rows oldest start first, page after page, whatever order they were put in', async () => {
    const rows = Array.from({ length: 4500 }, (_, i) => {
      // 7919 and 4500 share no factor, so n takes each value from 0 to 4499 once (i = 1 gives
      // 3419). The read needs pages of 2000, 2000 and 500.
      const n = (i * 7919) % 4500; // a shuffled order
      return row(`p${n}`, new Date(Date.UTC(2026, 0, 1) + n * 60_000).toISOString());
    });
    await putRows(rows);
    const read = await readRows();
    expect(read).toHaveLength(4500);
    expect(read.map((r) => (r as { id: string }).id)).toEqual(
      Array.from({ length: 4500 }, (_, i) => `p${i}`),
    );
  });

  it('a row put again under its id replaces it; practices started at the same moment are both kept', async () => {
    const at = '2026-12-20T09:00:00.000Z';
    await putRows([row('a', at, 1), row('b', at, 1)]);
    await putRows([row('a', at, 5)]);
    // Makes the read open the database anew, so it shows what was stored.
    closeRows();
    expect(await readRows()).toEqual([
      { id: 'a', startedAt: at, points: 5 },
      { id: 'b', startedAt: at, points: 1 },
    ]);
  });

  it('another tab hears what this one saved', async () => {
    const heard: unknown[] = [];
    const stop = followRows((change) => heard.push(change));
    const other = new BroadcastChannel('zenvara.history');
    const got = new Promise((done) => other.addEventListener('message', (e) => done(e.data), { once: true }));
    announceRows({ rows: [{ id: 'a' }] });
    expect(await got).toEqual({ rows: [{ id: 'a' }] });
    // A tab does not hear itself.
    other.postMessage({ cleared: true });
    // Gives an echo of this tab's own message time to arrive, which would fail the next check.
    await new Promise((done) => setTimeout(done, 20));
    expect(heard).toEqual([{ cleared: true }]);
    other.close();
    stop();
  });
});
