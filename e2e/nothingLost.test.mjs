// Nothing the user did is lost: one bad entry among good ones, two tabs changing things at once, a
// page closed during a practice, a full store, and a history kept in the old format.

import { expect, openApp, shot, test } from './harness.mjs';
import {
  LONG,
  completePose,
  confirmDialog,
  loaded,
  openFirstSession,
  openTab,
  practise,
  scheduleADay,
  settle,
  startPractice,
  stubVideos,
  t,
  top,
  visible,
} from './flows.mjs';

/**
 * The envelope shared by the seeded values: a format version beside the data. `keptData` takes the
 * data out again.
 */
const stored = (version, data) => JSON.stringify({ version, data });

/** A practice as the old format kept it: once, when it ended. */
const oldRecord = (i, points) => ({
  endedAt: new Date(Date.UTC(2026, 10, 1, 8) + i * 86_400_000).toISOString(),
  lessonName: 'Morning Flow',
  sessionName: 'Sun Salutation',
  posesCompleted: 1 + (i % 4),
  posesTotal: 4,
  secondsPracticed: 30 + i,
  calories: 20 + i,
  points,
});

/**
 * Has no `text` on purpose: each seeded post adds its own, which is how the posts are told apart
 * and how one of them is made bad.
 */
const POST = {
  sharedAt: '2026-12-01T10:00:00.000Z',
  authorName: 'Ana',
  lessonName: 'Morning Flow',
  sessionName: 'Sun Salutation',
  minutes: 3,
  calories: 40,
};

/** The rows of the history store, as the page's IndexedDB holds them (none before the app made it). */
function historyRows(page) {
  // Runs wholly in the page. The database is looked up by name first, because opening one that
  // does not exist would create it empty, and the transaction on `history` would then throw.
  return page.evaluate(async () => {
    if (!(await indexedDB.databases()).some((d) => d.name === 'zenvara')) return [];
    return new Promise((ok, fail) => {
      // Opened without a version number, which takes the version that exists, so this helper need
      // not follow the app's schema version.
      const open = indexedDB.open('zenvara');
      open.onerror = () => fail(open.error);
      open.onsuccess = () => {
        const db = open.result;
        const all = db.transaction('history').objectStore('history').getAll();
        all.onsuccess = () => {
          // An open connection would block a later upgrade or deletion of the database, so it is
          // closed before the rows are handed over.
          db.close();
          ok(all.result);
        };
        all.onerror = () => fail(all.error);
      };
    });
  });
}

/** Waits until the history store holds `count` rows matching `check`. */
async function rowsReach(page, count, check = () => true) {
  // Tries 100 times with 100 ms between, so for at least ten seconds. It returns every row, not
  // just the matching ones, and is content with more than `count`; callers that need an exact
  // number check the length themselves.
  for (let i = 0; i < 100; i++) {
    const rows = await historyRows(page);
    if (rows.filter(check).length >= count) return rows;
    await page.waitForTimeout(100);
  }
  // Read once more so that the message gives the number at the end of the wait.
  const rows = await historyRows(page);
  throw new Error(`expected ${count} rows, found ${rows.filter(check).length}`);
}

/**
 * A missing key becomes the text 'null', which parses to null, so the result is undefined instead
 * of an exception.
 */
const keptData = async (page, key) =>
  JSON.parse((await page.evaluate((k) => localStorage.getItem(k), key)) ?? 'null')?.data;

/** Puts `texts` in storage once, before the app reads it, and opens the app on them. */
async function openWith(texts, start = 'dashboardScreen') {
  // The app has already started once without the seeds by the time the script below is added, so
  // the reload is what makes it read them.
  const app = await openApp({ start });
  await stubVideos(app.context);
  // An init script runs at every load in every page of the context. The `seeded` mark lives in
  // `sessionStorage`, which survives a reload, so a reload does not overwrite what the app has
  // since saved. A new tab has a `sessionStorage` of its own and writes the seeds again, so open
  // it only while those keys may still be reset.
  await app.context.addInitScript((all) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [k, v] of Object.entries(all)) localStorage.setItem(k, v);
  }, texts);
  await app.page.reload();
  await visible(app.page.getByTestId(start));
  await loaded(app.page);
  return app;
}

