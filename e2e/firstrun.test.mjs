// The first run as a new user takes it: welcome, introduction, the set-up questions, sign-up.
import { readFileSync } from 'node:fs';

import { expect, openApp, shot, test } from './harness.mjs';
import { keepAccountAndSignIn, welcomeToSignUp } from './flows.mjs';
import { loaded, opaque, settle } from './waits.mjs';

const en = JSON.parse(readFileSync(new URL('../assets/i18n/en_US.json', import.meta.url), 'utf8'));
const t = (key) => {
  const text = en[key];
  expect(typeof text, `missing translation ${key}`).toBe('string');
  return text;
};

async function visible(locator) {
  await locator.waitFor({ state: 'visible', timeout: 15000 });
  return locator;
}

test('a new user goes from the welcome screen through set-up and sign-up to the dashboard', async () => {
  const { page, errors } = await openApp();

  // Welcome: the picture fades in, then the introduction replaces the screen by itself.
  await visible(page.getByTestId('welcomeScreen'));
  await opaque(page, 'welcomePicture');
  await shot(page, 'firstrun-01-welcome');
  await visible(page.getByTestId('introScreen'));
  // Replaced, not covered: it leaves the page once the move is over.
  await page.getByTestId('welcomeScreen').waitFor({ state: 'detached', timeout: 5000 });

  // Introduction: three pages turned by "next".
  const titles = ['Daily Yoga Workout', 'A Personal Instructor', '39 Yoga Sessions'];
  for (const [i, title] of titles.entries()) {
    await page.waitForFunction(
      (text) => document.querySelector('[data-testid="introTitle"]')?.textContent === text,
      title,
    );
    await settle(page);
    await shot(page, `firstrun-02-intro-${i + 1}`);
    await page.getByTestId('introNext').click();
  }

  // Gender: female starts chosen; choose male.
  await visible(page.getByTestId('genderScreen'));
  await settle(page);
  await shot(page, 'firstrun-03-gender');
  await page.getByTestId('genderMale').click();
  await expect(page.getByTestId('genderMale')).toHaveAttribute('aria-checked', 'true');
  await shot(page, 'firstrun-03-gender-male');
  await page.getByTestId('genderNext').click();

  // Six pages of body values.
  await visible(page.getByTestId('AgeSelectionScreen'));
  const value = page.getByTestId('selectionValue');
  // The pages sit side by side: the picker to use is the one in the window.
  const pickByKeys = async (keys) => {
    const pickers = page.getByTestId('numberPicker');
    const width = page.viewportSize().width;
    let shown = null;
    for (let i = 0; i < (await pickers.count()); i++) {
      const box = await pickers.nth(i).boundingBox();
      if (box && box.x >= 0 && box.x < width) shown = pickers.nth(i);
    }
    expect(shown, 'a number picker in the window').toBeTruthy();
    await shown.focus();
    for (const key of keys) await page.keyboard.press(key);
    await settle(page);
  };
  const pages = [
    [
      'age',
      async () => {
        // The numbers are plain texts to tap; the picker as a whole is the slider.
        await page.getByTestId('numberPicker').first().getByText('32', { exact: true }).click();
        // Let the strip glide to it.
        await settle(page);
        await page.waitForFunction(
          () => document.querySelector('[data-testid="selectionValue"]')?.textContent === '32',
        );
      },
    ],
    // From 70 kg and 170 cm, by the picker's keys: 60 kg, and 170 cm chosen (a step there and back).
    ['your_weight', () => pickByKeys(['PageDown'])],
    ['height', () => pickByKeys(['ArrowRight', 'ArrowLeft'])],
    ['optimize_hydration', () => page.getByTestId('waterOption-150').click()],
    ['hours', () => page.getByTestId('sleepOption-1').click()],
    ['optimize_fitness', null],
  ];
  for (const [i, [titleKey, choose]] of pages.entries()) {
    await visible(page.getByText(t(titleKey), { exact: true }));
    await settle(page);
    if (choose) await choose();
    await shot(page, `firstrun-04-values-${i + 1}-${titleKey}`);
    if (titleKey === 'optimize_hydration') await expect(value).toHaveText('150');
    if (titleKey === 'hours') {
      await expect(value).toHaveText('7 h and 30 min');
      // 60 kg at 1.70 m.
      await expect(page.getByTestId('bmiLine')).toHaveText(`${t('your_bmi_level')} 20.8${t('bmi_healthy')}`);
    }
    await page.getByTestId('selectionNext').click();
  }

  // Goal and activity level.
  await visible(page.getByTestId('AgeSelectionScreen2'));
  await settle(page);
  await page.getByTestId('goalTile-1').click();
  await expect(page.getByTestId('goalTile-1')).toHaveAttribute('aria-checked', 'true');
  await shot(page, 'firstrun-05-goal');
  await page.getByTestId('goalNext').click();

  await visible(page.getByTestId('activityScreen'));
  await settle(page);
  await page.getByTestId('activityOption-1').click();
  await expect(page.getByTestId('activityOption-1')).toHaveAttribute('aria-checked', 'true');
  await shot(page, 'firstrun-06-activity');
  await page.getByTestId('activityNext').click();

  // Sign up with a valid address and a six-or-more-character password.
  await visible(page.getByTestId('signUpScreen'));
  await settle(page);
  await shot(page, 'firstrun-07-signup');
  await page.getByTestId('signUpName').fill('Yogi Bear');
  await page.getByTestId('signUpEmail').fill('yogi@example.com');
  await page.getByTestId('signUpPassword').fill('lotus123');
  await expect(page.getByTestId('signUpPassword')).toHaveAttribute('type', 'password');
  await shot(page, 'firstrun-07-signup-filled');
  await page.getByTestId('signUpSubmit').click();

  await visible(page.getByTestId('dashboardScreen'));
  await loaded(page);
  await settle(page);
  await shot(page, 'firstrun-08-dashboard');
  expect(errors).toEqual([]);
});

