/*
 * Runs qrCodeManager against the local backend and checks both the requests sent and the answers
 * returned. Tests start signed in as Meena with an empty toast record, and sign out afterwards. A
 * save is confirmed by reading the shop again; a refusal must give null, one toast and an
 * unchanged picture.
 */
import { withLocalBackend } from '@test/backend';
import { seedSession, signIn, signOutOfStore, spyOnToasts } from '@test/services';

import { qrCodeManager } from '@/services/qrCode/qrCodeManager';
import { uploadManager } from '@/services/upload/uploadManager';
import { UploadFolder } from '@/services/upload/types';

const backend = withLocalBackend();
const toasts = spyOnToasts();

const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

// The toast spy is created once for the whole file, so its record is emptied here; otherwise the
// exact toast lists below would include texts from earlier tests.
beforeEach(() => {
  toasts.clear();
  signIn(seedSession.meena);
});
afterEach(signOutOfStore);

describe('qrCodeManager', () => {
  it('getQRCode: the shop with both QR pictures', async () => {
    const answer = await qrCodeManager.getQRCode();
    expect((await backend.requestsTo('qr-code'))[0]?.method).toBe('GET');
    expect(answer?.shop).toMatchObject({
      shop_name: 'Meena Stores',
      user: { first_name: 'Meena', last_name: 'Devi' },
      shopkeeper_type: { title: 'Retailer' },
      payment_qr_code: expect.stringMatching(/\.svg$/),
      shop_qr_code: expect.stringMatching(/\.svg$/),
    });
  });

  it('paymentQRUpload saves an uploaded picture as the payment QR code', async () => {
    // The picture goes up first because the backend takes only a path it already holds; the
    // 404.png row below is refused for that reason.
    const upload = await new uploadManager().addImage({
      image: { base64: PNG, fileName: 'upi.png', mimeType: 'image/png' },
      folder: UploadFolder.QrCode,
    });
    const path = upload?.path ?? '';
    await expect(qrCodeManager.paymentQRUpload({ shopId: 1, image: path })).resolves.toMatchObject({
      message: 'Payment QR code saved',
    });
    expect((await backend.requestsTo('payment-qr-code/upload'))[0]).toMatchObject({
      method: 'POST',
      body: { shop_id: 1, payment_qr_code: path },
    });
    // Reading the shop again proves that the path was kept, not just acknowledged.
    expect((await qrCodeManager.getQRCode())?.shop?.payment_qr_code).toBe(path);
  });

  it.each([
    [
      'a path that was never uploaded',
      { shopId: 1, image: '/uploads/qr_code/404.png' },
      'Upload the QR picture first.',
    ],
    ['another shop', { shopId: 2, image: '/uploads/qr_code/1.png' }, 'This is not your shop.'],
  ])('a refused payment QR (%s) says why and keeps the old picture', async (_name, record, text) => {
    // Taken before the refused call, so that the last check can compare the stored path with it.
    const before = (await qrCodeManager.getQRCode())?.shop?.payment_qr_code;
    await expect(qrCodeManager.paymentQRUpload(record)).resolves.toBeNull();
    expect(toasts.texts()).toEqual([text]);
    expect((await qrCodeManager.getQRCode())?.shop?.payment_qr_code).toBe(before);
  });

  it('a customer gets no QR code', async () => {
    // Replaces the shopkeeper signed in by beforeEach.
    signIn(seedSession.asha);
    await expect(qrCodeManager.getQRCode()).resolves.toBeNull();
    expect(toasts.texts()).toEqual(['Unauthenticated.']);
  });
});