// The badges' points (src/models/progressRules.ts): Profile shows the practices' points plus these.
const BADGE_POINTS = {
  first_practice: 20,
  three_practices: 30,
  ten_practices: 100,
  week_streak: 70,
  first_post: 20,
  first_schedule: 10,
};

/**
 * The practices' part of Profile's points (its total less the badges kept beside the history), once
 * the history has been read (it is read just after the first screen) and reads `expected`.
 */
async function profilePoints(page, expected) {
  await openTab(page, 'profile', 'ProfileScreen');
  const practicePart = () =>
    page.evaluate((badgePoints) => {
      const shown = document.querySelector('[data-testid="profile-level"]')?.textContent ?? '';
      // Without a match this is NaN, which never equals the expected number, so the loop below
      // goes on waiting.
      const total = Number(shown.match(/(\d+) Points/)?.[1]);
      const kept = JSON.parse(localStorage.getItem('zenvara.progress') ?? 'null');
      const badges = Object.keys(kept?.data?.badges ?? {});
      // If the screen shows 540 Points and the first three badges are kept (20 + 30 + 100 = 150),
      // 390 is left for the practices. A badge missing from `BADGE_POINTS` counts as 0 and would
      // leave the result too high.
      return total - badges.reduce((n, id) => n + (badgePoints[id] ?? 0), 0);
    }, BADGE_POINTS);
  // Running out of time is not an error here: the last figure read is returned, and the caller's
  // `expect` then shows it beside the expected one. That is why callers name the sum twice.
  const until = Date.now() + LONG.timeout;
  let part = await practicePart();
  while (part !== expected && Date.now() < until) {
    await page.waitForTimeout(100);
    part = await practicePart();
  }
  return part;
}

/**
 * Holds today, despite its name. It is read once, so all dates in a run fall in the same month
 * even if midnight passes.
 */
const next = new Date();
/**
 * `getMonth` counts from 0. In June it gives 5, so the month becomes 5 + 1 + 1 = 7, written "07".
 * In December it gives 11: 12 % 12 + 1 is 1, and the year goes up by one. A day of next month is
 * in the future whatever today is.
 */
const dayOfNextMonth = (d) =>
  `${next.getFullYear() + (next.getMonth() === 11 ? 1 : 0)}-${String(((next.getMonth() + 1) % 12) + 1).padStart(2, '0')}-${String(d).padStart(2, '0')}`;

