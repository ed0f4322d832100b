// What the user chooses, saves, schedules, shares and practises is kept on the device: set through
// the screens, seen again after a reload; forgotten on sign-out or cleared storage; a corrupted
// record gives way to its default without a page error.

import { expect, openApp, shot, test } from './harness.mjs';
import {
  LONG,
  confirmDialog,
  firstSession,
  loaded,
  openFirstSession,
  openTab,
  practise,
  scheduleADay,
  settle,
  stubVideos,
  t,
  top,
  visible,
  welcomeToSignUp,
} from './flows.mjs';

/**
 * Each name gets the same prefix, so 'settings' becomes 'zenvara.settings', the text that the
 * "wrong types" case below compares its key with. The corruption tests write a bad text under each
 * of these keys and expect a warning that names it.
 */
const KEYS = ['settings', 'answers', 'account', 'profile', 'schedule', 'posts', 'history'].map(
  (k) => `zenvara.${k}`,
);

/**
 * Built from the local date parts, because toISOString gives the UTC day, which near midnight can
 * be the day before or after. getMonth counts from 0, hence the + 1, and both parts are padded: 5
 * March 2031 gives 2031-03-05. The result goes into test ids, so it has to match them character
 * for character.
 */
const dayKey = (d) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

// One long flow in which each stage leans on the values left by the earlier ones: the inputs
// chosen before the first reload are what the later checks expect, and the sign-out and the
// clearing come last because they end that state.
test('every kept value is shown again after a reload; sign-out and cleared storage start afresh', async () => {
  const { page, context, errors, close } = await openApp();
  try {
    await stubVideos(context);
    // First run: the answers (male, the pages' start values), then a remembered sign-in.
    await welcomeToSignUp(page);
    await page.getByTestId('signUpName').fill('Ana Lima');
    await page.getByTestId('signUpEmail').fill('ana@example.com');
    await page.getByTestId('signUpPassword').fill('lotus123');
    await page.getByTestId('signUpRemember').click();
    await page.getByTestId('signUpSubmit').click();
    await visible(page.getByTestId('dashboardScreen'));
    await loaded(page);

    // Settings: sound off, a 10 s countdown.
    await openTab(page, 'profile', 'ProfileScreen');
    await page.getByTestId('profile-settings').click();
    await visible(page.getByTestId('settingScreen'));
    await settle(page);
    await page.getByTestId('setting-sound-switch').click();
    await page.getByTestId('setting-countdown').click();
    const dialog = await visible(top(page, 'setDurationDialog'));
    // Steps down one click at a time and reads the value again before each click. The loop ends
    // only on exactly 10, so it relies on the dialog opening above 10 and on the steps landing on
    // it.
    while ((await dialog.getByTestId('duration-value').innerText()) !== '10') {
      await dialog.getByTestId('duration-decrease').click();
    }
    await dialog.getByTestId('duration-set').click();
    await page.getByTestId('setDurationDialog').waitFor({ state: 'detached', ...LONG });
    await expect(page.getByTestId('setting-countdown-value')).toHaveText(`10 ${t('secs')}`, {
      useInnerText: true,
    });
    await page.getByTestId('settingScreen').getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('settingScreen').waitFor({ state: 'detached', ...LONG });

    // The profile editor.
    await page.getByTestId('profile-edit').click();
    await visible(page.getByTestId('updateProfle'));
    // A picture from the file picker, kept as a small data URL.
    const chooser = page.waitForEvent('filechooser');
    // The wait for the file chooser is already running before these two clicks. Started after
    // them, it could miss the event and wait until it timed out.
    await page.getByTestId('picture-edit').click();
    await page.getByTestId('picture-source-gallery').click();
    await (
      await chooser
    ).setFiles(new URL('../assets/images/avatar/avatar_2.webp', import.meta.url).pathname);
    // The save further down must come after the picked picture has reached the preview. Until the
    // img exists, the ?? gives the pattern an empty text, which does not match, so the wait goes
    // on.
    await page.waitForFunction(
      () =>
        /^(data|blob):/.test(
          document.querySelector('[data-testid="profile-picture-image"] img')?.getAttribute('src') ?? '',
        ),
      null,
      LONG,
    );
    await page.getByTestId('field-full-name').fill('Ana Lima');
    await page.getByTestId('field-nickname').fill('Ana');
    await page.getByTestId('field-email').fill('ana@lima.io');
    // The phone number is entered nowhere else in this flow, so finding 5550100 in the reopened
    // editor after the reload shows that this save was kept.
    await page.getByTestId('field-phone').fill('5550100');
    await page.getByTestId('update-start').click();
    await page.getByTestId('updateProfle').waitFor({ state: 'detached', ...LONG });

    // A scheduled day, then two practices; the first one shared.
    await openTab(page, 'home', 'HomeScreen');
    await openFirstSession(page);
    const details = top(page, 'yogaDetailsScreen');
    await details.getByTestId('details-start').click();
    await visible(top(page, 'schedule'));
    await settle(page);
    await scheduleADay(page);
    await confirmDialog(page, 'scheduleDialog', t('ok'));
    await top(page, 'schedule').getByTestId('schedule-close').click();
    await page.getByTestId('schedule').waitFor({ state: 'detached', ...LONG });

    // This practice is left through the "next" button and the second one through the share button,
    // so both ways out of the congratulation screen are used. The wait for the screen to detach
    // keeps the second practice from meeting the first one's screen.
    await practise(page);
    await page.getByRole('button', { name: t('next_another_sessions') }).click();
    await page.getByTestId('congrationScreen').waitFor({ state: 'detached', ...LONG });
    await practise(page);
    await page
      .getByTestId('congrationScreen')
      .getByRole('button', { name: t('share_community') })
      .click();
    const share = await visible(page.getByTestId('shareCommunityScreen'));
    await share.getByTestId('share-text').fill('Kept after a reload');
    await share.getByRole('button', { name: t('share_community') }).click();
    await visible(page.getByTestId('CommunityScreen'));
    await loaded(page);

    // A reload one step later: the welcome screen goes straight to the dashboard.
    await page.reload();
    await visible(page.getByTestId('welcomeScreen'));
    await visible(page.getByTestId('dashboardScreen'));
    await loaded(page);
    // A count of 0 passes at once if nothing is there yet, so it is checked only after the
    // dashboard has appeared and loaded.
    await expect(page.getByTestId('introScreen')).toHaveCount(0);
    await visible(page.getByText('Hi, Ana', { exact: true }));

    await openTab(page, 'community', 'CommunityScreen');
    await expect(page.getByTestId('post-0-text')).toHaveText('Kept after a reload', { useInnerText: true });
    await shot(page, 'persistence-community');

    await openTab(page, 'insights', 'InsightsScreen');
    await visible(page.getByTestId(`day-${dayKey(new Date())}-practised`));
    // Anchored at the start only, which leaves room for whatever the row shows after the session's
    // name.
    await expect(page.getByTestId('recent-session-0')).toHaveText(new RegExp(`^${firstSession}`), {
      useInnerText: true,
    });
    await shot(page, 'persistence-insights');

    await openTab(page, 'profile', 'ProfileScreen');
    await expect(page.getByTestId('profile-name')).toHaveText('Ana Lima', { useInnerText: true });
    const avatar = await page.locator('[data-testid="profile-avatar"] img').getAttribute('src');
    // The file picked was a webp, so the jpeg prefix shows that a converted picture was kept and
    // not the file as it was. The ?? turns a missing src into a failed match.
    expect(avatar ?? '').toMatch(/^data:image\/jpeg;base64,/);
    // The length counts the characters of the whole data URL. Base64 spends 4 characters on 3
    // bytes, so 120,000 characters hold about 90,000 bytes of picture.
    expect(avatar.length, `the kept picture is small (${avatar.length})`).toBeLessThanOrEqual(120_000);
    // This test never types weight, height or age: 70, 170 and 30 are the start values accepted
    // during the first run, so they show that those answers outlived the reload and the profile
    // edit.
    await expect(page.getByTestId('profile-weight')).toHaveText(/^70/, { useInnerText: true });
    await expect(page.getByTestId('profile-height')).toHaveText(/^170/, { useInnerText: true });
    await expect(page.getByTestId('profile-age')).toHaveText(/^30/, { useInnerText: true });
    // If the text has no "Points" figure, the optional chaining gives undefined and Number makes
    // it NaN, which fails the comparison below instead of slipping through.
    const points = Number((await page.getByTestId('profile-level').innerText()).match(/(\d+) Points/)?.[1]);
    expect(points, `two practices with a completed pose earn points (${points})`).toBeGreaterThanOrEqual(20);
    await shot(page, 'persistence-profile');

    await page.getByTestId('profile-settings').click();
    await visible(page.getByTestId('settingScreen'));
    await expect(page.getByTestId('setting-countdown-value')).toHaveText(`10 ${t('secs')}`, {
      useInnerText: true,
    });
    await expect(page.getByTestId('setting-gender-value')).toHaveText(t('male'), { useInnerText: true });
    // One click was made on this switch, and its default is on, as the last stage of this test
    // shows, so "false" can only come from the kept setting.
    await expect(page.getByTestId('setting-sound-switch')).toHaveAttribute('aria-checked', 'false');
    await page.getByTestId('settingScreen').getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('settingScreen').waitFor({ state: 'detached', ...LONG });

    // The editor opens on what was saved; the schedule sheet shows the day in its month.
    await page.getByTestId('profile-edit').click();
    await visible(page.getByTestId('updateProfle'));
    await expect(page.getByTestId('field-phone')).toHaveValue('5550100');
    await page.getByTestId('updateProfle').getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('updateProfle').waitFor({ state: 'detached', ...LONG });
    await openTab(page, 'home', 'HomeScreen');
    await openFirstSession(page);
    await top(page, 'yogaDetailsScreen').getByTestId('details-start').click();
    const sheet = await visible(top(page, 'schedule'));
    await sheet.getByTestId('schedule-next-month').click();
    const now = new Date();
    // The Date constructor carries a month past December into the next year: in December 2030,
    // month 11 + 1 = 12 with day 15 gives 2031-01-15. The sheet was moved one month on above,
    // because the day looked for lies in the month after the current one.
    await visible(sheet.getByTestId(`${dayKey(new Date(now.getFullYear(), now.getMonth() + 1, 15))}-picked`));
    await shot(page, 'persistence-schedule');
    await sheet.getByTestId('schedule-close').click();
    await page.getByTestId('schedule').waitFor({ state: 'detached', ...LONG });

    // Sign out, asked first: back on the sign-in screen; the next start is sign-in again (the first run is over).
    await top(page, 'yogaDetailsScreen').getByRole('button', { name: 'Back', exact: true }).click();
    await openTab(page, 'profile', 'ProfileScreen');
    await page.getByTestId('profile-settings').click();
    await visible(page.getByTestId('settingScreen'));
    await page.getByTestId('setting-sign-out').click();
    await confirmDialog(page, 'alertDialgeScreen', t('continue'));
    await visible(page.getByTestId('signUpScreen'));
    await page.reload();
    await visible(page.getByTestId('welcomeScreen'));
    await visible(page.getByTestId('signUpScreen'));
    await expect(page.getByTestId('introScreen')).toHaveCount(0);
    // The sign-in and sign-up forms share the signUpScreen test id; the absent name field is what
    // tells that this is sign-in.
    await expect(page.getByTestId('signUpName')).toHaveCount(0);

    // Cleared storage: everything as new.
    await page.evaluate(() => localStorage.clear());
    // Clearing storage does not touch what the running page holds in memory, so a fresh load is
    // needed. Any old query is cut off first, and the start parameter opens the settings directly,
    // without a first run that would store new answers.
    await page.goto(page.url().replace(/\?.*$/, '') + '?start=settingScreen');
    await visible(page.getByTestId('settingScreen'));
    // The defaults checked here (30 seconds, female, sound on) all differ from what was set
    // earlier (10 seconds, male, sound off), so a leftover value cannot pass for a default.
    await expect(page.getByTestId('setting-countdown-value')).toHaveText(`30 ${t('secs')}`, {
      useInnerText: true,
    });
    await expect(page.getByTestId('setting-gender-value')).toHaveText(t('female'), { useInnerText: true });
    await expect(page.getByTestId('setting-sound-switch')).toHaveAttribute('aria-checked', 'true');
    // Checked at the very end so that it covers page errors from every stage, the reloads
    // included.
    expect(errors).toEqual([]);
  } catch (e) {
    // The picture has to be taken here, before the finally block closes the page. The error is
    // then thrown on, so the test still fails with its own cause.
    await shot(page, 'persistence-failed');
    throw e;
  } finally {
    await close();
  }
});

