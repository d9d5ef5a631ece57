/*
 * Sends the two QR-code requests, a GET for the shop and a POST that saves a payment picture's
 * path, and returns mainWrapper's answers unchanged.
 */
import { config } from '@/services/config';
import { mainWrapper } from '@/services/http/mainWrapper';
import type { ShopQrInfo } from '@/services/qrCode/types';

export const qrCodeApi = {
  getQRCode: () => mainWrapper.get<{ shop: ShopQrInfo }>(`${config.host}qr-code`),
  paymentQRUpload: (body: { shop_id: number | string; payment_qr_code: string }) =>
    mainWrapper.post(`${config.host}payment-qr-code/upload`, body),
};
