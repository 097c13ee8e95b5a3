import type { PickedPicture } from './PickedPicture';
import { pickedPictureOf } from './pickedPictureOf';

/**
 * Opens the gallery for pictures at full size, with no limit: one, or several at once.
 * Cancelling, or a platform that refuses, gives none. The picker's code is fetched on the first
 * pick, so the screens that pick pictures share it without it being loaded at start.
 */
export async function pickPictures(several: boolean): Promise<readonly PickedPicture[]> {
  try {
    const ImagePicker = await import('expo-image-picker');
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: several,
      quality: 1,
      exif: several,
    });
    if (result.canceled) return [];
    const assets = several ? result.assets : result.assets.slice(0, 1);
    return assets.map(pickedPictureOf);
  } catch {
    return [];
  }
}
