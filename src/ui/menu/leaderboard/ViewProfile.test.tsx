/*
 * Opens the profile screen with members built in the tests and checks its tabs, level ring, badges
 * and the ways out of it. The profile travels in the route's parameters, so no leaderboard has to
 * be loaded first. Timers are fake: a test that leaves the screen must advance them before it
 * reads the current route.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeTimersEachTest } from '@test/appTest';
import { renderApp } from '@test/renderScreen';
import { navigationRef, open } from '@/navigation/navigation';
import { PostModel } from '@/models/PostModel';
import { ProfileModel } from '@/models/ProfileModel';
import { Session } from '@/models/Session';

jest.mock('@/repository/assetText', () => jest.requireActual('@test/fixtures/diskAssetText'));

/**
 * Posts differ only by title, as the tests count cards and do not read them.
 */
const post = (title: string) =>
  new PostModel({
    title,
    profileImage: '',
    dateTime: '2023-07-17T13:18:00',
    description: 'Hi',
    like: 1,
    comments: 2,
    points: '5',
  });
const session = (name: string) => new Session({ sessionName: name, workouts: 3, level: 2 });

/**
 * Leaves open just what the tests vary: the level and the two lists. The name and the 1980 points
 * are fixed and appear in the expected texts.
 */
function member(level: number, posts: PostModel[], sessions: Session[]) {
  return new ProfileModel({
    id: '004',
    name: 'Ravi',
    image: 'assets/images/avatar/avatar_6.png',
    points: 1980,
    level,
    lession: 37,
    post: posts,
    sessionList: sessions,
  });
}

/**
 * The empty async act lets pending promises and the updates they cause finish before the test goes
 * on.
 */
async function openProfile(profile: ProfileModel) {
  renderApp({ route: 'viewProfile', params: { profile } });
  await act(async () => {});
}

/**
 * Finds a tab by its role, so the same words elsewhere on the screen do not match.
 */
const tab = (name: string) => screen.getByRole('tab', { name });

fakeTimersEachTest();

describe('ViewProfile', () => {
  // Both tabs share one list, so each check also makes sure that the other kind of card is gone.
  it('a member with three posts and two sessions shows three post cards, then two session cards', async () => {
    await openProfile(member(5, [post('a'), post('b'), post('c')], [session('One'), session('Two')]));
    expect(tab('Post').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getAllByTestId(/^member-post-/)).toHaveLength(3);
    expect(screen.queryAllByTestId(/^member-session-/)).toHaveLength(0);
    fireEvent.press(tab('Activities'));
    expect(screen.getAllByTestId(/^member-session-/)).toHaveLength(2);
    expect(screen.queryAllByTestId(/^member-post-/)).toHaveLength(0);
  });

  // Pressing the card at index 1 turns One, Two, Three into Two, One, Three: the chosen session
  // moves to the front and the others keep their order.
  it("a session card opens the details headed by it, then the member's other sessions in order", async () => {
    const sessions = [session('One'), session('Two'), session('Three')];
    await openProfile(member(5, [], sessions));
    fireEvent.press(tab('Activities'));
    fireEvent.press(screen.getByTestId('member-session-1'));
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('yogaDetailsScreen');
    expect((route?.params as { sessions: Session[] }).sessions).toEqual([
      sessions[1],
      sessions[0],
      sessions[2],
    ]);
  });

  // The member does have a session, but it belongs to the other tab and must not fill the gap. The
  // pattern matches any non-empty text inside the list.
  it('an empty post list shows an empty list and no message', async () => {
    await openProfile(member(5, [], [session('One')]));
    const list = screen.getByTestId('profile-list');
    expect(within(list).queryAllByText(/.+/)).toHaveLength(0);
  });

  // Two distant levels show that the ring does not follow the level. The doubled percent sign
  // prints a single one in the test's name.
  it.each([1, 9])(
    'the level ring stays at 30 %% at level %i; the line shows level and points',
    async (level) => {
      await openProfile(member(level, [], []));
      expect(screen.getByTestId('level-ring').props.accessibilityValue).toMatchObject({ now: 30 });
      expect(screen.getByTestId('level-line')).toHaveTextContent(`Level ${level} | 1980 Points`);
      expect(screen.getByText('Ravi')).toBeOnTheScreen();
    },
  );

  // The badges come from the app's constant data, so a member without posts or sessions has them
  // as well.
  it('shows the four built-in badges, only the first in colour, none locked', async () => {
    await openProfile(member(5, [], []));
    for (const title of ['Referral', 'High Flyer', 'Master', 'Leader'])
      expect(screen.getByLabelText(title)).toBeOnTheScreen();
    // One badge without the grey mark and three with it add up to the four.
    expect(within(screen.getByLabelText('Referral')).queryByTestId('badge-greyed')).toBeNull();
    expect(screen.getAllByTestId('badge-greyed')).toHaveLength(3);
    expect(screen.queryAllByTestId('badge-lock')).toHaveLength(0);
  });

  // Starts on another screen so that there is one to return to, then opens the profile on top of
  // it.
  it('the back button closes the profile', async () => {
    renderApp({ route: 'notificationScreen' });
    await act(async () => {});
    void act(() => open('viewProfile', { profile: member(5, [], []) }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('viewProfile');
    fireEvent.press(within(screen.getByTestId('viewProfile')).getByLabelText('Back'));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('notificationScreen');
  });
});
