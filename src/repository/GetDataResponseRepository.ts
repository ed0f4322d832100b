import type { JsonValue } from '@/models/json';
import { readAssetText } from './assetText';
import { readJson } from './jsonReader';

export function contentAssetPath(name: string): string {
  return `assets/json/${name}.json`;
}

/** Reads a packaged content asset and decodes it, keeping whole numbers and reals apart. */
export class GetDataResponseRepository {
  async getDashboardData(name: string): Promise<JsonValue> {
    const path = contentAssetPath(name);
    const text = await readAssetText(path);
    try {
      return readJson(text);
    } catch (e) {
      throw new Error(`${path}: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
}
