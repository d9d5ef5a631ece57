import type { ImageVariants } from '@/services/common/types';
import type { Option } from '@/services/customerSignup/types';

/** A product of the shop's catalogue; `status` 1 is on sale in the custom catalogue. */
export interface CatalogueProduct {
  id: number;
  title: string;
  units: string;
  price: number | string;
  image: ImageVariants[];
  status: number;
}

export interface CatalogueProductsPayload {
  shop: { id: number; custom_catalouge: number };
  products: CatalogueProduct[];
}

/** Whether the shop keeps a custom catalogue. */
export const CustomCatalogue = {
  Off: 0,
  On: 1,
} as const;

export const RequestStatus = {
  Pending: 0,
  Accepted: 1,
  Refused: 2,
} as const;
export type RequestStatus = (typeof RequestStatus)[keyof typeof RequestStatus];

export const requestStatusLabels: Record<RequestStatus, string> = { 0: 'Pending', 1: 'Accepted', 2: 'Refused' };

/** The status filter of the item-request list; the empty text lists every request. */
export const RequestFilter = {
  All: '',
  Pending: 'pending',
  Approved: 'approved',
  Declined: 'declined',
} as const;
export type RequestFilter = (typeof RequestFilter)[keyof typeof RequestFilter];

export const requestFilterLabels: Record<Exclude<RequestFilter, ''>, string> = {
  pending: 'Pending',
  approved: 'Accepted',
  declined: 'Refused',
};

export interface CustomField {
  title: string;
  value: string;
}

/** A request for a new catalogue item: the list row, and the detail's further fields. */
export interface ItemRequest {
  id: number;
  title: string;
  image: ImageVariants[];
  price: number | string;
  categories: { id?: number; category_name: string }[];
  request_status: RequestStatus | number;
  request_note: string | null;
  brand?: { id: number; title: string } | null;
  units?: string | null;
  units_measurement?: string | null;
  expiry_date?: string | null;
  description?: string;
  key_features?: string;
  path?: string[];
  custom_fields?: CustomField[];
}

/** What the item-request screens hand over. */
export interface ItemRequestForm {
  name: string;
  brandId?: Option | null;
  categoryId?: Option | null;
  price: number | string;
  units?: string | null;
  unitsType?: { name: string; [field: string]: unknown } | null;
  /** A picked date, or the day as the request's detail gave it. */
  expiryDate?: Date | string | null;
  description: string;
  keyFeatures: string;
  images: string[];
  otherDetails: CustomField[];
}

export interface ItemRequestBody {
  title: string;
  brand_id: number | string | null;
  price: number | string;
  units: string | null;
  units_measurement: string | null;
  expiry_date: string | null;
  key_features: string;
  image: string[];
  description: string;
  category_id: number | string | null;
  other_details: CustomField[];
}

export type CategoryPageQuery = { search?: string; page?: number };