const future = (data) => JSON.stringify({ version: 99, data });
const wrong = (data) => JSON.stringify({ version: 1, data });
/**
 * Each entry is a label and a function from a storage key to the raw text stored under it. The
 * wrong-types case puts bad fields for several records into one object. The future-version case
 * carries well-formed values that differ from the defaults, such as countDown 12 against 30 and
 * rest 7 against 5, so they would show on the settings screen if the version were ignored.
 */
const CORRUPTIONS = [
  ['bad JSON', () => '{"version":1,"data":{'],
  [
    'wrong types',
    (key) =>
      key === 'zenvara.settings'
        ? JSON.stringify({ version: 2, data: { countDown: 'ten', rest: true, soundOn: 'no' } })
        : wrong({ email: 7, name: [], days: 'today', posts: {}, records: [{ endedAt: 5 }], gender: 'x' }),
  ],
  [
    'a future schema version',
    () =>
      future({
        countDown: 12,
        rest: 7,
        soundOn: false,
        email: 'a@b.c',
        gender: 2,
        goal: 1,
        activity: 2,
        name: 'X',
        days: ['2030-01-01'],
        posts: [],
        records: [],
      }),
  ],
];

for (const [what, corrupt] of CORRUPTIONS) {
  test(`every record corrupted (${what}) starts at its defaults, without a page error`, async () => {
    // The texts are made here in Node because a function cannot be passed into the page, only
    // plain data can. They are also the reference for the comparison at the end.
    const texts = Object.fromEntries(KEYS.map((k) => [k, corrupt(k)]));
    const { page, context, errors } = await openApp({ start: 'dashboardScreen' });

    const warnings = [];
    // Listening starts before the reload that meets the bad records, so their warnings are not
    // missed. Other console output is passed over by the "stored " prefix.
    page.on('console', (msg) => {
      if (msg.type() === 'warning' && msg.text().startsWith('stored ')) warnings.push(msg.text());
    });
    await context.addInitScript((all) => {
      // An init script runs again on every load, before the page's own scripts. The mark in
      // sessionStorage lasts through the reload and the later goto in this tab, so the bad texts
      // are written once and a later load meets what the app itself left in storage.
      if (sessionStorage.getItem('corrupted')) return;
      sessionStorage.setItem('corrupted', '1');
      for (const [k, v] of Object.entries(all)) localStorage.setItem(k, v);
    }, texts);
    await page.reload();
    await visible(page.getByTestId('dashboardScreen'));
    await loaded(page);
    // The exact match matters: a greeting with a name, such as "Hi, Ana", would not pass.
    await visible(page.getByText('Hi', { exact: true }));
    await openTab(page, 'profile', 'ProfileScreen');
    // No name kept: the heading reads the page's own name, never a sample member's.
    await expect(page.getByTestId('profile-name')).toHaveText(t('profile'), { useInnerText: true });
    // The space before the 0 keeps a figure like "10 Points" from matching.
    await expect(page.getByTestId('profile-level')).toHaveText(/ 0 Points$/, { useInnerText: true });
    await page.getByTestId('profile-settings').click();
    await visible(page.getByTestId('settingScreen'));
    await expect(page.getByTestId('setting-countdown-value')).toHaveText(`30 ${t('secs')}`, {
      useInnerText: true,
    });
    await expect(page.getByTestId('setting-rest-value')).toHaveText(`5 ${t('secs')}`, { useInnerText: true });
    await expect(page.getByTestId('setting-gender-value')).toHaveText(t('female'), { useInnerText: true });
    await expect(page.getByTestId('setting-sound-switch')).toHaveAttribute('aria-checked', 'true');
    // A line for each bad record (one per bad field or entry), and the bad texts stay as they
    // were until the user changes something.
    for (const key of KEYS)
      expect(
        warnings.some((w) => w.startsWith(`stored ${key}: `)),
        key,
      ).toBeTruthy();
    const kept = await page.evaluate((keys) => keys.map((k) => localStorage.getItem(k)), KEYS);
    // Both lists follow the order of KEYS, so they compare entry by entry. A removed record would
    // read null and a rewritten one would differ in its text.
    expect(kept).toEqual(KEYS.map((k) => texts[k]));
    // Without the start parameter the app picks its first screen itself, and the unreadable
    // records must count as a first run, so the intro appears.
    await page.goto(page.url().replace(/\?.*$/, ''));
    await visible(page.getByTestId('introScreen'));
    expect(errors).toEqual([]);
  });
}
