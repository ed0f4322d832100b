/*
 * Drives a failed save from the storage call through to the visible notice and its OK button.
 * `writeStoredText` meets a rejected `setItem`, the failure reaches `keepFailures`, and the
 * mounted notice draws itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { writeStoredText } from '@/repository/deviceStore';
import { KeepFailedNotice } from './KeepFailedNotice';
import { dismissKeepFailure } from './keepFailures';

describe('KeepFailedNotice', () => {
  // The failed key lives in module state, so it is cleared after each case or the next one would
  // start with a notice showing.
  afterEach(() => act(() => dismissKeepFailure()));

  // The reminders key has no entry in the notice's `WHAT` table, so this row exercises the general
  // "change" wording.
  it.each([
    ['zenvara.history', 'Your practice could not be kept'],
    ['zenvara.posts', 'Your post could not be kept'],
    ['zenvara.reminders', 'Your change could not be kept'],
  ])('a failed save of %s says what was not kept and what to do, until closed', async (key, title) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <SafeAreaProvider>
        <KeepFailedNotice />
      </SafeAreaProvider>,
    );
    expect(screen.queryByTestId('keepFailedNotice')).toBeNull();
    // Rejects only the next `setItem` call; later saves use the usual mock again.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('QuotaExceededError'));
    await act(async () => {
      await writeStoredText(key, '{}');
    });
    expect(screen.getByTestId('keepFailedNotice').props.accessibilityRole).toBe('alert');
    expect(screen.getByText(title)).toBeVisible();
    expect(screen.getByText(/Free up some space/)).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('keepFailedNotice')).toBeNull();
    warn.mockRestore();
  });
});
