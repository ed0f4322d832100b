// On the web a packaged file's module is its address (Expo's web asset modules), read with fetch:
// neither expo-asset nor expo-file-system is needed for it.
import { assetFiles } from './assetFiles';
import { MissingAssetError } from './MissingAssetError';

export { MissingAssetError };

/** The text of a packaged content file, by its path ("assets/json/lessons.json"). */
export async function readAssetText(path: string): Promise<string> {
  const address = assetFiles[path];
  if (address === undefined) throw new MissingAssetError(path);
  if (typeof address !== 'string') throw new Error(`Asset ${path} has no address on the web`);
  const reply = await fetch(address);
  if (!reply.ok) throw new Error(`Asset ${path} could not be read (HTTP ${reply.status})`);
  return reply.text();
}
