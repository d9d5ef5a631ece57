/*
 * Runs pickPicture on the phone with the native picker module mocked, so the code between the two
 * is the real one. Each test queues one answer from the camera, the gallery or the permission
 * request and compares the result, or the options sent to the picker. Refusals, cancellations and
 * failures have to come back as result values, not as rejections.
 */
import { nativeModule } from '@test/nativeModules';

import { pickPicture } from '@/platform/imagePicker';

type Picker = {
  requestCameraPermissionsAsync: jest.Mock;
  launchCameraAsync: jest.Mock;
  launchImageLibraryAsync: jest.Mock;
};

/**
 * The last part of the uri differs from fileName, so a test can tell which of the two a picture's
 * name came from.
 */
const photo = {
  uri: 'file:///data/cache/ImagePicker/4f2a.jpeg',
  base64: 'aGVsbG8=',
  fileName: 'IMG_20260105.jpg',
  mimeType: 'image/jpeg',
};
const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };

describe('the photo picker on the phone', () => {
  // The mocked module is looked up at each use.
  const picker = () => nativeModule<Picker>('ExponentImagePicker');

  it('asks for the camera, then takes a photo at 40 % quality with its bytes', async () => {
    picker().requestCameraPermissionsAsync.mockResolvedValueOnce(granted);
    picker().launchCameraAsync.mockResolvedValueOnce({ canceled: false, assets: [photo] });

    await expect(pickPicture('camera')).resolves.toEqual({
      kind: 'picked',
      pictures: [{ base64: 'aGVsbG8=', fileName: 'IMG_20260105.jpg', mimeType: 'image/jpeg', uri: photo.uri }],
    });
    // Without base64 in the options the picker returns no bytes, and pickPicture drops pictures
    // that have none.
    expect(picker().launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], quality: 0.4, base64: true, exif: false }),
    );
  });

  it('names a gallery photo by its address when the phone gives no file name', async () => {
    // With fileName null, the name is the part of the uri after its last slash: 4f2a.jpeg.
    picker().launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [{ ...photo, fileName: null }] });
    const result = await pickPicture('gallery');
    expect(result).toMatchObject({ kind: 'picked', pictures: [{ fileName: '4f2a.jpeg' }] });
    expect(picker().launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 0.4, base64: true }),
    );
  });

  // The table is built before any test runs, so each row holds a function that queues its answer
  // only when its own test calls it.
  it.each([
    [
      'a refused camera',
      () =>
        picker().requestCameraPermissionsAsync.mockResolvedValueOnce({ ...granted, status: 'denied', granted: false }),
      'camera',
      { kind: 'error', message: 'Camera permission denied' },
    ],
    [
      'a cancelled picker',
      () => picker().launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null }),
      'gallery',
      { kind: 'cancelled' },
    ],
    [
      'a photo without its bytes',
      () =>
        picker().launchImageLibraryAsync.mockResolvedValueOnce({
          canceled: false,
          assets: [{ ...photo, base64: null }],
        }),
      'gallery',
      { kind: 'error', message: 'No picture data' },
    ],
    [
      'a failing picker',
      () => picker().launchImageLibraryAsync.mockRejectedValueOnce(new Error('No activity')),
      'gallery',
      { kind: 'error', message: 'No activity' },
    ],
  ] as const)('reports %s', async (_name, answer, source, expected) => {
    // The one-time answer must be queued before pickPicture asks for it.
    answer();
    await expect(pickPicture(source)).resolves.toEqual(expected);
  });
});
