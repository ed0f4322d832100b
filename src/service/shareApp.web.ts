// The Web Share API where the browser has it; else the address is copied (see shareApp.ts).
import { appLinks } from '@/config/appLinks';
import type { ShareOutcome } from './shareApp';

export type { ShareOutcome } from './shareApp';

export async function shareApp(text: string): Promise<ShareOutcome> {
  const data = { title: appLinks.name, text, url: appLinks.webAddress };
  if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      // The user closed the sheet.
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
    }
  }
  try {
    await navigator.clipboard.writeText(appLinks.webAddress);
    return 'copied';
  } catch {
    return 'failed';
  }
}
