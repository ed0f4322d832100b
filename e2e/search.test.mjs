// Search: the bar opens it with suggestions from the catalogue, each of which finds sessions; a typed
// query submitted with Enter lists what matches, or says nothing does; its back control; and the
// Community feed's own search.
import { LONG, loaded, openHome, settle, top, visible } from './flows.mjs';
import { expect, openApp, shot, test } from './harness.mjs';

// A phone a little larger than the suite's default.
const SIZE = { width: 375, height: 667 };

// A card's first line is its name.
const labels = (page, prefix) =>
  page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((cards) => cards.map((card) => card.innerText.split('\n')[0].trim()));

test('the search bar opens search with its suggestions', async () => {
  const { page, errors } = await openHome();

  await page.getByTestId('home-search').click();
  await page.getByTestId('searchScreen').waitFor({ timeout: 5000 });
  // Suggested from the catalogue: each one finds sessions (the next tests follow them).
  await page.getByTestId('suggestion-row-0').waitFor();
  await settle(page);
  await shot(page, 'search');
  expect(errors).toEqual([]);
});

test('a search typed and submitted with Enter lists the matching sessions', async () => {
  const { page, errors } = await openHome();

  await page.getByTestId('home-search').click();
  await page.getByTestId('searchScreen').waitFor({ timeout: 5000 });
  await settle(page);
  // Beginner chip: level-1 sessions whose lesson, session or pose names hold both words.
  await page.getByTestId('search-field').fill('TWIST supine');
  // The capitals in the query are deliberate input: the session expected below spells the word
  // 'Twist', so the match has to ignore case.
  await page.getByTestId('search-field').press('Enter');
  await page.getByTestId('searchSesultScreen').waitFor({ timeout: 5000 });
  await page.getByTestId('search-result-0').waitFor({ timeout: 5000 });
  await settle(page);
  await shot(page, 'search-results');
  // The names are read in one go without waiting, which is why the first result is awaited and the
  // screen settled beforehand.
  const found = await labels(page, 'search-result-');
  expect(found.length).toBeGreaterThan(0);
  expect(found, found.join(', ')).toContain('Morning Twist and Open');
  // The counterpart to the line above: a list that simply showed the whole catalogue would pass
  // the first check but not this one. The joined names serve as the failure message, so a failing
  // run shows what was listed.
  expect(found, found.join(', ')).not.toContain('Energising Standing Flow');

  // A query nothing holds says so.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByTestId('searchScreen').waitFor({ timeout: 5000 });
  // Back returns to the search screen, and fill replaces whatever the field holds, so the earlier
  // query doesn't mix with this one.
  await page.getByTestId('search-field').fill('headstand');
  await page.getByTestId('search-field').press('Enter');
  await page.getByText('No results found').waitFor({ timeout: 5000 });
  await settle(page);
  await shot(page, 'search-no-results');
  expect(errors).toEqual([]);
});

test('every search suggestion finds sessions; the Community search finds posts', async () => {
  const { page, errors } = await openApp({ start: 'dashboardScreen', ...SIZE });

  await visible(page.getByTestId('HomeScreen'));
  await loaded(page);
  await page.getByTestId('home-search').click();
  const search = await visible(top(page, 'searchScreen'));
  // The pattern is anchored at both ends, so 'suggestion-row-3' counts as a row while a longer id
  // that merely starts that way doesn't.
  const rows = search.getByTestId(/^suggestion-row-\d+$/);
  await rows.first().waitFor(LONG);
  // count doesn't wait for anything, so the first row is awaited before it.
  const count = await rows.count();
  expect(count).toBe(4);
  await settle(page);
  await shot(page, 'controls-suggestions');
  // Each round goes to the results and back. The results screen must be fully gone before the next
  // tap, or its first result could still be found and pass for the result of the next suggestion.
  for (let i = 0; i < count; i++) {
    await search.getByTestId(`suggestion-row-${i}`).click();
    const results = await visible(top(page, 'searchSesultScreen'));
    await visible(results.getByTestId('search-result-0'));
    await results.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('searchSesultScreen').waitFor({ state: 'detached', ...LONG });
  }
  await search.getByTestId('search-back').click();
  await page.getByTestId('searchScreen').waitFor({ state: 'detached', ...LONG });

  await page.getByTestId('tab-community').click();
  await visible(page.getByTestId('CommunityScreen'));
  await loaded(page);
  // A second post has to be there before the query is typed. Only then does its disappearance
  // below show that the feed was filtered, with one post left at index 0.
  await page.getByTestId('post-1').waitFor(LONG);
  await page.getByTestId('community-search').fill('crow');
  await page.getByTestId('post-1').waitFor({ state: 'detached', ...LONG });
  await visible(page.getByTestId('post-0').getByText('Pell Okonjo', { exact: true }));
  // Typing into the feed's own field must leave the user on the Community tab, with no lesson
  // search opened over it.
  await expect(page.getByTestId('searchScreen'), 'it searches here, not on the lesson search').toHaveCount(0);
  await settle(page);
  await shot(page, 'controls-community-search');
  expect(errors).toEqual([]);
});

test('the search screen and the lesson overview show a back control that works', async () => {
  const { page, errors } = await openHome();

  await page.getByTestId('home-search').click();
  await page.getByTestId('searchScreen').waitFor({ timeout: 5000 });
  await settle(page);
  await shot(page, 'search-with-back');
  await page.getByTestId('search-back').click();
  await page.getByTestId('searchScreen').waitFor({ state: 'detached', timeout: 5000 });

  await page.getByTestId('lesson-card-0').click();
  await page.getByTestId('AboutYogaScreen').waitFor({ timeout: 5000 });
  await settle(page);
  await shot(page, 'lesson-overview-with-back');
  await page.getByTestId('about-back').click();
  await page.getByTestId('AboutYogaScreen').waitFor({ state: 'detached', timeout: 5000 });
  // After both screens have closed, Home has to be showing its content again, not just be free of
  // the other two.
  await page.getByTestId('home-content').waitFor();
  expect(errors).toEqual([]);
});
