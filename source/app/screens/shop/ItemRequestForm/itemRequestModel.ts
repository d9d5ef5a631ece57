import { fieldValidation, type RulesState } from '@/components/Validator/Validator';
import type { CustomField, ItemRequest, ItemRequestForm } from '@/services/catalogue/types';
import type { Option } from '@/services/customerSignup/types';

export const FUTURE_DATE_ONLY = 'Please select future date';
/** Shown in place of the edit form when the request did not come: removed, or the load failed. */
export const REQUEST_NOT_LOADED = 'This request could not be loaded. It may have been removed.';
export const FILE_REMOVED = 'File removed successfully';

export interface DetailRow {
  title: string | null;
  value: string | null;
}

export interface ItemFields {
  [field: string]: string | Option | Date | string[] | CustomField[] | null;
  name: string | null;
  brandId: Option | null;
  categoryId: Option | null;
  price: string | null;
  units: string | null;
  unitsType: Option | null;
  expiryDate: Date | null;
  description: string | null;
  keyFeatures: string | null;
  images: string[];
  otherDetails: CustomField[];
}

export const emptyItem = (): ItemFields => ({
  name: null,
  brandId: null,
  categoryId: null,
  price: null,
  units: null,
  unitsType: null,
  expiryDate: null,
  description: null,
  keyFeatures: null,
  images: [],
  otherDetails: [],
});

export const itemRules = (): RulesState => ({
  name: fieldValidation('required', 'alphabetic'),
  brandId: fieldValidation('required'),
  categoryId: fieldValidation('required'),
  price: fieldValidation('required'),
  units: fieldValidation(),
  unitsType: fieldValidation(),
  expiryDate: fieldValidation('required'),
  description: fieldValidation('required'),
  keyFeatures: fieldValidation('required'),
  images: fieldValidation('array'),
  otherDetails: fieldValidation(),
});

/** Unit names as picker options; the position is the id, however many there are. */
export const unitOptions = (names: unknown): { id: number; name: string }[] =>
  Array.isArray(names) ? names.map((name, index) => ({ id: index, name: String(name) })) : [];

/** The rules of one submit: the units count only while the category has some. */
export function itemSubmitRules(rules: RulesState, haveUnits: boolean): RulesState {
  // Without rules a field is valid again: its old message must not block the submit.
  const withRules = (name: string) =>
    haveUnits ? { ...(rules[name] ?? fieldValidation()), rules: ['required'] } : fieldValidation();
  return { ...rules, units: withRules('units'), unitsType: withRules('unitsType') };
}

/** A day as the requests give it ("DD-MM-YYYY", or an ISO date); null for anything else. */
export function dayOf(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  const dmy = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (dmy) return new Date(Number(dmy[3]), Number(dmy[2]) - 1, Number(dmy[1]));
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (iso) return new Date(Number(iso[1]), Number(iso[2]) - 1, Number(iso[3]));
  return null;
}

const textOr = (value: unknown): string | null =>
  value === null || value === undefined || value === '' ? null : String(value);

/** The edit form filled from a request's detail. */
export function itemFromDetail(detail: ItemRequest): { form: ItemFields; rows: DetailRow[] } {
  const category = Array.isArray(detail.categories) ? detail.categories[0] : undefined;
  const fields = Array.isArray(detail.custom_fields) ? detail.custom_fields : [];
  const rows = fields.map((field) => ({ title: textOr(field?.title), value: textOr(field?.value) }));
  const unit = textOr(detail.units_measurement);
  return {
    form: {
      name: textOr(detail.title),
      brandId: detail.brand ? { id: detail.brand.id, name: String(detail.brand.title ?? '') } : null,
      categoryId: category ? { id: category.id ?? '', name: String(category.category_name ?? '') } : null,
      price: textOr(detail.price),
      units: textOr(detail.units),
      unitsType: unit ? { id: unit, name: unit } : null,
      expiryDate: dayOf(detail.expiry_date),
      description: textOr(detail.description),
      keyFeatures: textOr(detail.key_features),
      images: Array.isArray(detail.path) ? detail.path.filter((path) => typeof path === 'string') : [],
      otherDetails: rows as CustomField[],
    },
    rows,
  };
}

/** The form as the catalogue service takes it; the rows become its other details. */
export function requestFormOf(form: ItemFields, rows: DetailRow[]): ItemRequestForm {
  return {
    name: form.name as string,
    brandId: form.brandId,
    categoryId: form.categoryId,
    price: form.price as string,
    units: form.units,
    unitsType: form.unitsType ? { ...form.unitsType } : null,
    expiryDate: form.expiryDate,
    description: form.description as string,
    keyFeatures: form.keyFeatures as string,
    images: form.images,
    otherDetails: rows as CustomField[],
  };
}
