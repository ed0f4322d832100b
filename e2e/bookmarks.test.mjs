// Bookmarks: lessons bookmarked from their cards, one removed through its dialog, and all of them
// removed: an empty state with a way Home.
import { openHome, settle } from './flows.mjs';
import { expect, shot, test } from './harness.mjs';

// The cards are told apart by their text, so the test doesn't depend on the order in which the
// grid lists the four bookmarks.
test('the bookmark flow removes a lesson from the grid', async () => {
  const { page, errors } = await openHome();

  // Four lessons bookmarked from their cards' badges.
  for (let i = 0; i < 4; i++) {
    const badge = page.getByTestId(`lesson-card-${i}-bookmark`);
    await badge.click();
    // Waits for the badge to read as checked, so each bookmark has registered before the next tap
    // or the move to the list.
    await expect(badge).toHaveAttribute('aria-checked', 'true');
  }
  await page.getByTestId('home-bookmarks').click();
  await page.getByTestId('myBookmark').waitFor({ timeout: 5000 });
  await page.getByTestId('bookmark-2').waitFor();
  await settle(page);
  await shot(page, 'bookmarks');
  // A card is named by the texts it shows (name, tags, minutes).
  const third = await page.getByTestId('bookmark-2').innerText();
  const fourth = await page.getByTestId('bookmark-3').innerText();
  // Both texts must be present and differ; with equal ones, the closing check couldn't tell a
  // removed card from one left in place.
  expect(third && fourth && third !== fourth).toBeTruthy();

  await page.getByTestId('bookmark-2').click();
  const dialog = page.getByTestId('bookmarkRemoveDialog');
  await dialog.waitFor({ timeout: 5000 });
  // Compared by inner text because `third` was read that way; plain text content can differ in
  // line breaks.
  await expect(dialog.getByTestId('bookmark-remove-card')).toHaveText(third, { useInnerText: true });
  await settle(page);
  await shot(page, 'bookmark-remove-dialog');
  await dialog.getByRole('button', { name: 'Yes, Remove' }).click();
  await dialog.waitFor({ state: 'detached', timeout: 5000 });

  // The fourth lesson moved up into the third place.
  await page.waitForFunction(
    (text) => document.querySelector('[data-testid="bookmark-2"]')?.innerText === text,
    fourth,
    { timeout: 5000 },
  );
  expect(errors).toEqual([]);
});

test('every bookmark removed: an empty state with a way Home, and Home still lists the lessons', async () => {
  const { page, errors } = await openHome();

  // Makes sure Home lists lessons at the start, before the bookmarks are emptied.
  const lessons = await page.locator('[data-testid^="lesson-card-"]').count();
  expect(lessons).toBeGreaterThan(0);
  await page.getByTestId('home-bookmarks').click();
  await page.getByTestId('myBookmark').waitFor({ timeout: 5000 });
  const dialog = page.getByTestId('bookmarkRemoveDialog');
  // Index 0 is enough for the whole loop: after each removal the remaining cards move up, until no
  // first card is left.
  while ((await page.getByTestId('bookmark-0').count()) > 0) {
    await settle(page);
    await page.getByTestId('bookmark-0').click();
    await dialog.waitFor({ timeout: 5000 });
    await dialog.getByRole('button', { name: 'Yes, Remove' }).click();
    // The dialog must be gone before the count is taken again, since count() answers at once
    // without waiting.
    await dialog.waitFor({ state: 'detached', timeout: 5000 });
  }
  await page.getByTestId('bookmarks-empty').waitFor({ timeout: 5000 });
  await settle(page);
  await shot(page, 'bookmarks-empty');
  await page.getByRole('button', { name: 'Back to Home' }).click();
  // A lesson card on Home shows that emptying the bookmarks left the lessons themselves in place.
  await page.getByTestId('lesson-card-0').waitFor({ timeout: 5000 });
  await settle(page);
  await shot(page, 'home-after-bookmarks-emptied');
  expect(errors).toEqual([]);
});
