/*
 * Sends pictures through `uploadManager.addImage` to a local backend and follows them to the end:
 * the body that arrived, the answer, and the stored file fetched back from the image site. The
 * failing cases check instead that the caller gets null and that one toast gives the reason.
 */
import http from 'node:http';

import { withLocalBackend } from '@test/backend';
import { spyOnToasts } from '@test/services';

import { config } from '@/services/config';
import { FALLBACK_ERROR } from '@/services/toaster';
import { uploadManager } from '@/services/upload/uploadManager';
import { UploadFolder, type PickedImage } from '@/services/upload/types';

const backend = withLocalBackend();
const toasts = spyOnToasts();

// A 1x1 picture in each format, as the picker hands it over (base64).
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const JPEG =
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////2wBDAf//////////////////////////////////////////////////////wAARCAABAAEDASIAAhEBAxEB/8QAFAABAAAAAAAAAAAAAAAAAAAAA//EABQQAQAAAAAAAAAAAAAAAAAAAAD/xAAUAQEAAAAAAAAAAAAAAAAAAAAA/8QAFBEBAAAAAAAAAAAAAAAAAAAAAP/aAAwDAQACEQMRAD8AKp//2Q==';

beforeEach(() => toasts.clear());

describe('uploadManager.addImage', () => {
  // After the picture, a row gives the content type expected of the stored file and the name
  // expected in the body. Names follow `safeFileName`: `../../etc/passwd` is split at the slashes
  // and leaves `passwd`, while a null name becomes `image.png`, its extension taken from the
  // picture's type.
  it.each([
    [
      'a JPEG the picker reports',
      { base64: JPEG, fileName: 'IMG_0042.jpg', mimeType: 'image/jpeg' },
      'image/jpeg',
      'IMG_0042.jpg',
    ],
    ['a PNG the picker reports', { base64: PNG, fileName: 'shot.png', mimeType: 'image/png' }, 'image/png', 'shot.png'],
    ['a JPEG without a reported type', { base64: JPEG, fileName: 'photo' }, 'image/jpeg', 'photo'],
    [
      'a name with folders in it',
      { base64: PNG, fileName: '../../etc/passwd', mimeType: 'image/png' },
      'image/png',
      'passwd',
    ],
    ['a Windows path and no type', { base64: JPEG, fileName: 'C:\\Users\\me\\bill.jpeg' }, 'image/jpeg', 'bill.jpeg'],
    ['no name at all', { base64: PNG, fileName: null, mimeType: 'image/png' }, 'image/png', 'image.png'],
    [
      'a reported type that is not a picture',
      { base64: PNG, fileName: 'x.png', mimeType: 'text/html' },
      'image/png',
      'x.png',
    ],
  ])('%s: sent under the one PNG prefix with a plain file name', async (_name, image, type, name) => {
    const answer = await new uploadManager().addImage({ image, folder: UploadFolder.Orders });
    expect(answer?.path).toMatch(/^\/uploads\/orders\//);
    const [request] = await backend.requestsTo('upload-file');
    expect(request?.method).toBe('POST');
    // The body does not tell the real format: `file_type` is fixed and the prefix says PNG even
    // for a JPEG. The expected type can therefore only be checked on the stored file.
    expect(request?.body).toEqual({
      file: `data:image/png;base64,${image.base64}`,
      path: 'orders',
      name,
      file_type: 'image',
    });
    // The back end tells the format from the bytes.
    expect((await fetchFile(`${config.image}${answer?.path}`)).type).toBe(type);
    // A successful upload shows no toast of its own; any message about it is left to the caller.
    expect(toasts.show).not.toHaveBeenCalled();
  });

  it('reports rising progress up to 100, and the stored file is the picture', async () => {
    const progress: number[] = [];
    const image: PickedImage = { base64: PNG, fileName: 'qr.png', mimeType: 'image/png' };
    const answer = await new uploadManager().addImage({
      image,
      folder: UploadFolder.QrCode,
      callback: (percent) => progress.push(percent),
    });
    // An empty list would pass the order check below, so at least one report is required first.
    expect(progress.length).toBeGreaterThan(0);
    // Sorting changes an array in place, hence the copy. The compare function is needed because
    // the default order is by text and would put 100 before 20. Equal neighbours pass; a step
    // backwards does not.
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
    expect(progress[progress.length - 1]).toBe(100);
    expect(answer?.message).toBe('File uploaded successfully');

    const stored = await fetchFile(`${config.image}${answer?.path}`);
    expect(stored.type).toBe('image/png');
    // Comparing with the decoded picture shows that the data prefix was taken off and no byte was
    // changed on the way.
    expect(stored.bytes).toEqual(Buffer.from(PNG, 'base64'));
  });

  // The 422 body carries its reason under `error`, and that text reaches the toast unchanged. A
  // dropped call has no body, so the fallback text is shown.
  it.each([
    [
      'a refusal with an error text',
      { kind: 'status', status: 422, body: { status: false, error: 'The file is too large.' } },
      'The file is too large.',
    ],
    ['no answer', { kind: 'drop' }, FALLBACK_ERROR],
  ] as const)('%s shows an error toast and returns null', async (_name, fault, text) => {
    await backend.fault({ path: 'upload-file', ...fault });
    const image = { base64: PNG, fileName: 'a.png', mimeType: 'image/png' };
    await expect(new uploadManager().addImage({ image, folder: UploadFolder.Users })).resolves.toBeNull();
    expect(toasts.texts()).toEqual([text]);
  });

  it('a picture without its bytes is refused by the back end with its reason', async () => {
    // No fault is set here. Without `base64`, `uploadBody` sends the bare prefix with nothing
    // after it, and the refusal comes from the backend's own check.
    await expect(
      new uploadManager().addImage({ image: { fileName: 'a.png' }, folder: UploadFolder.Users }),
    ).resolves.toBeNull();
    expect(toasts.texts()).toEqual(['The file must be a base64 image.']);
  });
});

/**
 * Uses Node's `http` directly, so the test sees the content type and bytes as they are served.
 * `http.get` accepts only plain `http:` addresses, so `config.image` has to be one during the
 * test.
 */
function fetchFile(url: string): Promise<{ type: string | undefined; bytes: Buffer }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (response) => {
        // The pieces stay Buffers until they are joined; turning them into text would damage
        // binary data.
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolve({ type: response.headers['content-type'], bytes: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}
