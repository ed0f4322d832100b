import { File, Paths } from 'expo-file-system';

const PREFIX = 'profile-picture-';

/**
 * A copy of the picked picture in the app's documents, so it survives the picker's cache being
 * cleared. Resolves to the copy's URI.
 */
export async function keepPicture(pickedUri: string): Promise<string> {
  const copy = new File(Paths.document, `${PREFIX}${Date.now()}.jpg`);
  await new File(pickedUri).copy(copy);
  return copy.uri;
}

/**
 * Deletes every picture `keepPicture` made but the one the saved profile points at (`current`):
 * called once a profile is stored, so the copies of earlier picks do not pile up.
 */
export function forgetKeptPicturesBut(current: string | undefined): void {
  try {
    for (const entry of Paths.document.list()) {
      const ours = entry instanceof File && entry.name.startsWith(PREFIX);
      if (ours && !current?.endsWith(`/${entry.name}`)) entry.delete();
    }
  } catch (e) {
    console.warn(`Earlier pictures could not be deleted: ${e instanceof Error ? e.message : String(e)}`);
  }
}
