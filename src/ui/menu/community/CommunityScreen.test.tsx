/*
 * Drives the community tab inside the whole app, with its JSON document read through a fixture
 * that can replace the text or make the load fail. Expected values come from the shipped file
 * wherever possible, so edits to its content mostly carry over. openCommunity does the common
 * start: set the override, render, switch tab, let the load finish. The later tests cover trending
 * order, search and the user's own shared posts, which reach the screen through the kept store
 * rather than the document.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import i18next from 'i18next';

import { advance, fakeTimersEachTest } from '@test/appTest';
import { renderApp, type AppHandle } from '@test/renderScreen';
import { overrides } from '@test/fixtures/diskAssetText';
import { back, navigationRef } from '@/navigation/navigation';
import type { Session } from '@/models/Session';

jest.mock('@/repository/assetText', () => jest.requireActual('@test/fixtures/diskAssetText'));

/**
 * Serves both as the key in overrides and as the path on disk, so the two always mean the same
 * document.
 */
const PATH = 'assets/json/cummunity.json';
/**
 * Position of the community entry in the dashboard's TABS; reordering the bar means changing this
 * too.
 */
const COMMUNITY_TAB = 3;
// No value in this document is a real, so a parse / stringify round trip keeps it as it is.
const shipped = JSON.parse(readFileSync(join(__dirname, '../../../../', PATH), 'utf8')) as {
  post: { title: string }[];
  news: unknown[];
  tranding: { sessionName: string }[];
};
/**
 * Names in file order, the order the tab must show before any shuffle.
 */
const trendingNames = shipped.tranding.map((s) => s.sessionName);

/**
 * Ordered like the tabs, 0 posts, 1 news, 2 trending, because a test below uses the keys as tab
 * indexes.
 */
const EMPTY_TEXTS = ['No posts found', 'No recent news found', 'No trending sessions yet'];

let app: AppHandle;

/**
 * Leaving text out keeps the shipped document, a string replaces it and null makes the load fail.
 * The override must be set before rendering, since the load may start as soon as the tab mounts.
 * With load false it returns while the overlay is still up.
 */
async function openCommunity(text?: string | null, { load = true } = {}) {
  if (text !== undefined) overrides.set(PATH, text);
  app = renderApp({ route: 'dashboardScreen' });
  await advance(0);
  act(() => app.selection().setMenuSelectionIndexValue(COMMUNITY_TAB));
  await advance(0);
  if (!load) return;
  await advance(850);
  await advance(100);
}

const tab = (index: number) => screen.getByTestId(`community-tab-${index}`);
/**
 * The pattern is anchored, so only the cards match and not parts with longer ids; getAllBy throws
 * when there are none.
 */
const trendingShown = () =>
  screen.getAllByTestId(/^trending-\d+$/).map((card) => String(card.props.accessibilityLabel));

fakeTimersEachTest();
// The overrides map is shared by the tests in this file, so a replaced document would otherwise
// leak into the next one.
beforeEach(() => overrides.clear());
// Gives Math.random back after the test that fixes it at 0.
afterEach(() => jest.restoreAllMocks());

