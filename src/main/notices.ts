import type { TranslationKey } from '@/i18n/translationKey';

type Listener = () => void;

let current: TranslationKey | undefined;
const listeners = new Set<Listener>();

/** Shows a short, calm notice over the app (one at a time; a new one replaces the last). */
export function showNotice(key: TranslationKey): void {
  current = key;
  listeners.forEach((l) => l());
}

export function dismissNotice(): void {
  current = undefined;
  listeners.forEach((l) => l());
}

export function currentNotice(): TranslationKey | undefined {
  return current;
}

export function subscribeNotices(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
