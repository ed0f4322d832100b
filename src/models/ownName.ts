import type { StoredProfile } from './storedRecords';

/** The name the greeting uses: the nickname, else the first name, else none. */
export function greetingName(profile: Pick<StoredProfile, 'name' | 'nickname'>): string | undefined {
  const nickname = profile.nickname?.trim();
  if (nickname) return nickname;
  const first = profile.name?.trim().split(/\s+/)[0];
  return first || undefined;
}
