// Shares the app's name and web address through the platform's share sheet.
import { Share } from 'react-native';

import { appLinks } from '@/config/appLinks';

export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

export async function shareApp(text: string): Promise<ShareOutcome> {
  try {
    const result = await Share.share({
      title: appLinks.name,
      message: `${text} ${appLinks.webAddress}`,
      url: appLinks.webAddress,
    });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}