test('one bad entry among good ones: the good ones are shown and kept, the bad one stays as it was', async () => {
  // Points run from 10 to 29, so the good practices add up to 390.
  const good = Array.from({ length: 20 }, (_, i) => oldRecord(i, 10 + i));
  // Only the points are out of range; the other fields are well formed, so the record is bad for
  // that one reason.
  const badRecord = { ...oldRecord(20, 5), points: -1 };
  const badPost = { ...POST, text: 42 };
  const days = [dayOfNextMonth(10), 'tomorrow', dayOfNextMonth(20)];
  // The bad record, post and day each sit between good ones, so a reader that stopped at the first
  // bad entry would lose the good ones after it.
  const { page, errors, close } = await openWith({
    'zenvara.history': stored(1, { records: [...good.slice(0, 7), badRecord, ...good.slice(7)] }),
    'zenvara.posts': stored(1, { posts: [{ ...POST, text: 'Newest' }, badPost, { ...POST, text: 'Older' }] }),
    'zenvara.schedule': stored(1, { days }),
    'zenvara.settings': stored(2, { countDown: 10, rest: 12, soundOn: 'on' }),
  });
  try {
    const sum = good.reduce((n, r) => n + r.points, 0);
    expect(await profilePoints(page, sum)).toBe(sum);
    await shot(page, 'nothing-lost-points');

    // Settings: the good lengths shown; a change keeps the bad switch value as it was.
    await page.getByTestId('profile-settings').click();
    await visible(page.getByTestId('settingScreen'));
    await expect(page.getByTestId('setting-countdown-value')).toHaveText(`10 ${t('secs')}`, {
      useInnerText: true,
    });
    await expect(page.getByTestId('setting-rest-value')).toHaveText(`12 ${t('secs')}`, {
      useInnerText: true,
    });
    await page.getByTestId('setting-rest').click();
    const dialog = await visible(top(page, 'setDurationDialog'));
    await dialog.getByTestId('duration-increase').click();
    await dialog.getByTestId('duration-set').click();
    await page.getByTestId('setDurationDialog').waitFor({ state: 'detached', ...LONG });
    await page.waitForFunction(
      () => JSON.parse(localStorage.getItem('zenvara.settings') ?? '{}').data?.rest === 13,
      null,
      LONG,
    );
    // The whole object is compared: the rest went from 12 to 13, and the unreadable 'on' must
    // survive a save made for another field.
    expect(await keptData(page, 'zenvara.settings')).toEqual({ countDown: 10, rest: 13, soundOn: 'on' });
    await page.getByTestId('settingScreen').getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('settingScreen').waitFor({ state: 'detached', ...LONG });

    // Community: the two good posts.
    await openTab(page, 'community', 'CommunityScreen');
    // Shown posts are numbered without the bad one, so 'Older' is `post-1` here although it is
    // third in storage.
    await expect(page.getByTestId('post-0-text')).toHaveText('Newest', { useInnerText: true });
    await expect(page.getByTestId('post-1-text')).toHaveText('Older', { useInnerText: true });

    // A scheduled day and a practice, shared.
    await openTab(page, 'home', 'HomeScreen');
    await openFirstSession(page);
    await top(page, 'yogaDetailsScreen').getByTestId('details-start').click();
    await visible(top(page, 'schedule'));
    await settle(page);
    await scheduleADay(page);
    await confirmDialog(page, 'scheduleDialog', t('ok'));
    await top(page, 'schedule').getByTestId('schedule-close').click();
    await page.getByTestId('schedule').waitFor({ state: 'detached', ...LONG });
    await practise(page);
    await page
      .getByTestId('congrationScreen')
      .getByRole('button', { name: t('share_community') })
      .click();
    const share = await visible(page.getByTestId('shareCommunityScreen'));
    await share.getByTestId('share-text').fill('Mine');
    await share.getByRole('button', { name: t('share_community') }).click();
    await visible(page.getByTestId('CommunityScreen'));

    // 20 + 1 practices in the history; the unreadable one kept aside in the old value, as it was.
    const rows = await rowsReach(page, 21);
    // `rowsReach` also accepts more than 21, so this is the check that rules out a practice stored
    // twice.
    expect(rows.length).toBe(21);
    // An exact match: the 20 good records must have left the old value, with nothing but the bad
    // one remaining.
    expect(await keptData(page, 'zenvara.history')).toEqual({ records: [badRecord] });
    const posts = (await keptData(page, 'zenvara.posts')).posts;
    // The new post goes in front and the bad one keeps its place between its neighbours.
    expect(posts.map((p) => p.text)).toEqual(['Mine', 'Newest', 42, 'Older']);
    const keptDays = (await keptData(page, 'zenvara.schedule')).days;
    // Covers the seeded days, 'tomorrow' among them, and the 15th, which `scheduleADay` picked.
    // Their order is left open.
    for (const day of [...days, dayOfNextMonth(15)]) expect(keptDays, day).toContain(day);

    // After a reload: the same.
    await page.reload();
    await visible(page.getByTestId('dashboardScreen'));
    await loaded(page);
    const after = rows.reduce((n, r) => n + r.points, 0);
    // If the new practice had earned nothing, the next check could not tell whether it was
    // counted.
    expect(after, 'the new practice earned points').toBeGreaterThan(sum);
    expect(await profilePoints(page, after)).toBe(after);
    expect(errors).toEqual([]);
  } catch (e) {
    // Taken before `finally` closes the app, and the error is thrown on so that the test still
    // fails.
    await shot(page, 'nothing-lost-bad-entry-failed');
    throw e;
  } finally {
    await close();
  }
});

