// The web export's security promises: a Content-Security-Policy the app lives within, no secret in
// the shipped code, and nothing typed into a credential field written to a log.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { expect, openApp, test } from './harness.mjs';
import { LONG, loaded, settle, stubVideos, t, top, visible } from './flows.mjs';

/**
 * The folder above this one, worked out from the module's own address so that the folder the tests
 * are started from doesn't matter.
 */
const repo = fileURLToPath(new URL('..', import.meta.url));
/**
 * The export to scan can be chosen through the environment; without that setting it is the
 * repository's dist folder.
 */
const exportDir = process.env.E2E_DIST ?? join(repo, 'dist');

/**
 * Walks the folder depth first and returns one flat list of full paths. Folders are opened, not
 * listed, so an empty one adds nothing.
 */
function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The policy of a page as directive → sources. */
function parsePolicy(text) {
  // The text "default-src 'self'; img-src 'self' data:" becomes two entries, the second with the
  // sources 'self' and data:. A closing semicolon leaves a part with an empty name, which the
  // filter drops. Sources keep their single quotes, so the tests compare against "'self'" with the
  // quotes included.
  return new Map(
    text
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources]),
  );
}

/**
 * Reads the policy from the page as the server delivers it, not from the export on disk. The
 * pattern expects http-equiv before content, and takes everything up to the next double quote, so
 * the single quotes inside the policy come through whole.
 */
async function servedPolicy() {
  const html = await (await fetch(`${process.env.E2E_BASE_URL}/`)).text();
  const metas = [...html.matchAll(/<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]+)"/gi)];
  expect(metas.length, 'one policy in the served page').toBe(1);
  return parsePolicy(metas[0][1]);
}

test('the served page carries a strict Content-Security-Policy', async () => {
  const policy = await servedPolicy();
  // toEqual on the full list means that an added source fails as much as a missing one. For
  // images, further down, the two named sources must be present and others may join them.
  expect(policy.get('default-src')).toEqual(["'self'"]);
  expect(policy.get('script-src'), 'no inline or eval-ed script').toEqual(["'self'"]);
  expect(policy.get('object-src')).toEqual(["'none'"]);
  expect(policy.get('img-src')?.includes("'self'") && policy.get('img-src')?.includes('data:')).toBeTruthy();
  expect(policy.get('frame-src'), 'only the no-cookie player').toEqual(['https://www.youtube-nocookie.com']);
  // Goes over every directive in the policy, including those not named above, so a new one is held
  // to the same two rules.
  for (const [name, sources] of policy) {
    expect(sources, `${name} allows everything`).not.toContain('*');
    expect(sources, `${name} allows eval`).not.toContain("'unsafe-eval'");
  }
});

