import { AccessibilityInfo, Platform } from 'react-native';

export interface Announcement {
  /** What is said. */
  text: string;
  /** Counts up with every announcement, so the same words twice are two announcements. */
  id: number;
}

const NOTHING: Announcement = { text: '', id: 0 };
let latest: Announcement = NOTHING;
const listeners = new Set<() => void>();

/**
 * Says `text` once to a screen reader, politely: after what it is reading now, never cutting it
 * off. Devices use the platform's announcement (queued on iOS); the web puts the words into the
 * polite live region of `LiveRegionHost`. Blank text says nothing.
 */
export function announce(text: string): void {
  const words = text.trim();
  if (words === '') return;
  if (Platform.OS !== 'web') {
    AccessibilityInfo.announceForAccessibilityWithOptions(words, { queue: true });
    return;
  }
  latest = { text: words, id: latest.id + 1 };
  for (const listener of listeners) listener();
}

/** The last announcement made on the web (id 0: none yet). */
export function currentAnnouncement(): Announcement {
  return latest;
}

/** Calls `listener` after every web announcement; returns the unsubscribe. */
export function subscribeAnnouncements(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
