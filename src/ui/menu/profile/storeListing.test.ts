/*
 * Follows a store id from the app config to the link that gets opened: reading and checking the
 * ids, choosing one by platform, building the address, and falling back to the browser on Android.
 * The first steps are plain functions tested with tables of inputs; only the last touches Linking,
 * which is replaced by spies.
 */
import { Linking } from 'react-native';

import { openStoreListing, storeIdFor, storeIdsOf, storeListingUrl, type StoreIds } from './storeListing';

const PACKAGE = 'com.zenvara.app';
const APP_ID = '6478123456';

describe('store ids from the app config', () => {
  it.each([
    [
      'both set',
      { store: { appStoreId: APP_ID, playStorePackage: PACKAGE } },
      { appStoreId: APP_ID, playStorePackage: PACKAGE },
    ],
    ['both unset (null)', { store: { appStoreId: null, playStorePackage: null } }, {}],
    ['no store entry', {}, {}],
    ['no extra at all', undefined, {}],
    // The iOS link needs the numeric id: a bundle id in its place would open a page that does not exist.
    ['a bundle id as the App Store id', { store: { appStoreId: PACKAGE } }, {}],
    ['a number instead of text', { store: { appStoreId: 6478123456 } }, {}],
    ['a package with a space', { store: { playStorePackage: 'com.zenvara app' } }, {}],
  ] as [string, unknown, StoreIds][])('%s', (_what, extra, expected) => {
    const ids = storeIdsOf(extra);
    // A rejected id comes back as undefined, which is also what the missing key of an expected {}
    // reads as, so one comparison serves both kinds of row.
    expect(ids.appStoreId).toBe(expected.appStoreId);
    expect(ids.playStorePackage).toBe(expected.playStorePackage);
  });

  it.each([
    ['ios', APP_ID],
    ['android', PACKAGE],
    ['web', undefined],
  ] as const)('on %s "Rate us" opens %s', (os, id) => {
    // Both ids are supplied in every row, so the result depends on the platform alone.
    expect(storeIdFor(os, { appStoreId: APP_ID, playStorePackage: PACKAGE })).toBe(id);
  });
});

describe('store listing', () => {
  it.each([
    ['android', PACKAGE, `market://details?id=${PACKAGE}`],
    ['ios', APP_ID, `itms-apps://apps.apple.com/app/id${APP_ID}?action=write-review`],
  ] as const)('on %s opens %s', (os, id, url) => {
    expect(storeListingUrl(os, id)).toBe(url);
  });

  it.each([
    [true, `market://details?id=${PACKAGE}`],
    [false, `https://play.google.com/store/apps/details?id=${PACKAGE}`],
  ])('on android with a store app %s it opens %s', async (hasStore, url) => {
    // This answer picks the branch: true keeps the market: link, false leads to the web page of
    // the same package.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(hasStore);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openStoreListing(PACKAGE, 'android');
    expect(openURL).toHaveBeenCalledWith(url);
    jest.restoreAllMocks();
  });
});
