import { useEffect, useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { currentAnnouncement, subscribeAnnouncements } from '@/service/announcer';

/**
 * The web's polite live region: each announcement replaces the one before as a new text, so the
 * same words said twice are read twice. Unseen, but kept in the page for screen readers (dialogs
 * leave live regions outside their `inert`). Devices announce through the platform and draw nothing.
 */
export function LiveRegionHost() {
  const said = useSyncExternalStore(subscribeAnnouncements, currentAnnouncement, currentAnnouncement);
  const [spokenId, setSpokenId] = useState(0);
  // A screen reader takes the words when they are added; left in the page they would stand
  // beside the screen's own texts long after, so they go once read.
  useEffect(() => {
    if (said.id === 0) return undefined;
    const timer = setTimeout(() => setSpokenId(said.id), ANNOUNCEMENT_KEPT_MS);
    return () => clearTimeout(timer);
  }, [said.id]);
  if (Platform.OS !== 'web') return null;
  return (
    <View testID="live-region" aria-live="polite" aria-atomic style={styles.unseen}>
      {said.id > spokenId ? <Text key={said.id}>{said.text}</Text> : null}
    </View>
  );
}

/** How long an announcement stays in the live region. */
export const ANNOUNCEMENT_KEPT_MS = 1500;

// Out of sight without leaving the accessibility tree (display none or zero opacity would).
const styles = StyleSheet.create({
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0.01,
    left: 0,
    bottom: 0,
    pointerEvents: 'none',
  },
});
