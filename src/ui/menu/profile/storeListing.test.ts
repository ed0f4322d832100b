import { Linking } from 'react-native';

import { openStoreListing, storeListingUrl } from './storeListing';

jest.mock('expo-store-review', () => ({ storeUrl: jest.fn(() => null) }));

const ID = 'com.zenvara.app';

describe('store listing', () => {
  it.each([
    ['android', `market://details?id=${ID}`],
    ['web', `https://play.google.com/store/apps/details?id=${ID}`],
    ['ios', `itms-apps://apps.apple.com/app/id${ID}`],
  ] as const)('on %s opens %s', (os, url) => {
    expect(storeListingUrl(os, ID)).toBe(url);
  });

  it.each([
    [true, `market://details?id=${ID}`],
    [false, `https://play.google.com/store/apps/details?id=${ID}`],
  ])('on android with a store app %s it opens %s', async (hasStore, url) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(hasStore);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openStoreListing(ID, 'android');
    expect(openURL).toHaveBeenCalledWith(url);
    jest.restoreAllMocks();
  });
});