/** Opens the app's settings from the Profile tab. */
async function openSettings(page) {
  await openTab(page, 'profile', 'ProfileScreen');
  await page.getByTestId('profile-settings').click();
  await visible(page.getByTestId('settingScreen'));
  await settle(page);
}

/**
 * The Back button is looked for inside the named screen, since a screen beneath may have one too.
 * Waiting until it is detached keeps the next step from acting on a page that is still closing.
 */
async function closeScreen(page, screen) {
  await top(page, screen).getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId(screen).waitFor({ state: 'detached', ...LONG });
}

/** Waits until the data stored under `key` passes `check`. */
async function storedIs(page, key, check) {
  // A missing value is passed to `check` as an empty object, so checks can read fields without
  // guarding against undefined.
  for (let i = 0; i < 100; i++) {
    if (check((await keptData(page, key)) ?? {})) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`${key} never reached the expected value: ${JSON.stringify(await keptData(page, key))}`);
}

test('two tabs: a setting, a practice, a post and a profile field each, every change kept and shown in the other tab', async () => {
  const {
    page: a,
    context,
    errors,
    close,
  } = await openWith({
    'zenvara.settings': stored(2, { countDown: 10, rest: 5, soundOn: true }),
    'zenvara.profile': stored(1, {
      name: 'Ana Lima',
      nickname: 'ana',
      email: 'ana@lima.io',
      phone: '5550100',
    }),
  });
  // A page of the same context shares localStorage and IndexedDB with the first, as two tabs of
  // one browser do.
  const b = await context.newPage();
  b.on('pageerror', (err) => errors.push(`page B: ${err.message}`));
  try {
    // The new tab seeds the storage again, which is harmless only because nothing has been changed
    // yet.
    await b.goto(a.url());
    await visible(b.getByTestId('dashboardScreen'));
    await loaded(b);

    // A turns the sound off; B sets a 11 s countdown.
    await openSettings(a);
    await openSettings(b);
    await a.getByTestId('setting-sound-switch').click();
    // A's change has to be in storage before B saves, or the check on B's save would prove
    // nothing.
    await storedIs(a, 'zenvara.settings', (d) => d.soundOn === false);
    await b.getByTestId('setting-countdown').click();
    const dialog = await visible(top(b, 'setDurationDialog'));
    await dialog.getByTestId('duration-increase').click();
    await dialog.getByTestId('duration-set').click();
    await b.getByTestId('setDurationDialog').waitFor({ state: 'detached', ...LONG });
    // B started with the sound on. Saving its own older copy would bring back `soundOn: true`, so
    // this passes only if the 11 joins A's change.
    await storedIs(b, 'zenvara.settings', (d) => d.countDown === 11 && d.soundOn === false && d.rest === 5);
    // Each shows the other's change.
    await visible(a.getByText(`11 ${t('secs')}`, { exact: true }));
    await expect(b.getByTestId('setting-sound-switch')).toHaveAttribute('aria-checked', 'false');
    await closeScreen(a, 'settingScreen');
    await closeScreen(b, 'settingScreen');

    // B opens the profile editor before A saves a new name there; B then changes only the phone.
    await b.getByTestId('profile-edit').click();
    // The order matters: B's form is filled while the name is still 'Ana Lima' and is saved after
    // A's, so writing back the untouched name would undo A's change.
    await visible(b.getByTestId('updateProfle'));
    await a.getByTestId('profile-edit').click();
    await visible(a.getByTestId('updateProfle'));
    await a.getByTestId('field-full-name').fill('Ana Maria');
    await a.getByTestId('update-start').click();
    await a.getByTestId('updateProfle').waitFor({ state: 'detached', ...LONG });
    await b.getByTestId('field-phone').fill('5550199');
    await b.getByTestId('update-start').click();
    await b.getByTestId('updateProfle').waitFor({ state: 'detached', ...LONG });
    await storedIs(b, 'zenvara.profile', (d) => d.name === 'Ana Maria' && d.phone === '5550199');
    await expect(a.getByTestId('profile-name')).toHaveText('Ana Maria', { useInnerText: true });
    await expect(b.getByTestId('profile-name')).toHaveText('Ana Maria', { useInnerText: true });

    // A practice in each; B shares its own.
    await openTab(a, 'home', 'HomeScreen');
    await openTab(b, 'home', 'HomeScreen');
    await practise(a);
    await a.getByRole('button', { name: t('next_another_sessions') }).click();
    await a.getByTestId('congrationScreen').waitFor({ state: 'detached', ...LONG });
    await closeScreen(a, 'yogaDetailsScreen');
    await practise(b);
    await b
      .getByTestId('congrationScreen')
      .getByRole('button', { name: t('share_community') })
      .click();
    const share = await visible(b.getByTestId('shareCommunityScreen'));
    await share.getByTestId('share-text').fill('From B');
    await share.getByRole('button', { name: t('share_community') }).click();
    await visible(b.getByTestId('CommunityScreen'));
    // Read through A, yet it finds B's practice too, because both tabs use one database.
    const rows = await rowsReach(a, 2);
    expect(rows.length).toBe(2);
    expect((await keptData(a, 'zenvara.posts')).posts[0].text).toBe('From B');
    const sum = rows.reduce((n, r) => n + r.points, 0);
    // Each tab shows both practices, and A shows B's post.
    expect(await profilePoints(a, sum)).toBe(sum);
    // B must count A's practice as well as its own, so both tabs are compared with the same sum.
    expect(await profilePoints(b, sum)).toBe(sum);
    await openTab(a, 'community', 'CommunityScreen');
    await expect(a.getByTestId('post-0-text')).toHaveText('From B', { useInnerText: true });
    await shot(a, 'nothing-lost-two-tabs');
    expect(errors).toEqual([]);
  } catch (e) {
    await shot(a, 'nothing-lost-two-tabs-a-failed');
    await shot(b, 'nothing-lost-two-tabs-b-failed');
    throw e;
  } finally {
    await close();
  }
});

