import AsyncStorage from '@react-native-async-storage/async-storage';

import { closeRows } from '@/repository/historyRows';
import { forgetReadValues, startReading } from '@/state/storedState';
import { resetDatabases } from './sqliteOnSqlJs';

/**
 * Puts exactly `texts` (storage key -> stored text) on the mocked device and reads it the way
 * start-up does, so the next root rendered starts from it.
 */
export async function readKeptValues(texts: Record<string, string> = {}): Promise<void> {
  await AsyncStorage.clear();
  closeRows();
  resetDatabases();
  if (Object.keys(texts).length > 0) await AsyncStorage.multiSet(Object.entries(texts));
  forgetReadValues();
  await startReading();
}

/** What the mocked device holds under `key`, parsed, or null. */
export async function keptJson(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

/** A restart: the start-up values read again from what the mocked device holds now, rows included. */
export async function readAgain(): Promise<void> {
  closeRows();
  forgetReadValues();
  await startReading();
}