// A page slides in from the side. If that ever widens the document, a phone's browser widens its
// layout viewport to fit, and the stack keeps the page at that doubled height: the introduction's
// title and "Next" end up below the screen, where the page cannot be scrolled.
for (const [width, height] of [
  [360, 640],
  [412, 915],
]) {
  test(`at ${width}x${height} the introduction after the welcome screen fits the screen`, async () => {
    const { page, errors } = await openApp({ width, height });

    await visible(page.getByTestId('introScreen'));
    await page.getByTestId('welcomeScreen').waitFor({ state: 'detached', timeout: 5000 });
    await settle(page);
    const fit = await page.evaluate(() => {
      const box = (id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return {
        window: [window.innerWidth, window.innerHeight],
        page: [document.documentElement.scrollWidth, document.body.clientHeight],
        title: box('introTitle')?.bottom,
        next: box('introNext')?.bottom,
      };
    });
    expect(fit.window).toEqual([width, height]);
    expect(fit.page).toEqual([width, height]);
    expect(fit.title !== undefined && fit.title <= height, `title ends at ${fit.title}`).toBeTruthy();
    expect(fit.next !== undefined && fit.next <= height, `"Next" ends at ${fit.next}`).toBeTruthy();
    expect(errors).toEqual([]);
  });
}

test("the introduction's first picture is fetched while the welcome screen shows, after it is drawn", async () => {
  const { page, errors } = await openApp();

  const asked = [];
  page.on('request', (request) => {
    const name = request.url().split('/').pop();
    if (/^(onboarding1|img_welcome)\./.test(name)) asked.push(name.split('.')[0]);
  });
  await visible(page.getByTestId('welcomeScreen'));
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((e) => /onboarding1\./.test(e.name)),
  );
  // Still on the welcome screen: the picture is there before the introduction opens.
  await expect(page.getByTestId('introScreen')).toHaveCount(0);
  expect(asked.filter((n) => n === 'onboarding1').length).toBe(1);
  // Not named by the page itself: it would share a slow link with the welcome picture.
  const html = await page.evaluate(() => document.documentElement.outerHTML);
  expect(html.split('<div id="root">')[0] ?? '').not.toMatch(/onboarding1/);
  await visible(page.getByTestId('introScreen'));
  expect(errors).toEqual([]);
});

test('a sign-up made after the connection is lost still keeps the account and opens the dashboard', async () => {
  const { page, context } = await openApp();
  await welcomeToSignUp(page);
  await context.setOffline(true);
  await page.getByTestId('signUpName').fill('Yogi Bear');
  await page.getByTestId('signUpEmail').fill('yogi@example.com');
  await page.getByTestId('signUpPassword').fill('lotus123');
  await page.getByTestId('signUpSubmit').click();
  await visible(page.getByTestId('dashboardScreen'));
  // The password is kept as its hash, made on this device.
  const account = await page.evaluate(() => localStorage.getItem('zenvara.account'));
  expect(account).toContain('pbkdf2-sha256');
  expect(account).not.toContain('lotus123');
});