/** Two poses completed, then on to the third. */
async function toPoseThree(page) {
  // Leaves the practice in the middle: two poses are complete and the third is on screen but not
  // done. The seeded rest of 5 keeps the two pauses short.
  await startPractice(page);
  for (let pose = 1; pose <= 2; pose++) {
    await completePose(page);
    // The rest runs out by itself (its "skip" ends the practice).
    await visible(page.getByTestId('restScreen'));
    await page.getByTestId('restScreen').waitFor({ state: 'detached', ...LONG });
  }
  await visible(top(page, 'YogaScreen').getByTestId('pose-name'));
}

test('a page reloaded, and one closed, during pose 3: the two poses done are in the history', async () => {
  const { page, context, errors, close } = await openWith({
    'zenvara.settings': stored(2, { countDown: 10, rest: 5, soundOn: true }),
  });
  // Follows whichever page is open, since a screenshot of the closed one would fail and hide the
  // real error.
  let current = page;
  try {
    await toPoseThree(page);
    // The practice never reaches its end screen here, so its row cannot depend on a normal finish.
    await page.reload();
    await visible(page.getByTestId('dashboardScreen'));
    await loaded(page);
    const twoDone = (r) => r.posesCompleted === 2 && r.status === 'leftEarly';
    await rowsReach(page, 1, twoDone);

    await toPoseThree(page);
    // By default Playwright closes a page without running its `beforeunload` handlers, so a save
    // placed there would not help.
    await page.close();
    current = await context.newPage();
    current.on('pageerror', (err) => errors.push(`page: ${err.message}`));
    await current.goto(page.url());
    await visible(current.getByTestId('dashboardScreen'));
    await loaded(current);
    // One row comes from the reload and one from the close. Both must match, and the length check
    // below allows no third.
    const rows = await rowsReach(current, 2, twoDone);
    expect(rows.length).toBe(2);
    // Shown as practised: two poses' points each.
    const sum = rows.reduce((n, r) => n + r.points, 0);
    // Two rows of two poses each make four poses, so 40 asks for at least 10 points a pose on
    // average.
    expect(sum, `two poses earn points (${sum})`).toBeGreaterThanOrEqual(40);
    expect(await profilePoints(current, sum)).toBe(sum);
    expect(errors).toEqual([]);
  } catch (e) {
    await shot(current, 'nothing-lost-closed-failed');
    throw e;
  } finally {
    await close();
  }
});

