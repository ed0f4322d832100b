// Fills a page's practice history store (the app's IndexedDB schema: database "zenvara" version 1,
// store "history" keyed by id, index "order" on [startedAt, id]) with `count` practices of the
// catalogue's sessions, a few a day, oldest first. The page must be of the app's origin but not
// the app itself (it would open the database first). Returns the points they add up to.
import { readFileSync } from 'node:fs';

export function sessionPairs() {
  const lessons = JSON.parse(readFileSync('assets/json/lessons.json', 'utf8')).lessonList;
  return lessons.flatMap((l) => l.session.map((s) => [l.lessonName, s.sessionName]));
}

export function seedHistory(page, count) {
  return page.evaluate(
    ([n, pairs]) =>
      new Promise((ok, fail) => {
        const open = indexedDB.open('zenvara', 1);
        open.onupgradeneeded = () => {
          const store = open.result.createObjectStore('history', { keyPath: 'id' });
          store.createIndex('order', ['startedAt', 'id']);
        };
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction('history', 'readwrite');
          const store = tx.objectStore('history');
          const now = Date.now();
          let points = 0;
          for (let i = 0; i < n; i++) {
            const [lessonName, sessionName] = pairs[i % pairs.length];
            const at = new Date(now - (n - i) * 3.1 * 3600 * 1000).toISOString();
            const done = 1 + (i % 6);
            const record = {
              id: `seed-${i}`,
              startedAt: at,
              endedAt: at,
              status: done === 6 ? 'completed' : 'leftEarly',
              lessonName,
              sessionName,
              posesCompleted: done,
              posesTotal: 6,
              resumeIndex: done,
              secondsPracticed: 30 + (i % 300),
              calories: 40 + (i % 200),
              points: 10 + (i % 60),
            };
            points += record.points;
            store.put(record);
          }
          tx.oncomplete = () => {
            db.close();
            ok(points);
          };
          tx.onerror = () => fail(tx.error);
        };
      }),
    [count, sessionPairs()],
  );
}
