import type { ImageVariants } from '@/services/common/types';

/** The signed-in shop with its two QR pictures. */
export interface ShopQrInfo {
  image: ImageVariants | '' | null;
  shop_name: string;
  user: { image: ImageVariants | '' | null; first_name: string; last_name: string };
  shopkeeper_type: { title: string };
  /** Uploaded by the shopkeeper; empty until then. */
  payment_qr_code: string;
  /** Made by the back end. */
  shop_qr_code: string;
}
