import type { ImageSourcePropType, ImageURISource } from 'react-native';

/** The source as one served picture with an address, or undefined for a bundled one or a list. */
export function uriSource(
  source: ImageSourcePropType | undefined,
): (ImageURISource & { uri: string }) | undefined {
  if (!source || typeof source !== 'object' || isList(source)) return undefined;
  return typeof source.uri === 'string' ? { ...source, uri: source.uri } : undefined;
}

// Array.isArray does not narrow a readonly list.
function isList(value: object): value is readonly unknown[] {
  return Array.isArray(value);
}
