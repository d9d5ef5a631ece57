import { orToast } from '@/services/http/outcome';
import { qrCodeApi } from '@/services/qrCode/qrCodeApi';

export const qrCodeManager = {
  async getQRCode() {
    return orToast(await qrCodeApi.getQRCode());
  },
  /**
   * Saves an uploaded picture as the payment QR code. A refusal says why:
   * the picture's own upload has just reported success.
   */
  async paymentQRUpload(record: { shopId: number | string; image: string }) {
    return orToast(await qrCodeApi.paymentQRUpload({ shop_id: record.shopId, payment_qr_code: record.image }));
  },
};
