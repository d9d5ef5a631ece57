/*
 * Shows a shopkeeper the shop's QR codes and records the payment one. The picture itself goes
 * through the upload route first; the POST here stores just the path that upload answered.
 */
import { requireUser } from '../auth';
import { bodyOf, fail, ok } from '../envelope';
import { requireShop, textField, wholeField } from '../records';
import type { RouteArea } from '../context';

export const qrCodeRoutes: RouteArea = (app, ctx) => {
  app.get('/qr-code', async (request, reply) => {
    const user = requireUser(ctx.db, request, 'shopkeeper');
    const shop = requireShop(ctx.db, user);
    return ok(reply, 'QR code', {
      shop: {
        image: shop.image,
        shop_name: shop.shop_name,
        user: { image: user.image, first_name: user.first_name, last_name: user.last_name },
        shopkeeper_type: {
          title: ctx.db.market.shopkeeperTypes.find((row) => row.id === shop.shopkeeper_type)?.title ?? '',
        },
        payment_qr_code: shop.payment_qr_code,
        shop_qr_code: shop.shop_qr_code,
      },
    });
  });

  app.post('/payment-qr-code/upload', async (request, reply) => {
    const shop = requireShop(ctx.db, requireUser(ctx.db, request, 'shopkeeper'));
    const body = bodyOf(request.body);
    // The shop comes from the signed-in user; the shop_id in the body is only compared with it and
    // never used for a lookup.
    if (wholeField(body, 'shop_id', 1) !== shop.id) return fail(reply, 422, 'This is not your shop.');
    const path = textField(body, 'payment_qr_code');
    // Both tests are needed: a file under /uploads/users/ exists but is in the wrong folder, and a
    // path with the right prefix may name no stored file.
    if (!path.startsWith('/uploads/qr_code/') || !ctx.db.files.has(path)) {
      return fail(reply, 422, 'Upload the QR picture first.');
    }
    shop.payment_qr_code = path;
    return ok(reply, 'Payment QR code saved');
  });
};
