import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';
import * as Speech from 'expo-speech';

import { announce } from '@/service/announcer';
import { useSelection } from '@/state/holders';
import { transitionHaptic } from './coachHaptics';

export interface VoiceCoach {
  /** A pose of `seconds` begins: its name. */
  poseStarted(name: string, seconds: number): void;
  /** A rest begins: "rest", then the pose that follows it. */
  restStarted(nextName: string): void;
  /** The whole seconds left of a running pose: 3, 2 and 1 are counted aloud, once each. */
  poseSecondsLeft(seconds: number): void;
  /** Silence at once (pause, leaving the practice). */
  stop(): void;
}

// A browser without speech synthesis would reject every call.
const canSpeak = (): boolean => Platform.OS !== 'web' || typeof globalThis.speechSynthesis !== 'undefined';

// Seconds counted aloud before a pose ends.
const COUNTED = new Set([3, 2, 1]);

/**
 * The practice's voice: speaks in the app's language while the sound setting is on, and gives a
 * light haptic at each transition on devices. Screen readers are told of each pose and rest once,
 * politely, whatever the sound setting (a screen reader's user may keep the app quiet).
 */
export function useVoiceCoach(): VoiceCoach {
  const { t, i18n } = useTranslation();
  const soundOn = useSelection((s) => s.soundOn);
  const soundRef = useRef(soundOn);
  soundRef.current = soundOn;
  const language = i18n.language.replace('_', '-');
  const lastCounted = useRef<number | null>(null);

  const say = useCallback(
    (text: string) => {
      if (soundRef.current && canSpeak()) Speech.speak(text, { language });
    },
    [language],
  );
  const stop = useCallback(() => {
    if (soundRef.current && canSpeak()) Speech.stop().catch(() => undefined);
  }, []);

  // Switched off mid-practice: whatever is being said stops too.
  useEffect(() => {
    if (!soundOn && canSpeak()) Speech.stop().catch(() => undefined);
  }, [soundOn]);

  return useMemo<VoiceCoach>(
    () => ({
      poseStarted(name, seconds) {
        lastCounted.current = null;
        transitionHaptic();
        announce(t('a11y_pose_started', { name, time: t('a11y_seconds', { count: seconds }) }));
        say(name);
      },
      restStarted(nextName) {
        lastCounted.current = null;
        transitionHaptic();
        announce(t('a11y_rest_started', { name: nextName }));
        say(t('rest'));
        say(`${t('next')} ${nextName}`);
      },
      poseSecondsLeft(seconds) {
        if (!COUNTED.has(seconds) || lastCounted.current === seconds) return;
        lastCounted.current = seconds;
        say(String(seconds));
      },
      stop,
    }),
    [say, stop, t],
  );
}