test('a full store: the user is told what was not kept, and once there is room the next practice keeps it too', async () => {
  const { page, context, errors, close } = await openWith({
    'zenvara.settings': stored(2, { countDown: 10, rest: 5, soundOn: true }),
  });
  // A locator is looked up anew at each use, so this one serves for every notice in the test.
  const notice = page.getByTestId('notice');
  try {
    // The settings' store full (localStorage holds a few million characters).
    await openSettings(page);
    await page.evaluate(() => {
      const chunk = 'x'.repeat(256 * 1024);
      let i = 0;
      try {
        // The loop has no end of its own: it stops when `setItem` throws because the next 256 Ki
        // characters no longer fit.
        for (;;) localStorage.setItem(`filler-${i++}`, chunk);
      } catch {
        // Full to a chunk: the last one takes the longest value that still fits, to the character.
        let [low, high] = [0, chunk.length];
        // A binary search in which `low` always fits and `high` is the most that still might. The
        // first try is 131072 of 262144; if that is refused, `high` becomes 131071. Rounding up
        // matters: with 4 and 5 left, rounding down would try 4 for ever.
        while (low < high) {
          const mid = Math.ceil((low + high) / 2);
          try {
            localStorage.setItem('filler-last', 'x'.repeat(mid));
            low = mid;
          } catch {
            high = mid - 1;
          }
        }
        localStorage.setItem('filler-last', 'x'.repeat(low));
      }
    });
    // Going from `true` to `false` makes the stored text just one character longer, which is why
    // the store had to be filled to the last character.
    await page.getByTestId('setting-sound-switch').click();
    await visible(notice);
    await expect(notice).toHaveText(/Your settings could not be kept/, { useInnerText: true });
    await expect(notice).toHaveText(/Free up some space/, { useInnerText: true });
    await shot(page, 'nothing-lost-full-store');
    await notice.getByRole('button', { name: t('a11y_close_notice') }).click();
    await notice.waitFor({ state: 'detached', ...LONG });
    // Room made: the next change keeps the refused one with it.
    await page.evaluate(() => {
      // `Object.keys` gives a fixed list, so removing entries during the loop skips none.
      for (const key of Object.keys(localStorage))
        if (key.startsWith('filler-')) localStorage.removeItem(key);
    });
    await page.getByTestId('setting-countdown').click();
    const dialog = await visible(top(page, 'setDurationDialog'));
    await dialog.getByTestId('duration-increase').click();
    await dialog.getByTestId('duration-set').click();
    // The sound change was refused earlier and is not made again, so finding it here shows that
    // the app held on to it and saved it with the countdown.
    await storedIs(page, 'zenvara.settings', (d) => d.soundOn === false && d.countDown === 11);
    await closeScreen(page, 'settingScreen');

    // The history's store full: a practice is refused, then kept with the next one.
    const cdp = await context.newCDPSession(page);
    const origin = new URL(page.url()).origin;
    // A quota of one byte makes the browser refuse new IndexedDB data without having to fill the
    // disk. This goes through the DevTools protocol, so it needs a Chromium browser.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: 1 });
    await openTab(page, 'home', 'HomeScreen');
    await practise(page);
    await visible(notice);
    await expect(notice).toHaveText(/Your practice could not be kept/, { useInnerText: true });
    await notice.getByRole('button', { name: t('a11y_close_notice') }).click();
    await notice.waitFor({ state: 'detached', ...LONG });
    // Confirms that the first practice is not in the store, so the two rows found later mean it
    // was saved along with the second.
    expect((await historyRows(page)).length).toBe(0);
    // Sent without `quotaSize`, the command lifts the override and the normal quota applies again.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
    await page.getByRole('button', { name: t('next_another_sessions') }).click();
    await page.getByTestId('congrationScreen').waitFor({ state: 'detached', ...LONG });
    await practise(page);
    const rows = await rowsReach(page, 2);
    expect(rows.length).toBe(2);
    await expect(notice).toHaveCount(0);
    expect(errors).toEqual([]);
  } catch (e) {
    await shot(page, 'nothing-lost-full-store-failed');
    throw e;
  } finally {
    await close();
  }
});

