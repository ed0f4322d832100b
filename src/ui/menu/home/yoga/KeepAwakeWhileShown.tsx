import { useKeepAwake } from 'expo-keep-awake';

/** Keeps the display on while mounted; screens mount it only while they are the one shown. */
export function KeepAwakeWhileShown() {
  useKeepAwake();
  return null;
}
