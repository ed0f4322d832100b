import { File, Paths } from 'expo-file-system';

/**
 * A copy of the picked picture in the app's documents, so it survives the picker's cache being
 * cleared. Resolves to the copy's URI.
 */
export async function keepPicture(pickedUri: string): Promise<string> {
  const copy = new File(Paths.document, `profile-picture-${Date.now()}.jpg`);
  await new File(pickedUri).copy(copy);
  return copy.uri;
}
