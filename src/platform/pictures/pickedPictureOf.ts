import type { ImagePickerAsset } from 'expo-image-picker';

import type { PickedPicture } from './PickedPicture';

/** A picture from the image picker: on a phone a file with a path, in a browser the File itself. */
export function pickedPictureOf(asset: ImagePickerAsset): PickedPicture {
  const fromPath = asset.uri.slice(asset.uri.lastIndexOf('/') + 1);
  const name = asset.fileName || asset.file?.name || fromPath || 'picture.jpg';
  return asset.file ? { uri: asset.uri, name, file: asset.file } : { uri: asset.uri, name };
}
