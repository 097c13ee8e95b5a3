import { Asset } from 'expo-asset';

import type { AssetSource } from './SvgIconProps';

/** The address a bundled picture is served from. */
export function webAssetUri(source: AssetSource): string {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  return source.uri ?? '';
}
