// The web image view's registry of bundled pictures (react-native-web ships no types for it).
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export interface PackagerAsset {
    httpServerLocation: string;
    name: string;
    type: string;
    scales: number[];
    width?: number;
    height?: number;
  }
  export function registerAsset(asset: PackagerAsset & Record<string, unknown>): number;
  export function getAssetByID(assetId: number): PackagerAsset | undefined;
}
