import type { PickedImage, UploadBody, UploadFolder } from '@/services/upload/types';

const IMAGE_TYPE = /^image\/[a-z0-9.+-]+$/;

// The first bytes of the common formats, as they read in base64.
const SIGNATURES: readonly [prefix: string, type: string][] = [
  ['/9j/', 'image/jpeg'],
  ['iVBORw0KGgo', 'image/png'],
  ['R0lGOD', 'image/gif'],
  ['UklGR', 'image/webp'],
  ['Qk', 'image/bmp'],
];

const EXTENSIONS: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

const extensionOf = (name: string) => /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase() ?? '';

/** The picture's own type: as the picker reports it, else from its bytes or its name. */
export function imageTypeOf(image: PickedImage): string {
  const reported = image.mimeType?.trim().toLowerCase() ?? '';
  if (IMAGE_TYPE.test(reported)) return reported;
  const bytes = image.base64 ?? '';
  const signed = SIGNATURES.find(([prefix]) => bytes.startsWith(prefix));
  if (signed) return signed[1];
  return EXTENSIONS[extensionOf(image.fileName ?? '')] ?? 'image/jpeg';
}

/** The file's own name without any folder part or characters a path could use. */
export function safeFileName(image: PickedImage, type: string): string {
  const base = (image.fileName ?? '').split(/[\\/]/).pop() ?? '';
  const cleaned = base
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f:*?"<>|]/g, '')
    .replace(/^\.+/, '')
    .trim()
    .slice(-120);
  if (cleaned !== '') return cleaned;
  const extension = Object.entries(EXTENSIONS).find(([, known]) => known === type)?.[0] ?? 'jpg';
  return `image.${extension}`;
}

/**
 * The back end takes every picture under one prefix and reads its format
 * from the bytes, so a JPEG goes out as "data:image/png;base64," too.
 */
export const UPLOAD_PREFIX = 'data:image/png;base64,';

export function uploadBody(image: PickedImage, folder: UploadFolder): UploadBody {
  const type = imageTypeOf(image);
  return {
    file: `${UPLOAD_PREFIX}${image.base64 ?? ''}`,
    path: folder,
    name: safeFileName(image, type),
    file_type: 'image',
  };
}
