/** The folder an upload is filed under; the opener of the upload pop-up picks it. */
export const UploadFolder = {
  Users: 'users',
  ShopDetail: 'shop-detail',
  Product: 'product',
  QrCode: 'qr_code',
  UploadSlip: 'upload_slip',
  Orders: 'orders',
} as const;
export type UploadFolder = (typeof UploadFolder)[keyof typeof UploadFolder];

/** A picture as the camera and gallery picker hands it over. */
export interface PickedImage {
  base64?: string | null;
  fileName?: string | null;
  /** The picture's own type, as the picker reports it ("image/jpeg"). */
  mimeType?: string | null;
  [field: string]: unknown;
}

export interface UploadRequest {
  image: PickedImage;
  folder: UploadFolder;
  /** Progress in percent, with its fraction. */
  callback?: (percent: number) => void;
}

export interface UploadBody {
  file: string;
  path: UploadFolder;
  name: string;
  file_type: 'image';
}

/** The upload answer: `path` is the stored file, relative to the image site. */
export interface UploadPayload {
  path: string;
  error?: string;
}