test('the app runs under the policy with no violation: start, every tab, settings, a pose with its player', async () => {
  const { page, context, errors } = await openApp();
  // Violations are gathered in two ways: from the browser's event, inside the page, and from
  // console messages, in this list. This list lives in the test and spans all page loads; the one
  // in the page starts anew with each document.
  const cspConsole = [];

  await stubVideos(context);
  page.on('console', (msg) => {
    if (/Content[- ]Security[- ]Policy/i.test(msg.text())) cspConsole.push(msg.text());
  });
  // An init script runs in each document loaded from now on, before the page's own scripts, so
  // early violations are caught too. It doesn't touch the document that is already open, which is
  // why the page is reloaded below.
  await context.addInitScript(() => {
    window.__violations = [];
    document.addEventListener('securitypolicyviolation', (e) => {
      window.__violations.push(`${e.effectiveDirective} ${e.blockedURI}`);
    });
  });
  const violations = () => page.evaluate(() => window.__violations ?? []);

  // The first screen, then the dashboard (the policy also applies on a fresh load).
  await page.reload();
  await visible(page.getByTestId('welcomeScreen'));
  await visible(page.getByTestId('introScreen'));
  // Has to be read before the goto below: the new document starts with an empty list and the start
  // screens' entries would be lost.
  expect(await violations()).toEqual([]);
  const origin = new URL(page.url()).origin;
  await page.goto(`${origin}/?start=dashboardScreen`);
  await visible(page.getByTestId('dashboardScreen'));
  await loaded(page);

  // Home comes last because the lesson card tapped after the loop is on that tab.
  for (const [tab, screen] of [
    ['insights', 'InsightsScreen'],
    ['leaderboard', 'LeaderboardScreen'],
    ['community', 'CommunityScreen'],
    ['profile', 'ProfileScreen'],
    ['home', 'HomeScreen'],
  ]) {
    await page.getByTestId(`tab-${tab}`).click();
    await visible(page.getByTestId(screen));
    await loaded(page);
    if (tab === 'profile') {
      await page.getByTestId('profile-settings').click();
      await visible(top(page, 'settingScreen'));
      await settle(page);
      await top(page, 'settingScreen').getByRole('button', { name: 'Back', exact: true }).click();
      // The settings cover the tab bar's screen, so they have to be gone before the loop taps the
      // next tab.
      await page.getByTestId('settingScreen').waitFor({ state: 'detached', ...LONG });
    }
  }
  await page.getByTestId('home-content').waitFor(LONG);
  await page.getByTestId('lesson-card-0').click();
  await visible(top(page, 'AboutYogaScreen'));
  await top(page, 'AboutYogaScreen').getByTestId('about-play').click();
  const details = await visible(top(page, 'yogaDetailsScreen'));
  await loaded(page);
  await details.getByTestId('details-start').click();
  await top(page, 'schedule').getByTestId('schedule-start').click();
  await top(page, 'getReadyScreen').getByTestId('getReady-start').click();
  await visible(top(page, 'YogaScreen'));
  const frame = page.locator('iframe').first();
  // Being attached is enough here: the address can be read whether or not the frame counts as
  // visible.
  await frame.waitFor({ state: 'attached', ...LONG });
  expect((await frame.getAttribute('src')) ?? '').toMatch(/^https:\/\/www\.youtube-nocookie\.com\/embed\//);
  // Let the player page load inside its frame.
  await page.waitForFunction(() => {
    const f = document.querySelector('iframe');
    return !!f && f.contentWindow !== null;
  });
  // Goes from the element to the frame inside it and waits for its load event, so that violations
  // raised while the player loads are in before the lists are read. If either step yields null,
  // the wait is skipped.
  await (await (await frame.elementHandle())?.contentFrame())?.waitForLoadState('load');
  await settle(page);

  // The event list covers the time since the last page load, from the dashboard to the pose; the
  // start screens were checked earlier.
  expect(await violations(), 'no securitypolicyviolation event').toEqual([]);
  expect(cspConsole, 'no policy message on the console').toEqual([]);
  expect(errors).toEqual([]);
});

test('no secret, token or EXPO_PUBLIC_ key ships in the export', () => {
  // Source maps are included along with scripts, pages and JSON, since a map can carry source text
  // that the bundle itself no longer shows.
  const files = filesUnder(exportDir).filter((f) => /\.(js|html|json|map)$/.test(f));
  // The bundle is looked for only to prove that there is an export to read. Without this check an
  // empty folder would give no hits and the test would pass. The search itself runs over all of
  // the files above.
  const scripts = files.filter((f) => f.includes(join('_expo', 'static', 'js')) && f.endsWith('.js'));
  expect(scripts.length, `no bundle found in ${exportDir}`).toBeGreaterThan(0);
  const patterns = [
    ['an EXPO_PUBLIC_ variable', /EXPO_PUBLIC_/],
    ['a Google API key', /AIza[0-9A-Za-z_-]{35}/],
    ['a Stripe key', /\b[sr]k_(live|test)_[0-9A-Za-z]{10,}/],
    ['a private key or certificate', /-----BEGIN [A-Z ]+-----/],
    ['an apiKey setting', /["']?apiKey["']?\s*[:=]\s*["'][^"']{6,}["']/],
    ['an AWS access key', /\bAKIA[0-9A-Z]{16}\b/],
    ['a GitHub token', /\bgh[pousr]_[0-9A-Za-z]{36}\b/],
    ['a Slack token', /\bxox[abprs]-[0-9A-Za-z-]{10,}/],
    ['a JSON web token', /\beyJ[0-9A-Za-z_-]{10,}\.eyJ[0-9A-Za-z_-]{10,}\.[0-9A-Za-z_-]{10,}/],
    ['a bearer token', /Bearer\s+[0-9A-Za-z._-]{20,}/],
  ];
  const found = [];
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    for (const [what, pattern] of patterns) {
      // Without the global flag match stops at the first hit, so a file gives at most one entry
      // for each pattern. The entry shows the path within the export and no more than 40
      // characters of the hit.
      const hit = text.match(pattern);
      if (hit) found.push(`${what} in ${file.slice(exportDir.length)}: ${hit[0].slice(0, 40)}`);
    }
  }
  expect(found).toEqual([]);
});

test('nothing typed into e-mail or password fields reaches a log or the address bar', async () => {
  const EMAIL = 'zq7.canary.mail@example.com';
  const PASSWORD = 'Zq7CanaryPass';
  const NEW_PASSWORD = 'Zq7FreshSecret';
  const CONFIRM = 'Zq7OtherSecret';
  // The short prefixes in both spellings catch a value that was logged only in part, such as
  // 'Zq7Can' partway through typing. Both are needed because the comparison is case-sensitive.
  const canaries = [EMAIL, PASSWORD, NEW_PASSWORD, CONFIRM, 'zq7', 'Zq7'];

  const { page, errors, close } = await openApp({ start: 'signUpScreen' });
  // One list for both sessions. The listeners are attached before the first key is typed, and
  // again for the second page, since a listener hears only the page it was added to.
  const messages = [];
  page.on('console', (msg) => messages.push(`${msg.type()}: ${msg.text()}`));
  page.on('pageerror', (err) => messages.push(`pageerror: ${err.message}`));

  await visible(page.getByTestId('signUpScreen'));
  await settle(page);
  // Invalid first (too short a password shows messages), then valid; then the sign-in side.
  await page.getByTestId('signUpEmail').pressSequentially(EMAIL.slice(0, 12));
  // Typed key by key, so that a log written on each change would show up. The value is itself one
  // of the canaries, so even this rejected entry is looked for. The later fill calls replace it in
  // one step.
  await page.getByTestId('signUpPassword').pressSequentially('Zq7');
  await page.getByTestId('signUpSubmit').click();
  await page.getByTestId('signUpName').fill('Zed Q');
  await page.getByTestId('signUpEmail').fill(EMAIL);
  await page.getByTestId('signUpPassword').fill(PASSWORD);
  await page.getByTestId('signUpSubmit').click();
  await visible(page.getByTestId('dashboardScreen'));
  expect(!canaries.some((c) => page.url().includes(c)), 'the address stays clean').toBeTruthy();
  // The first session ends here, but its errors list stays readable and is checked at the end of
  // the test.
  await close();

  const reset = await openApp({ start: 'newPasswordScreen' });
  reset.page.on('console', (msg) => messages.push(`${msg.type()}: ${msg.text()}`));
  reset.page.on('pageerror', (err) => messages.push(`pageerror: ${err.message}`));

  const p = reset.page;
  await visible(p.getByTestId('newPasswordScreen'));
  await settle(p);
  await p.getByTestId('newPassword').pressSequentially(NEW_PASSWORD);
  await p.getByTestId('confirmPassword').pressSequentially(CONFIRM);
  // Empty the second entry first: the form refuses and says so.
  await p.getByTestId('confirmPassword').fill('');
  await p.getByTestId('newPasswordContinue').click();
  // The next check is for something absent, and would pass at once if the success screen were
  // merely slow. The extra wait gives it time to appear.
  await settle(p, 300);
  await expect(p.getByTestId('updatePasswordSuccess')).toHaveCount(0);
  // A confirmation that differs is refused too, and says so.
  await p.getByTestId('confirmPassword').fill(CONFIRM);
  await p.getByTestId('newPasswordContinue').click();
  // Here the message itself is the sign that the form has answered, so the check that no success
  // screen opened comes after it.
  await visible(p.getByTestId('newPasswordScreen').getByText(t('passwords_differ'), { exact: true }));
  await expect(p.getByTestId('updatePasswordSuccess')).toHaveCount(0);
  expect(!canaries.some((c) => p.url().includes(c)), 'the address stays clean').toBeTruthy();
  expect(reset.errors).toEqual([]);

  // Tests each collected message against each canary and keeps the whole message, so a failure
  // shows which log line carried the value.
  const leaked = messages.filter((m) => canaries.some((c) => m.includes(c)));
  expect(leaked, 'a typed credential was logged').toEqual([]);
  expect(errors).toEqual([]);
});