describe('CommunityScreen', () => {
  it("shows the posts tab's empty state under the overlay before the data arrives", async () => {
    await openCommunity(undefined, { load: false });
    expect(screen.getByTestId('loadingOverlay')).toBeOnTheScreen();
    expect(screen.getByText(EMPTY_TEXTS[0]!, { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('after a failed load every tab offers "Try again" rather than an empty state', async () => {
    await openCommunity(null);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    // One document feeds all three tabs, so a single failed load has to show on each of them.
    for (const index of EMPTY_TEXTS.keys()) {
      fireEvent.press(tab(index));
      expect(tab(index).props.accessibilityState).toMatchObject({ selected: true });
      expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
      expect(screen.queryByTestId('community-empty')).toBeNull();
    }
  });

  it('an empty "news" list shows "no_recent_news_found" on that tab only', async () => {
    // Only news is emptied; posts and trending keep their shipped entries, which shows that each
    // tab judges its own list.
    await openCommunity(JSON.stringify({ ...shipped, news: [] }));
    expect(screen.getAllByTestId(/^post-\d+$/)).toHaveLength(shipped.post.length);
    fireEvent.press(tab(1));
    expect(screen.getByTestId('community-empty')).toHaveTextContent('No recent news found');
    fireEvent.press(tab(2));
    expect(screen.queryByTestId('community-empty')).toBeNull();
    expect(trendingShown()).toEqual(trendingNames);
  });

  it('lists posts in document order; a post without a picture has none; dates read in local time or UTC', async () => {
    // Expected texts are fixed strings, so this test relies on the first posts and the second news
    // item of the shipped file keeping their dates.
    await openCommunity();
    const first = within(screen.getByTestId('post-0'));
    expect(first.getByText(shipped.post[0]!.title)).toBeOnTheScreen();
    // 2023-07-17T13:18:00 carries no zone: the local time.
    expect(first.getByText('July 17, 2023 at 1:18 PM')).toBeOnTheScreen();
    expect(first.getByTestId('post-image')).toBeOnTheScreen();
    // 2023-07-16T09:02:00Z, without a picture.
    const second = within(screen.getByTestId('post-1'));
    expect(second.getByText('July 16, 2023 at 9:02 AM')).toBeOnTheScreen();
    expect(second.queryByTestId('post-image')).toBeNull();
    fireEvent.press(tab(1));
    expect(screen.getAllByTestId(/^news-\d+$/)).toHaveLength(shipped.news.length);
    // 2023-07-15T10:30:00+05:30 is shown in UTC.
    expect(within(screen.getByTestId('news-1')).getByText('July 15, 2023 at 5:00 AM')).toBeOnTheScreen();
  });

  it('a trending tap opens details headed by that session, then the rest; the tab is shuffled for the return', async () => {
    // Math.random() = 0 turns Fisher-Yates into a rotation: a different order, known in advance.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    // With four names a, b, c, d, swapping each place from the last down with place 0 gives b, c,
    // d, a.
    await openCommunity();
    fireEvent.press(tab(2));
    expect(trendingShown()).toEqual(trendingNames);
    fireEvent.press(screen.getByTestId('trending-3'));
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('yogaDetailsScreen');
    const opened = (route?.params as { sessions: Session[] }).sessions.map((s) => s.sessionName);
    // Left out by position, not by name, so another session with the same name would still be
    // expected in the rest.
    expect(opened).toEqual([trendingNames[3], ...trendingNames.filter((_, i) => i !== 3)]);
    void act(() => back());
    await advance(1000);
    expect(trendingShown()).not.toEqual(trendingNames);
    // Same members in any order: nothing lost or doubled by the shuffle. Both sides are copied
    // because sort works in place and trendingNames must keep file order.
    expect([...trendingShown()].sort()).toEqual([...trendingNames].sort());
  });

  it.each([
    ['a word of one post', 'crow', ['Pell Okonjo']],
    ['a poster and a word, any case, as parts of words', 'DARIO back', ['Dario Mensitti']],
    ['words no post holds together', 'crow sunset', []],
  ])('the search entry searches the posts: %s', async (_what, query, posters) => {
    await openCommunity();
    // Starts from the trending tab, so finding tab 0 selected afterwards proves that typing
    // switched to the posts.
    fireEvent.press(tab(2));
    fireEvent.changeText(screen.getByTestId('community-search'), query);
    await advance(0);
    expect(tab(0).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.queryAllByTestId(/^post-\d+$/)).toHaveLength(posters.length);
    for (const poster of posters) expect(screen.getByText(poster)).toBeOnTheScreen();
    if (posters.length === 0) expect(screen.getByText(i18next.t('no_post_matches'))).toBeOnTheScreen();
    // Results appear in place; searching must not open another page.
    expect(navigationRef.getCurrentRoute()?.name).toBe('dashboardScreen');
  });

  it('the bell opens notifications', async () => {
    await openCommunity();
    // Searched within this screen, so a control with the same label elsewhere in the app cannot be
    // pressed instead.
    fireEvent.press(within(screen.getByTestId('CommunityScreen')).getByLabelText('Notifications'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('notificationScreen');
  });
});

describe('CommunityScreen shared posts', () => {
  // Builds a post to share, varying only the text and the lesson; sharedAt is the same in each.
  const post = (text: string, lessonName: string) => ({
    text,
    sharedAt: '2026-12-20T09:30:00Z',
    authorName: 'Ana',
    lessonName,
    sessionName: 'Wake-Up Stretch',
    minutes: 3,
    calories: 44,
  });

  it("puts the user's posts, newest first, above the community's, with the practised lesson", async () => {
    await openCommunity();
    // Both posts carry the same sharedAt, so "newest first" here rests on the order of sharing:
    // the second one shared lands at post-0.
    act(() => {
      app.kept().posts.share(post('First one', 'Morning Flow'));
      app.kept().posts.share(post('Second one', 'Hatha Basics'));
    });
    expect(screen.getAllByTestId(/^post-\d+$/)).toHaveLength(shipped.post.length + 2);
    expect(screen.getByTestId('post-0-text')).toHaveTextContent('Second one');
    expect(screen.getByTestId('post-0-lesson')).toHaveTextContent('Hatha Basics · Wake-Up Stretch');
    expect(within(screen.getByTestId('post-0')).getByText('Ana')).toBeOnTheScreen();
    expect(screen.getByTestId('post-1-text')).toHaveTextContent('First one');
    // Two shared posts push the first shipped one from index 0 to 2.
    expect(within(screen.getByTestId('post-2')).getByText(shipped.post[0]!.title)).toBeOnTheScreen();
  });

  it('a shared post shows even when the community feed is empty', async () => {
    await openCommunity(JSON.stringify({ ...shipped, post: [] }));
    expect(screen.getByTestId('community-empty')).toHaveTextContent('No posts found');
    // Shared after the empty state is up, so the list has to follow the store without a new load.
    act(() => app.kept().posts.share(post('Only mine', 'Morning Flow')));
    expect(screen.queryByTestId('community-empty')).toBeNull();
    expect(screen.getByTestId('post-0-text')).toHaveTextContent('Only mine');
  });
});
