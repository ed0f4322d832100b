// "Continue learning" on Home: a practice left before its end comes back there, with its minutes
// left, its text readable on its picture, and a tap that goes on with that very practice.
import { expect, openApp, shot, test } from './harness.mjs';
import { LONG, firstSession, loaded, settle, startPractice, stubVideos, t, top, visible } from './flows.mjs';

test('a practice left early comes back under "Continue learning" and goes on at its pose', async () => {
  const { page, context, errors } = await openApp({ start: 'dashboardScreen' });
  await stubVideos(context);
  await visible(page.getByTestId('dashboardScreen'));
  await loaded(page);
  await page.getByTestId('home-content').waitFor(LONG);
  // Nothing practised yet: nothing to go on with.
  await expect(page.getByTestId('continue-card')).toHaveCount(0);

  await startPractice(page);
  const firstPose = await top(page, 'YogaScreen').getByTestId('pose-name').innerText();
  // Past half of its 30 s the first pose counts as done, so the practice is kept when left.
  await page.waitForFunction(
    () =>
      Number(
        document.querySelector('[data-testid="YogaScreen"] [data-testid="countdownRing-seconds"]')
          ?.textContent,
      ) <= 13,
    null,
    { timeout: 40000 },
  );
  await top(page, 'YogaScreen').getByTestId('pose-skip').click();
  await top(page, 'restScreen').getByTestId('rest-skip').click();
  const second = top(page, 'YogaScreen');
  await expect(second.getByTestId('pose-name')).not.toHaveText(firstPose);
  // Left from the second pose through its back button and the dialog's "Home".
  await second.getByRole('button', { name: t('a11y_back'), exact: true }).click();
  await top(page, 'yogaBackDialog').getByTestId('yogaBack-home').click();
  await page.getByTestId('YogaScreen').waitFor({ state: 'detached', ...LONG });

  const card = await visible(page.getByTestId('continue-card'));
  await card.scrollIntoViewIfNeeded();
  await settle(page);
  await expect(card).toContainText(firstSession);
  await expect(card).toContainText(t('remaining'));
  await shot(page, 'continue-learning-card');

  await card.click();
  await visible(top(page, 'yogaDetailsScreen').getByTestId('details-start'));
  // The card's details are on top, so the practice starts from them.
  await startPractice(page);
  const pose = await visible(top(page, 'YogaScreen').getByTestId('pose-name'));
  // It goes on after the pose already passed, not from the first again.
  await expect(pose).not.toHaveText(firstPose);
  expect(errors).toEqual([]);
});
