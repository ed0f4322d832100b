import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import { assetFiles } from './assetFiles';
import { MissingAssetError } from './MissingAssetError';

export { MissingAssetError };

/** The text of a packaged content file, by its path ("assets/json/lessons.json"). */
export async function readAssetText(path: string): Promise<string> {
  const moduleId = assetFiles[path];
  if (moduleId === undefined) throw new MissingAssetError(path);
  const asset = await Asset.fromModule(moduleId).downloadAsync();
  return new File(asset.localUri ?? asset.uri).text();
}
