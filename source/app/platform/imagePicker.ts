import * as ImagePicker from 'expo-image-picker';

/** A picture as the picker hands it over: its bytes in base64 and its file name. */
export type PickedPicture = {
  base64: string;
  fileName: string;
  mimeType?: string | null;
  uri?: string;
};

export type PickSource = 'camera' | 'gallery';

export type PickResult =
  { kind: 'picked'; pictures: PickedPicture[] } | { kind: 'cancelled' } | { kind: 'error'; message: string };

// Photos only, at 40 % quality with their bytes; orientation is applied by the picker.
const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 0.4, base64: true, exif: false };

const nameOf = (asset: ImagePicker.ImagePickerAsset, index: number) =>
  asset.fileName || asset.uri.split('/').pop() || `photo-${Date.now()}-${index}.jpg`;

/** Takes a photo with the camera or picks one from the gallery. */
export async function pickPicture(source: PickSource): Promise<PickResult> {
  try {
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return { kind: 'error', message: 'Camera permission denied' };
    }
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    if (result.canceled) return { kind: 'cancelled' };
    const pictures = result.assets
      .filter((asset) => typeof asset.base64 === 'string' && asset.base64 !== '')
      .map((asset, index) => ({
        base64: asset.base64 as string,
        fileName: nameOf(asset, index),
        mimeType: asset.mimeType,
        uri: asset.uri,
      }));
    return pictures.length > 0 ? { kind: 'picked', pictures } : { kind: 'error', message: 'No picture data' };
  } catch (error) {
    return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
  }
}
