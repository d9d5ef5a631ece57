// Everything the marketplace areas of the local back end keep in memory.
import { seedPictureFiles } from './pictures';
import {
  seedContact,
  seedFaqs,
  seedItemRequests,
  seedPages,
  seedTransactions,
  seedWalletBalances,
  type SeedItemRequest,
  type SeedTransaction,
} from './accounts';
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

/**
 * The working state of the marketplace. Its lists and records are plain mutable data, and each
 * call of freshMarket gives a separate set, so a holder may edit them in place.
 */
export interface Market {
  villages: SeedVillage[];
  categories: { id: number; name: string; image: string }[];
  shopTypes: { id: number; title: string }[];
  shopkeeperTypes: { id: number; title: string }[];
  shops: SeedShop[];
  products: SeedProduct[];
  /**
   * Typed unknown, so a reader has to narrow it before use; the seed rows hold the four-size
   * record from pictureSizes.
   */
  slides: { id: number; image: unknown }[];
  orders: SeedOrder[];
  addresses: SeedAddress[];
  transactions: SeedTransaction[];
  walletBalances: Record<number, number>;
  itemRequests: SeedItemRequest[];
  pages: Record<string, string>;
  faqs: { id: number; title: string; description: string }[];
  contact: { phonenumber: string; email: string; address: string };
  contactRequests: { user_id: number; name: string; email: string; subject: string; message: string }[];
  /** Bank accounts registered with the bank step, by user id. */
  banks: Record<number, { bank_name: string | null; account_no: string | null; ifsc_code: string | null }>;
  /** Referral points by user id. */
  rewards: Record<number, number>;
}

/**
 * structuredClone copies deeply, so a change to a shop or order in one market reaches neither the
 * seed arrays nor the next market. It throws on functions, so seed rows must stay plain data. An
 * object used twice in the seeds, such as an order line shared by several orders, is still one
 * shared object inside the copy.
 */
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
    transactions: seedTransactions,
    walletBalances: seedWalletBalances,
    itemRequests: seedItemRequests,
    pages: seedPages,
    faqs: seedFaqs,
    contact: seedContact,
    contactRequests: [],
    banks: {},
    rewards: { 1: 150, 3: 50 },
  });
}

/** The seed pictures, served like uploaded files. */
export const marketFiles = seedPictureFiles;
