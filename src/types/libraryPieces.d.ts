// Types for the library modules the app reads by path rather than through a package index.
// react-native-web's registry that bundled pictures are entered in (src/ui/widget/Image.web.tsx).
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export interface PackagerAsset {
    httpServerLocation: string;
    name: string;
    type: string;
    scales: number[];
    width?: number;
    height?: number;
  }
  export function getAssetByID(assetId: number): PackagerAsset | undefined;
}