test('a history in the old format moves into the rows once, every practice and figure kept', async () => {
  // Points cycle from 5 to 44: seven full rounds of 40 records give 980 each, and the last 20
  // records add 290, so the sum is 7150. Completed poses cycle from 1 to 4, so every fourth
  // practice is a finished one.
  const records = Array.from({ length: 300 }, (_, i) => oldRecord(i, 5 + (i % 40)));
  const { page, errors } = await openWith({ 'zenvara.history': stored(1, { records }) });

  const sum = records.reduce((n, r) => n + r.points, 0);
  expect(await profilePoints(page, sum)).toBe(sum);
  const rows = await rowsReach(page, 300);
  // `getAll` returns rows in key order, which need not be the order of the practices. ISO times of
  // one format sort correctly as text, and these lie a day apart, so there are no ties.
  const byStart = [...rows].sort((x, y) => (x.startedAt < y.startedAt ? -1 : 1));
  expect(rows.length).toBe(300);
  byStart.forEach((row, i) => {
    // Takes out the four fields the old format lacks; everything left over must equal the old
    // record exactly, with nothing added or dropped.
    const { id, startedAt, status, resumeIndex, ...figures } = row;
    expect(figures).toEqual(records[i]);
    // The old format kept no start time, so a moved row takes the end time for both.
    expect(startedAt).toBe(records[i].endedAt);
    // Record 3 has 4 of 4 poses and becomes 'completed' with `resumeIndex` 4; record 0 has 1 and
    // becomes 'leftEarly' with `resumeIndex` 1.
    expect(status).toBe(records[i].posesCompleted === 4 ? 'completed' : 'leftEarly');
    expect(resumeIndex).toBe(records[i].posesCompleted);
    expect(id).toBeTruthy();
  });
  // Polled because the old value may go a little after the rows appear. It goes entirely here, as
  // no record was unreadable.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('zenvara.history'))).toBe(null);
  // A reload reads the rows; nothing is moved twice.
  await page.reload();
  await visible(page.getByTestId('dashboardScreen'));
  await loaded(page);
  expect(await profilePoints(page, sum)).toBe(sum);
  // The `seeded` mark keeps this reload from putting the old value back, so 300 rows show that the
  // move itself is not repeated.
  expect((await historyRows(page)).length).toBe(300);
  expect(errors).toEqual([]);
});
