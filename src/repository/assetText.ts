import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import { Platform } from 'react-native';
import { assetFiles } from './assetFiles';

export class MissingAssetError extends Error {
  constructor(path: string) {
    super(`Asset not found: ${path}`);
    this.name = 'MissingAssetError';
  }
}

/** The text of a packaged content file, by its path ("assets/json/lessons.json"). */
export async function readAssetText(path: string): Promise<string> {
  const moduleId = assetFiles[path];
  if (moduleId === undefined) throw new MissingAssetError(path);
  const asset = await Asset.fromModule(moduleId).downloadAsync();
  const uri = asset.localUri ?? asset.uri;
  if (Platform.OS === 'web') {
    const reply = await fetch(uri);
    if (!reply.ok) throw new Error(`Asset ${path} could not be read (HTTP ${reply.status})`);
    return reply.text();
  }
  return new File(uri).text();
}
