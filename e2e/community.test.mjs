// The Community tab: posts after the overlay, the news and trending tabs, a trending session opening
// its details.
import { LONG, openDashboard, openHome, overlayComesAndGoes, settle } from './flows.mjs';
import { expect, shot, test } from './harness.mjs';

// A session card's first line is its name.
const cardName = (card) => card.innerText.split('\n')[0].trim();

test('community: posts after the overlay, then news and trending tabs', async () => {
  const { page, errors } = await openDashboard();

  await page.getByTestId('tab-community').click();
  // This waits for the overlay to show before waiting for it to go, so it has to follow the tap
  // directly: an overlay already gone would leave the first wait to time out.
  await overlayComesAndGoes(page);
  await page.getByTestId('post-0').waitFor(LONG);
  await shot(page, 'community-posts');

  await page.getByTestId('community-tab-1').click();
  await page.getByTestId('news-0').waitFor(LONG);
  await shot(page, 'community-news');

  await page.getByTestId('community-tab-2').click();
  await page.getByTestId('trending-0').waitFor(LONG);
  await shot(page, 'community-trending');
  await page.getByTestId('trending-0').click();
  await page.getByTestId('yogaDetailsScreen').waitFor(LONG);
  expect(errors).toEqual([]);
});

test('tapping the third trending session opens its details', async () => {
  const { page, errors } = await openHome();

  await page.getByTestId('tab-community').click();
  await page.getByTestId('community-tab-2').waitFor({ timeout: 20000 });
  await settle(page);
  await page.getByTestId('community-tab-2').click();
  // The name is read before the tap so that the details can be compared with it. The function runs
  // inside the page, so it can use nothing but the card passed to it. Ids count from 0, which
  // makes trending-2 the third card.
  const third = await page.getByTestId('trending-2').evaluate(cardName);
  // An empty name would make the comparison at the end meaningless.
  expect(third).toBeTruthy();
  await page.getByTestId('trending-2').click();
  await page.getByTestId('yogaDetailsScreen').waitFor({ timeout: 5000 });
  await settle(page);
  await shot(page, 'trending-third-details');
  await expect(page.getByTestId('details-session-name')).toHaveText(third);
  expect(errors).toEqual([]);
});
