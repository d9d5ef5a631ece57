import type { ItemRequestBody, ItemRequestForm } from '@/services/catalogue/types';

const pad = (value: number) => String(value).padStart(2, '0');

/** A date as the item requests carry it: DD-MM-YYYY. */
export function expiryText(value: Date | string | null | undefined): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) return undefined;
    return `${pad(value.getDate())}-${pad(value.getMonth() + 1)}-${value.getFullYear()}`;
  }
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(value.trim());
  return iso ? `${iso[3]}-${iso[2]}-${iso[1]}` : value.trim();
}

/** The body of a new request (`add`) or of an edit: they differ in empty units and no category. */
export function itemRequestBody(form: ItemRequestForm, kind: 'add' | 'edit'): ItemRequestBody {
  const expiry = expiryText(form.expiryDate);
  const units = kind === 'add' && (form.units === '' || form.units === undefined) ? null : (form.units ?? null);
  return {
    title: form.name,
    brand_id: form.brandId?.id ?? null,
    price: form.price,
    units,
    units_measurement: form.unitsType?.name ?? null,
    expiry_date: expiry ?? null,
    key_features: form.keyFeatures,
    image: form.images,
    description: form.description,
    category_id: form.categoryId?.id ?? (kind === 'add' ? '' : null),
    other_details: form.otherDetails,
  };
}
