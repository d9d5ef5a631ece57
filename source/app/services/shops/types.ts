import type { ImageVariants } from '@/services/common/types';

// Types, not interfaces, so that a record can be handed on as route params.

/** A product category; listings name it `name`, the rest `category_name`. */
export type Category = {
  id: number;
  name?: string;
  category_name?: string;
  image?: ImageVariants | '' | null;
};

/** How a shop charges for delivery. */
export const DeliveryChargeType = {
  FixedPrice: 'fixed_price',
  Percentage: 'percentage',
} as const;
export type DeliveryChargeType = (typeof DeliveryChargeType)[keyof typeof DeliveryChargeType];

/** Open or closed, as shops report it. */
export const ShopStatus = {
  Closed: 0,
  Open: 1,
} as const;

/** Whether a product can be ordered. */
export const ProductStatus = {
  OutOfStock: 0,
  Available: 1,
} as const;

/** A shop as lists give it. */
export type Shop = {
  id: number;
  shop_name: string;
  /** 1 organic, 3 non-organic, anything else both. */
  shop_type: number;
  image?: ImageVariants | '' | null;
  status: number;
  address?: { city?: string; [field: string]: unknown } | null;
};

/** A product as a shop offers it. */
export interface Product {
  id: number;
  shop_id: number;
  title: string;
  units: string;
  price: number | string;
  image: ImageVariants[];
  status: number | string;
  /** 1 when an order of it needs an uploaded prescription. */
  is_prec: number;
  [field: string]: unknown;
}

export interface ProductSection {
  id: number;
  category_name: string;
  title?: string;
  data: Product[];
}

/** One shop with its owner, delivery terms and products. */
export interface ShopDetail {
  id: number;
  shop_name: string;
  image?: ImageVariants | '' | null;
  status: number;
  shop_type: { id?: number; title: string };
  shopkeeper_type: { id?: number; title: string };
  user: { first_name: string; last_name: string; user_image?: ImageVariants | '' | null; user_phonenumber: string };
  address: { address: string; [field: string]: unknown };
  google_map_url: string;
  home_delivery: number | string;
  delivery_charge_type: DeliveryChargeType | '' | null;
  delivery_charge: number | string | null;
  products_categories: ProductSection[];
}

/** A product's full detail at one shop. */
export interface ProductDetail {
  product_id: number;
  shop_id: number;
  user_id: number;
  status: number | string;
  price: number | string;
  product: {
    title: string;
    brand_id: number | null;
    units: string;
    image: ImageVariants[];
    description: string;
    key_features: string;
    expiry_date: string;
    categories: { category_name: string; [field: string]: unknown }[];
    custom_fields: { title: string; value: string }[];
  };
}

export interface HomePage {
  slider: { image: ImageVariants; [field: string]: unknown }[];
  category: Category[];
  shop: Shop[];
}

export interface SearchProduct {
  id: number;
  shop_id: number;
  title: string;
  units: string;
  image: ImageVariants[];
  shop_name: string;
}

export interface SearchResults {
  products: SearchProduct[];
  categories: Category[];
  shops: Shop[];
}

/** The shops of a category: `search`, a page from 1 and the category or null. */
export interface ShopListQuery {
  search: string;
  page: number;
  category: number | string | null;
}
