/*
 * Turns the shop form into the fields the backend takes. shopDetailBody builds the whole
 * registration body and spreads in the result of deliveryFields. Depending on the field, a missing
 * value becomes null, an empty text, an empty list or 0.
 */
import type { ShopDetailBody, ShopInfoForm } from '@/services/shopRegistration/types';
import { deliversHome } from '@/lib/deliversHome';
import { isEmpty } from '@/lib/isEmpty';

/** The delivery fields: only a shop that delivers has them. */
export function deliveryFields(form: ShopInfoForm) {
  // A form switched to pickup can still hold earlier delivery terms, so all four are nulled
  // together: with homeDelivery 0 a charge of '25' is sent as null, while 1 or the text '1' keeps
  // it.
  const delivers = deliversHome(form.homeDelivery);
  return {
    self_delivery: delivers ? (form.self ?? null) : null,
    third_party_delivery: delivers ? (form.thirdparty ?? null) : null,
    delivery_charge_type: delivers ? (form.deliverChargeType?.value ?? null) : null,
    delivery_charge: delivers ? (form.deliverycharges ?? null) : null,
  };
}

/** The body of the shop registration (POST shop-detail). */
export function shopDetailBody(form: ShopInfoForm): ShopDetailBody {
  // `??` replaces only null and undefined, so an empty openTime stays an empty text, while an
  // empty closeTime goes through isEmpty and becomes null.
  return {
    shop_name: form.shopName ?? '',
    category_id: (form.category ?? []).map((category) => category.id),
    shop_open_time: form.openTime ?? null,
    shop_close_time: isEmpty(form.closeTime) ? null : (form.closeTime as string),
    shop_gstin: form.GSTNumber ?? '',
    google_map_url: form.googleMapURL ?? '',
    shopkepper_type: form.shopkeeperType?.id ?? '',
    image: isEmpty(form.image) ? null : (form.image as string),
    home_delivery: isEmpty(form.homeDelivery) ? 0 : (form.homeDelivery as number | string),
    shop_type: form.shopType?.id ?? '',
    allow_other_locations: '0',
    custom_catalouge: '0',
    ...deliveryFields(form),
  };
}
