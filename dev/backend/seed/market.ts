// Everything the marketplace areas of the local back end keep in memory.
import { seedPictureFiles } from './pictures';
import { seedAddresses, type SeedAddress } from './addresses';
import { seedOrders, type SeedOrder } from './orders';
import { seedVillages, type SeedVillage } from './places';
import {
  seedCategories,
  seedProducts,
  seedShopkeeperTypes,
  seedShops,
  seedShopTypes,
  seedSlides,
  type SeedProduct,
  type SeedShop,
} from './shops';

export interface Market {
  villages: SeedVillage[];
  categories: { id: number; name: string; image: string }[];
  shopTypes: { id: number; title: string }[];
  shopkeeperTypes: { id: number; title: string }[];
  shops: SeedShop[];
  products: SeedProduct[];
  slides: { id: number; image: unknown }[];
  orders: SeedOrder[];
  addresses: SeedAddress[];
  /** Bank accounts registered with the bank step, by user id. */
  banks: Record<number, { bank_name: string | null; account_no: string | null; ifsc_code: string | null }>;
  /** Referral points by user id. */
  rewards: Record<number, number>;
}

export function freshMarket(): Market {
  return structuredClone({
    villages: seedVillages,
    categories: seedCategories,
    shopTypes: seedShopTypes,
    shopkeeperTypes: seedShopkeeperTypes,
    shops: seedShops,
    products: seedProducts,
    slides: seedSlides,
    orders: seedOrders,
    addresses: seedAddresses,
    banks: {},
    rewards: { 1: 150, 3: 50 },
  });
}

/** The seed pictures, served like uploaded files. */
export const marketFiles = seedPictureFiles;
