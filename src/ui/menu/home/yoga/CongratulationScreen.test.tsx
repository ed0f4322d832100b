import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';

import {
  advance,
  fakeTimersEachTest,
  routeNames,
  startOnDashboard,
  topRoute,
} from '../../../../../test/practice';
import type { AppHandle } from '../../../../../test/renderScreen';
import { Session } from '../../../../models/Session';
import { Yoga } from '../../../../models/Yoga';
import { open } from '../../../../main/navigation';

jest.mock('../../../../repository/assetText', () =>
  jest.requireActual('../../../../../test/fixtures/diskAssetText'),
);

const t = (key: string) => i18next.t(key);
let app: AppHandle;

fakeTimersEachTest();
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const byLabel = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));
const byTestId = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

/** Two details screens open, a practice started from the sheet of the top one, ended with "skip". */
async function finishPractice() {
  const session = (name: string) =>
    new Session({ sessionName: name, yogaList: [new Yoga({ name: 'Pose', videos: 'GJ9OgowNYwk' })] });
  app = await startOnDashboard('yogaDetailsScreen', { sessions: [session('Lower')] });
  // Let the first one finish opening: a second open at once would count as a repeated tap.
  await advance(600);
  await act(async () => open('yogaDetailsScreen', { sessions: [session('Upper')] }));
  await advance(1_500);
  await byTestId('details-start');
  await byTestId('schedule-start');
  await byTestId('getReady-start');
  await byTestId('pose-skip');
  await byTestId('rest-skip');
  expect(topRoute()).toBe('congrationScreen');
}

describe('CongratulationScreen', () => {
  it('shows the same fixed figures whatever was practised', async () => {
    await finishPractice();
    expect(screen.getByText(`150 ${t('Points')}`)).toBeOnTheScreen();
    for (const [value, label] of [
      ['10', 'sessions'],
      ['340', 'calories'],
      ['10:00', 'minutes'],
    ] as const) {
      expect(screen.getByTestId(`figure-${label}`)).toHaveTextContent(`${value}${t(label)}`);
    }
  });

  it('"next_another_sessions" lands on the topmost details screen with its sheet closed', async () => {
    await finishPractice();
    await byLabel(t('next_another_sessions'));
    await advance(600);
    expect(routeNames()).toEqual(['dashboardScreen', 'yogaDetailsScreen', 'yogaDetailsScreen']);
    expect(screen.getByTestId('details-session-name')).toHaveTextContent('Upper');
    expect(screen.queryByTestId('schedule')).toBeNull();
  });
});

describe('ShareCommunityScreen', () => {
  it('discards the text typed and opens the dashboard on the Community tab', async () => {
    await finishPractice();
    await byLabel(t('share_community'));
    expect(topRoute()).toBe('shareCommunityScreen');
    fireEvent.changeText(screen.getByTestId('share-text'), 'Felt great');
    await byLabel(t('share_community'));
    await advance(600);
    expect(routeNames()).toEqual(['dashboardScreen']);
    expect(app.selection().menuSelectionIndex).toBe(3);
  });

  it('its back button returns to the congratulation screen', async () => {
    await finishPractice();
    await byLabel(t('share_community'));
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    await advance(600);
    expect(topRoute()).toBe('congrationScreen');
    expect(app.selection().menuSelectionIndex).toBe(0);
  });
});
