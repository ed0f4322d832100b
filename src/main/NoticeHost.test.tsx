/*
 * Checks the notice bar from both ends: a rejected storage write must bring up a lasting notice
 * with the right words, and a short message must replace it and time out. The notice lives in the
 * notices service, not in the rendered tree, so the tests drive it through that service and wrap
 * changes in act.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { writeStoredText } from '@/repository/deviceStore';
import { dismissNotice, showNotice } from '@/service/notices';
import { NoticeHost } from './NoticeHost';

const host = () =>
  render(
    <SafeAreaProvider>
      <NoticeHost />
    </SafeAreaProvider>,
  );

describe('NoticeHost', () => {
  beforeEach(() => jest.useFakeTimers());
  // Unmounting would not clear the service's notice, so it is dismissed here, before real timers
  // return, and the next test starts with none.
  afterEach(() => {
    act(() => dismissNotice());
    jest.useRealTimers();
  });

  it.each([
    ['zenvara.history', 'Your practice could not be kept'],
    ['zenvara.posts', 'Your post could not be kept'],
    ['zenvara.progress', 'Your progress and badges could not be kept'],
    ['zenvara.bookmarks', 'Your bookmarks could not be kept'],
    ['zenvara.reminders', 'Your reminder settings could not be kept'],
    ['zenvara.unknown', 'Your change could not be kept'],
  ])('a failed save of %s says what was not kept and what to do, until closed', async (key, title) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    host();
    expect(screen.queryByTestId('notice')).toBeNull();
    // Rejects one write only; later writes use the mock's usual behaviour.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('QuotaExceededError'));
    // Awaiting inside act lets the rejection turn into a rendered notice before the checks. It
    // also requires writeStoredText to resolve although the storage call failed.
    await act(async () => {
      await writeStoredText(key, '{}');
    });
    expect(screen.getByTestId('notice').props.accessibilityRole).toBe('alert');
    expect(screen.getByText(title)).toBeVisible();
    expect(screen.getByText(/Free up some space/)).toBeVisible();
    // It waits for the user, however long they take.
    act(() => jest.advanceTimersByTime(60_000));
    fireEvent.press(screen.getByRole('button', { name: 'Close the notice' }));
    expect(screen.queryByTestId('notice')).toBeNull();
    warn.mockRestore();
  });

  it('shows a short message in place of the last notice and lets it go by itself', () => {
    host();
    act(() =>
      showNotice({ text: 'keep_failed_title', what: 'keep_failed_post', detail: 'keep_failed_body' }),
    );
    // A separate act, so the lasting notice is already on screen when the short one takes its
    // place.
    act(() => showNotice('link_not_found'));
    expect(screen.queryByText(/could not be kept/)).toBeNull();
    expect(screen.getByTestId('notice')).toHaveTextContent(/doesn't lead to a page here/);
    act(() => jest.advanceTimersByTime(8000));
    expect(screen.queryByTestId('notice')).toBeNull();
  });
});