test('the reset path: sign-in refuses a wrong password, the code is checked, Home answers every tab', async () => {
  const { page, errors } = await openApp({ start: 'signUpScreen' });

  // The account is kept on this device: sign up first, then come back to sign in.
  await visible(page.getByTestId('signUpScreen'));
  await keepAccountAndSignIn(page);

  await visible(page.getByText(t('login_to_your_account'), { exact: true }));
  await expect(page.getByTestId('signUpEmail')).toHaveValue('anna.k@example.com');
  await page.getByTestId('signUpPassword').fill('lotus124');
  await page.getByTestId('signUpSubmit').click();
  await visible(page.getByTestId('signUpScreen').getByText(t('wrong_password'), { exact: true }));
  await expect(page.getByTestId('dashboardScreen'), 'a wrong password is refused').toHaveCount(0);
  await shot(page, 'reset-01-sign-in-refused');
  await page.getByTestId('signUpForgot').click();

  await visible(page.getByTestId('forgetPassword'));
  await settle(page);
  await visible(page.getByText('an***@example.com', { exact: true }));
  await visible(page.getByText(t('no_phone_saved'), { exact: true }));
  await shot(page, 'reset-02-choose');
  await page.getByTestId('forgetContinue').click();

  await visible(page.getByTestId('otpScreen'));
  await settle(page);
  await expect(page.getByTestId('otpPrompt')).toHaveText(
    t('code_sent_on_device').replace('{{contact}}', 'an***@example.com'),
  );
  const notice = await page.getByTestId('otpNotice').textContent();
  const code = /\d{4}/.exec(notice ?? '')?.[0] ?? '';
  expect(code, 'the code is shown in the app on the web').toMatch(/^\d{4}$/);
  const first = await page.getByTestId('otpResend').textContent();
  await page.keyboard.type(code === '0000' ? '1111' : '0000');
  await page.getByTestId('otpVerify').click();
  await visible(
    page.getByTestId('otpScreen').getByText(t('wrong_code').replace('{{tries}}', '4'), { exact: true }),
  );
  // The resend wait counts down, a second at a time.
  await page.waitForFunction(
    (before) => document.querySelector('[data-testid="otpResend"]')?.textContent !== before,
    first,
    { timeout: 5000 },
  );
  await shot(page, 'reset-03-wrong-code');
  await page.getByTestId('otpInput').fill(code);
  await page.getByTestId('otpVerify').click();

  await visible(page.getByTestId('newPasswordScreen'));
  await settle(page);
  await page.getByTestId('newPassword').fill('lotus456');
  await page.getByTestId('confirmPassword').fill('zzz');
  await page.getByTestId('newPasswordContinue').click();
  await visible(page.getByTestId('newPasswordScreen').getByText(t('passwords_differ'), { exact: true }));
  await shot(page, 'reset-04-mismatch');
  await page.getByTestId('confirmPassword').fill('lotus456');
  await page.getByTestId('newPasswordContinue').click();

  await visible(page.getByTestId('updatePasswordSuccess'));
  await settle(page);
  await shot(page, 'reset-05-success');
  await page.getByTestId('goToHomepage').click();
  await visible(page.getByTestId('dashboardScreen'));
  await loaded(page);
  await settle(page);
  // Nothing is left over Home: every tab answers a tap.
  for (const tab of ['insights', 'leaderboard', 'community', 'profile', 'home']) {
    await page.getByTestId(`tab-${tab}`).click();
    await settle(page);
    await expect(page.getByTestId(`tab-${tab}`), tab).toHaveAttribute('aria-selected', 'true');
  }
  await shot(page, 'reset-06-home');
  expect(errors).toEqual([]);
});

test('the reset code expires after ten minutes: the right code is then refused', async () => {
  const { page, errors } = await openApp({ start: 'signUpScreen' });

  await visible(page.getByTestId('signUpScreen'));
  await keepAccountAndSignIn(page);
  await visible(page.getByTestId('signUpForgot'));
  await page.getByTestId('signUpForgot').click();
  await visible(page.getByTestId('forgetPassword'));
  await settle(page);
  await page.getByTestId('forgetContinue').click();
  await visible(page.getByTestId('otpScreen'));
  await settle(page);
  const code = /\d{4}/.exec((await page.getByTestId('otpNotice').textContent()) ?? '')?.[0] ?? '';
  expect(code).toMatch(/^\d{4}$/);
  // Eleven minutes on: the clock moves, the page's timers keep running.
  await page.clock.setFixedTime(Date.now() + 11 * 60 * 1000);
  await page.getByTestId('otpInput').fill(code);
  await page.getByTestId('otpVerify').click();
  await visible(page.getByText(t('expired_code'), { exact: true }));
  await expect(page.getByTestId('newPasswordScreen'), 'an expired code opens nothing').toHaveCount(0);
  await shot(page, 'reset-expired-code');
  expect(errors).toEqual([]);
});

test('the Male and Female words select like their pictures', async () => {
  const { page, errors } = await openApp({ start: 'genderScreen', width: 375, height: 667 });

  await visible(page.getByTestId('genderScreen'));
  await page.getByTestId('genderMale-label').click();
  await expect(page.getByTestId('genderMale')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('genderFemale-label').click();
  await expect(page.getByTestId('genderFemale')).toHaveAttribute('aria-checked', 'true');
  expect(errors).toEqual([]);
});
