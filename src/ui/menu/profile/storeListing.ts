import Constants from 'expo-constants';
import { Linking, Platform } from 'react-native';

/** The app's ids in the stores (app.json `extra.store`); each stays null until the app is published there. */
export interface StoreIds {
  /** The App Store's numeric id ("id1234567890" in the listing's address, without "id"). */
  appStoreId?: string;
  /** The Play Store's package name. */
  playStorePackage?: string;
}

const APP_STORE_ID = /^\d{5,12}$/;
const PLAY_PACKAGE = /^[a-zA-Z]\w*(\.[a-zA-Z]\w*)+$/;

function field(value: unknown, key: string): unknown {
  if (typeof value !== 'object' || value === null) return undefined;
  const found: unknown = Reflect.get(value, key);
  return found;
}

/** Reads `extra.store` of the app config; a value of the wrong form counts as unset. */
export function storeIdsOf(extra: unknown): StoreIds {
  const store = field(extra, 'store');
  const appStoreId = field(store, 'appStoreId');
  const playStorePackage = field(store, 'playStorePackage');
  return {
    appStoreId: typeof appStoreId === 'string' && APP_STORE_ID.test(appStoreId) ? appStoreId : undefined,
    playStorePackage:
      typeof playStorePackage === 'string' && PLAY_PACKAGE.test(playStorePackage)
        ? playStorePackage
        : undefined,
  };
}

export function configuredStoreIds(): StoreIds {
  return storeIdsOf(Constants.expoConfig?.extra);
}

/** The id "Rate us" opens on `os`; undefined where the row is hidden (unset, or the web). */
export function storeIdFor(os: typeof Platform.OS, ids: StoreIds): string | undefined {
  if (os === 'ios') return ids.appStoreId;
  if (os === 'android') return ids.playStorePackage;
  return undefined;
}

const playPage = (id: string) => `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}`;

/** The store page of `id` on `os`: the App Store by its numeric id, Play by the package name. */
export function storeListingUrl(os: 'ios' | 'android', id: string): string {
  const encoded = encodeURIComponent(id);
  return os === 'ios'
    ? `itms-apps://apps.apple.com/app/id${encoded}?action=write-review`
    : `market://details?id=${encoded}`;
}

/** Opens the application's store page. */
export async function openStoreListing(id: string, os: 'ios' | 'android'): Promise<void> {
  const url = storeListingUrl(os, id);
  if (os === 'android' && !(await Linking.canOpenURL(url))) {
    // No store app on the device: the same page in the browser.
    await Linking.openURL(playPage(id));
    return;
  }
  await Linking.openURL(url);
}
