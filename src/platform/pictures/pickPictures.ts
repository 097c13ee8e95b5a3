import * as ImagePicker from 'expo-image-picker';

import type { PickedPicture } from './PickedPicture';

// A picture with no name of its own (a phone may give none) is named after the end of its path.
function nameOf(asset: ImagePicker.ImagePickerAsset): string {
  if (asset.fileName) return asset.fileName;
  const tail = asset.uri.split('?')[0].split('/').pop();
  return tail || 'picture.jpg';
}

function pickedOf(asset: ImagePicker.ImagePickerAsset): PickedPicture {
  return asset.file
    ? { uri: asset.uri, name: nameOf(asset), file: asset.file }
    : { uri: asset.uri, name: nameOf(asset) };
}

/**
 * Opens the gallery for pictures at full size, with no limit: one, or several at once.
 * Cancelling, or a platform that refuses, gives none.
 */
export async function pickPictures(several: boolean): Promise<readonly PickedPicture[]> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: several,
      quality: 1,
      exif: several,
    });
    if (result.canceled) return [];
    const assets = several ? result.assets : result.assets.slice(0, 1);
    return assets.map(pickedOf);
  } catch {
    return [];
  }
}
