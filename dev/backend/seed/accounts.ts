/*
 * Holds the starting data for wallets, shopkeepers' item requests and the content pages, as plain
 * constants. Transactions are built by a small helper that fills in the currency and a payment id,
 * while balances sit in a separate table keyed by user id. Nothing links the two, so whoever edits
 * one has to keep the other in step by hand. The FAQ list gets its ids from its order.
 */
import { picture } from './pictures';

// Wallets, item requests and the content pages.

export interface SeedTransaction {
  id: number;
  user_id: number;
  title: string;
  status: number;
  payment_id: string;
  /**
   * Kept as "YYYY-MM-DD HH:MM:SS" text; the wallet listing sorts on the string itself, so another
   * format would break the newest-first order.
   */
  created: string;
  currency: string;
  /**
   * Positive in the rows below for money added and money spent alike; there the title tells which
   * it is.
   */
  amount: number;
}

/**
 * payment_id depends on the id alone, so it is the same on each start. For id 1, 1001 in base 36
 * is RT and 1 * 7919 is 7919, which gives pay_RT7919.
 */
const transaction = (
  id: number,
  user_id: number,
  title: string,
  status: number,
  amount: number,
  created: string,
): SeedTransaction => ({
  id,
  user_id,
  title,
  status,
  payment_id: `pay_${(1000 + id).toString(36).toUpperCase()}${id * 7919}`,
  created,
  currency: '₹',
  amount,
});

/**
 * The ids are written by hand and must stay unique, since each also yields the payment_id. User 1
 * has rows of status 0, 1 and 2, so a listing shows all three.
 */
export const seedTransactions: SeedTransaction[] = [
  transaction(1, 1, 'Added to wallet', 2, 500, '2026-12-01 10:15:00'),
  transaction(2, 1, 'Paid for order BZ26004', 2, 475, '2026-12-20 18:40:00'),
  transaction(3, 1, 'Added to wallet', 0, 200, '2026-12-22 09:05:00'),
  transaction(4, 1, 'Added to wallet', 1, 300, '2026-12-27 21:30:00'),
  transaction(5, 3, 'Added to wallet', 2, 1000, '2026-12-05 11:00:00'),
  transaction(6, 3, 'Paid for order BZ26014', 2, 530, '2026-12-18 16:20:00'),
];

/**
 * The figures agree with the status 2 rows above: user 1 has 500 - 475 = 25 and user 3 has 1000 -
 * 530 = 470. User 1's rows of 200 and 300, with status 0 and 1, are not counted.
 */
export const seedWalletBalances: Record<number, number> = { 1: 25, 2: 0, 3: 470, 4: 0 };

export interface SeedItemRequest {
  id: number;
  shop_id: number;
  title: string;
  brand_id: number | null;
  price: number | string;
  /**
   * Text, not a number, and read together with units_measurement: "500" and "ml" make 500 ml.
   */
  units: string | null;
  units_measurement: string | null;
  /**
   * The rows below write the day first, as in 30-06-2027, so unlike a transaction's created these
   * strings do not sort by date. null stands for a product without one.
   */
  expiry_date: string | null;
  key_features: string;
  image: string[];
  description: string;
  category_id: number;
  other_details: { title: string; value: string }[];
  request_status: number;
  /**
   * In the rows below only the request with status 2 carries a note; the others hold null.
   */
  request_note: string | null;
}

/**
 * One request for each status 0, 1 and 2, all from shop 1. Between them they also cover the empty
 * cases a screen must cope with: no brand, no expiry date, no pictures and no other details.
 */
export const seedItemRequests: SeedItemRequest[] = [
  {
    id: 1,
    shop_id: 1,
    title: 'Cold Pressed Coconut Oil',
    brand_id: null,
    price: 260,
    units: '1',
    units_measurement: 'litre',
    expiry_date: '30-06-2027',
    key_features: 'Wood pressed, no additives',
    image: [picture('requests', 'Coconut Oil')],
    description: 'Local cold pressed coconut oil in a glass bottle.',
    category_id: 1,
    other_details: [{ title: 'Origin', value: 'Konaseema' }],
    request_status: 0,
    request_note: null,
  },
  {
    id: 2,
    shop_id: 1,
    title: 'Buffalo Milk',
    brand_id: 1,
    price: 40,
    units: '500',
    units_measurement: 'ml',
    expiry_date: null,
    key_features: 'Full cream',
    image: [picture('requests', 'Buffalo Milk')],
    description: 'Fresh buffalo milk, delivered daily.',
    category_id: 3,
    other_details: [],
    request_status: 1,
    request_note: null,
  },
  {
    id: 3,
    shop_id: 1,
    title: 'Imported Cheese',
    brand_id: null,
    price: 650,
    units: '200',
    units_measurement: 'g',
    expiry_date: '15-03-2027',
    key_features: 'Aged cheddar',
    image: [],
    description: 'Aged cheddar block.',
    category_id: 3,
    other_details: [],
    request_status: 2,
    request_note: 'Imported goods need an import licence on file.',
  },
];

/**
 * The values are HTML with their own heading, so a screen has to render them as markup rather than
 * print them as text.
 */
export const seedPages: Record<string, string> = {
  'about-us':
    '<h2>About Bazzlo</h2><p>Bazzlo brings the shops of your neighbourhood to your phone. Order groceries, medicines and more from the shops you already trust, and pick them up or have them delivered.</p>',
  'privacy-policy':
    '<h2>Privacy Policy</h2><p>We keep your name, phone number and addresses to run your orders. We never sell them.</p><ul><li>Orders are shared only with the shop you order from.</li><li>You can ask us to delete your account at any time.</li></ul>',
  'terms-condition':
    '<h2>Terms and Conditions</h2><p>Prices are set by each shop. A pending order can be changed or cancelled; an accepted order can still be cancelled until it is packed.</p>',
};

/**
 * Ids come from the position, starting at 1, so a question inserted in the middle renumbers those
 * after it; add new ones at the end to keep the ids stable.
 */
export const seedFaqs = [
  ['How do I place an order?', 'Open a shop, add products to the cart and check out with a date and time.'],
  ['Can I order from two shops at once?', 'A cart holds the products of one shop. Place one order per shop.'],
  ['How do I cancel an order?', 'Open the order and tap Cancel while it is pending or accepted.'],
  ['Can I change an order?', 'A pending order can be edited from its summary.'],
  ['How do I pay?', 'Pay the shop in cash, or online against the shop’s payment QR code.'],
  ['Why is a prescription needed?', 'Some medicines can only be sold against a doctor’s prescription.'],
  ['How do I add money to my wallet?', 'Open Wallet and choose Add money; the payment page opens in the app.'],
  ['What is the service fee?', 'A small flat fee added to every order to run the service.'],
  ['Do all shops deliver?', 'No. Shops that do not deliver offer pickup only.'],
  ['How are delivery charges worked out?', 'Each shop sets a fixed charge or a percentage of the items total.'],
  ['How do I save an order for later?', 'Choose Order later in the cart and give the order a name.'],
  ['How do referral points work?', 'Share your referral code; you earn points when a friend signs up with it.'],
  ['How do I open a shop on Bazzlo?', 'Sign up as a shopkeeper and fill in your shop and bank details.'],
  ['Whom do I contact for help?', 'Use Contact Us in your profile, or call our helpline.'],
].map(([title, description], index) => ({ id: index + 1, title: title ?? '', description: description ?? '' }));

export const seedContact = {
  phonenumber: '1800123456',
  email: 'support@bazzlo.example.in',
  address: '2nd Floor, Sai Towers, Brodipet, Guntur, Andhra Pradesh 522002',
};
