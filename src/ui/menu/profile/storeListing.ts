import * as Application from 'expo-application';
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import appConfig from '../../../../app.json';

/** What the settings screen keeps of the application's package information. */
export interface PackageInfo {
  /** The store identifier; null when the platform does not tell it. */
  packageName: string | null;
}

/**
 * Reads the package information. The web build has no native id, so it falls back to the
 * Android package of the app config: the web's store link points at the Play listing.
 */
export async function getPackageInfo(): Promise<PackageInfo> {
  const packageName = Application.applicationId ?? appConfig.expo.android.package;
  return { packageName };
}

/** The store page of `id` on `os`. */
export function storeListingUrl(os: typeof Platform.OS, id: string): string {
  const encoded = encodeURIComponent(id);
  if (os === 'android') return `market://details?id=${encoded}`;
  // The App Store wants the numeric store id; the app config's URL carries it once published.
  if (os === 'ios') return StoreReview.storeUrl() ?? `itms-apps://apps.apple.com/app/id${encoded}`;
  return `https://play.google.com/store/apps/details?id=${encoded}`;
}

/** Opens the application's store page; on the web in a new tab (Linking opens it with noopener). */
export async function openStoreListing(id: string, os: typeof Platform.OS = Platform.OS): Promise<void> {
  const url = storeListingUrl(os, id);
  if (os === 'android' && !(await Linking.canOpenURL(url))) {
    // No store app on the device: the same page in the browser.
    await Linking.openURL(`https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}`);
    return;
  }
  await Linking.openURL(url);
}
