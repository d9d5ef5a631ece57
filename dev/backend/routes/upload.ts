/*
 * Takes a picture as a base64 data URL, keeps its bytes in the in-memory file table and answers
 * the path under which it is stored. Other routes, such as the payment QR code, then accept that
 * path.
 */
import { nextId } from '../db';
import { bodyOf, ok } from '../envelope';
import type { RouteArea } from '../context';

const FOLDERS = ['users', 'shop-detail', 'product', 'qr_code', 'upload_slip', 'orders'];
// Every picture comes under the PNG prefix, whatever its format; the stored
// file's type is read from its first bytes.
const DATA_URL = /^data:image\/png;base64,([A-Za-z0-9+/]+=*)$/;
const SIGNATURES: readonly [bytes: number[], type: string][] = [
  [[0xff, 0xd8, 0xff], 'image/jpeg'],
  [[0x89, 0x50, 0x4e, 0x47], 'image/png'],
  [[0x47, 0x49, 0x46], 'image/gif'],
  [[0x52, 0x49, 0x46, 0x46], 'image/webp'],
  [[0x42, 0x4d], 'image/bmp'],
];
/**
 * The first entry whose bytes all match the start of the data decides. Data shorter than a
 * signature reads undefined there and so does not match.
 */
const typeOf = (data: Buffer) =>
  SIGNATURES.find(([bytes]) => bytes.every((byte, at) => data[at] === byte))?.[1] ?? 'application/octet-stream';

export const uploadRoutes: RouteArea = (app, ctx) => {
  // Open to everyone: the sign-up forms upload a photo before there is a user.
  app.post('/upload-file', async (request, reply) => {
    const refuse = (error: string) => reply.code(422).send({ status: false, message: error, error });
    const body = bodyOf(request.body);
    const folder = body.path;
    if (typeof folder !== 'string' || !FOLDERS.includes(folder)) return refuse('The path must be an upload folder.');
    if (body.file_type !== 'image') return refuse('Only images can be uploaded.');
    const match = typeof body.file === 'string' ? DATA_URL.exec(body.file) : null;
    if (!match) return refuse('The file must be a base64 image.');
    const data = Buffer.from(match[1] ?? '', 'base64');
    // The pattern asks for at least one character, but a single one such as "A" decodes to no
    // bytes.
    if (data.length === 0) return refuse('The file is empty.');
    const name = typeof body.name === 'string' ? body.name : '';
    // "../my photo.jpg" becomes "_my_photo.jpg", and a name of dots alone falls back to "image".
    // The number put before it in the path keeps equal names apart.
    const safe = name.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '') || 'image';
    const path = `/uploads/${folder}/${nextId(ctx.db, 'upload')}-${safe}`;
    ctx.db.files.set(path, { type: typeOf(data), data });
    return ok(reply, 'File uploaded successfully', { path });
  });
};
