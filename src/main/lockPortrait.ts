import * as ScreenOrientation from 'expo-screen-orientation';

/** Keeps the screens upright in portrait. */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch {
    // Some tablets refuse an orientation lock; the layout is portrait anyway.
  }
}
