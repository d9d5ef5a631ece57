/*
 * Builds the categories, shops, products and slides of the local catalogue. Small factory
 * functions fill in defaults, and each row states only what differs. Rows point at each other by
 * plain numbers: products name a shop and its categories, shops name a city and categories.
 * Everything runs at import in source order, and a loop adds more shops after the handwritten
 * ones. Making a row also registers its pictures, so loading this module is what fills much of the
 * picture store.
 */
import { picture, pictureSizes } from './pictures';

/**
 * The id is the position plus one: Grocery is 1, Dairy & Eggs 3, Organic Produce 22. Add new names
 * at the end, because an insertion shifts the later ids and the category_ids of shops and products
 * would then point at the wrong names.
 */
export const seedCategories = [
  'Grocery',
  'Medicines',
  'Dairy & Eggs',
  'Fruits',
  'Vegetables',
  'Bakery',
  'Beverages',
  'Snacks',
  'Personal Care',
  'Household',
  'Baby Care',
  'Meat & Fish',
  'Frozen Food',
  'Spices',
  'Rice & Grains',
  'Oils & Ghee',
  'Pet Supplies',
  'Stationery',
  'Sweets',
  'Pooja Items',
  'Dry Fruits',
  'Organic Produce',
  'Cleaning',
  'Kitchenware',
].map((name, index) => ({ id: index + 1, name, image: picture('categories', name) }));

export const seedShopTypes = [
  { id: 1, title: 'Organic' },
  { id: 2, title: 'Organic, Non Organic' },
  { id: 3, title: 'Non Organic' },
];

export const seedShopkeeperTypes = [
  { id: 1, title: 'Retailer' },
  { id: 2, title: 'Wholesaler' },
  { id: 3, title: 'Pharmacist' },
];

export interface SeedShop {
  id: number;
  /**
   * The id of the seed user who runs the shop, or null if no seed user does. Shop 1 has 3, and
   * user 3 in turn has shop_id 1; change both together.
   */
  owner_id: number | null;
  owner: { first_name: string; last_name: string; phonenumber: string; image: string };
  shop_name: string;
  /**
   * Either the four-size record or a plain text. Shop 9 has an empty text, the case of a shop
   * without a picture.
   */
  image: string | { small: string; medium: string; large: string; original: string };
  shop_type: number;
  shopkeeper_type: number;
  status: number;
  city_id: number;
  city_name: string;
  address: string;
  google_map_url: string;
  shop_open_time: string;
  shop_close_time: string | null;
  shop_gstin: string;
  /**
   * Where this is 0, the seeds set the two delivery flags, the charge type and the charge to null,
   * so readers must accept null in all four.
   */
  home_delivery: number;
  self_delivery: number | null;
  third_party_delivery: number | null;
  delivery_charge_type: 'fixed_price' | 'percentage' | null;
  /**
   * Read it together with delivery_charge_type: 20 with fixed_price is an amount, 5 with
   * percentage is a rate. It need not be whole, as 40.5 in shop 10 shows.
   */
  delivery_charge: number | null;
  category_ids: number[];
  custom_catalouge: number;
  allow_other_locations: number;
  payment_qr_code: string;
  shop_qr_code: string;
  featured: boolean;
}

/**
 * Requires just the fields that shop cannot supply by default, so leaving one out is a type error.
 */
type ShopSeed = Pick<SeedShop, 'id' | 'shop_name' | 'city_id' | 'city_name' | 'category_ids'> & Partial<SeedShop>;

/**
 * seed is spread last and wins over each default. The defaults are still evaluated first, so a
 * card is drawn from shop_name even for shop 9, which then replaces the image with an empty text.
 * The QR label contains the id, which gives each shop its own QR path.
 */
const shop = (seed: ShopSeed): SeedShop => ({
  owner_id: null,
  owner: { first_name: 'Ramesh', last_name: 'Naidu', phonenumber: '9848000000', image: '' },
  image: pictureSizes('shops', seed.shop_name),
  shop_type: 2,
  shopkeeper_type: 1,
  status: 1,
  address: `Main Bazaar, ${seed.city_name}`,
  google_map_url: `https://maps.example.in/?q=${encodeURIComponent(seed.shop_name)}`,
  shop_open_time: '9:00 AM',
  shop_close_time: '9:00 PM',
  shop_gstin: '',
  home_delivery: 1,
  self_delivery: 1,
  third_party_delivery: 0,
  delivery_charge_type: 'fixed_price',
  delivery_charge: 20,
  custom_catalouge: 0,
  allow_other_locations: 0,
  payment_qr_code: '',
  shop_qr_code: picture('qr', `Shop ${seed.id} QR`),
  featured: false,
  ...seed,
});

/**
 * Ids 1 to 10 are written out here, and the loop below appends 11 to 52 to this same array.
 * Orders, products and users refer to these ids, so keep them stable.
 */
export const seedShops: SeedShop[] = [
  shop({
    id: 1,
    owner_id: 3,
    owner: { first_name: 'Meena', last_name: 'Devi', phonenumber: '9876500002', image: '' },
    shop_name: 'Meena Stores',
    shop_type: 1,
    city_id: 12,
    city_name: 'Tenali',
    address: '4 Bose Road, Kollipara, Tenali',
    category_ids: [1, 3, 4, 5, 15],
    shop_gstin: '37ABCDE1234F1Z5',
    custom_catalouge: 1,
    payment_qr_code: picture('qr', 'Meena Stores UPI'),
    featured: true,
  }),
  shop({
    id: 2,
    owner: { first_name: 'Srinivas', last_name: 'Reddy', phonenumber: '9848011111', image: '' },
    shop_name: 'Sri Sai Medicals',
    shop_type: 3,
    shopkeeper_type: 3,
    city_id: 12,
    city_name: 'Tenali',
    category_ids: [2, 9, 11],
    delivery_charge_type: 'percentage',
    delivery_charge: 5,
    self_delivery: 0,
    third_party_delivery: 1,
    featured: true,
  }),
  shop({
    id: 3,
    owner: { first_name: 'Kavya', last_name: 'Chowdary', phonenumber: '9848022222', image: '' },
    shop_name: 'Green Leaf Organics',
    shop_type: 1,
    city_id: 13,
    city_name: 'Guntur',
    category_ids: [4, 5, 22],
    home_delivery: 0,
    self_delivery: null,
    third_party_delivery: null,
    delivery_charge_type: null,
    delivery_charge: null,
    featured: true,
  }),
  shop({
    id: 4,
    owner: { first_name: 'Lakshmi', last_name: 'Prasad', phonenumber: '9848033333', image: '' },
    shop_name: 'Lakshmi Dairy',
    city_id: 12,
    city_name: 'Tenali',
    category_ids: [3, 6],
    status: 0,
    delivery_charge: 15,
  }),
  shop({
    id: 5,
    owner: { first_name: 'Gopal', last_name: 'Krishna', phonenumber: '9848044444', image: '' },
    shop_name: 'Krishna Bakery',
    city_id: 14,
    city_name: 'Vijayawada',
    category_ids: [6, 8, 19],
    featured: true,
  }),
  shop({
    id: 6,
    owner: { first_name: 'Imran', last_name: 'Khan', phonenumber: '9848055555', image: '' },
    shop_name: 'Hyderabad Fresh Mart',
    shop_type: 3,
    shopkeeper_type: 2,
    city_id: 21,
    city_name: 'Hyderabad',
    category_ids: [1, 4, 5, 7, 8],
    delivery_charge_type: 'percentage',
    delivery_charge: 3,
  }),
  shop({
    id: 7,
    owner: { first_name: 'Subrata', last_name: 'Ghosh', phonenumber: '9830066666', image: '' },
    shop_name: 'Kolkata Sweets House',
    city_id: 51,
    city_name: 'Kolkata',
    category_ids: [6, 19],
    home_delivery: 0,
    self_delivery: null,
    third_party_delivery: null,
    delivery_charge_type: null,
    delivery_charge: null,
  }),
  shop({
    id: 8,
    owner: { first_name: 'Anil', last_name: 'Varma', phonenumber: '9848077777', image: '' },
    shop_name: 'Care Plus Pharmacy',
    shop_type: 3,
    shopkeeper_type: 3,
    city_id: 13,
    city_name: 'Guntur',
    category_ids: [2, 9],
    delivery_charge: 30,
  }),
  shop({
    id: 9,
    owner: { first_name: 'Yusuf', last_name: 'Shaik', phonenumber: '9848088888', image: '' },
    shop_name: 'Fresh Catch Meat & Fish',
    shop_type: 3,
    city_id: 12,
    city_name: 'Tenali',
    category_ids: [12, 13],
    image: '',
  }),
  shop({
    id: 10,
    owner: { first_name: 'Venkat', last_name: 'Rao', phonenumber: '9848099999', image: '' },
    shop_name: 'Venkat Kirana',
    city_id: 22,
    city_name: 'Warangal',
    category_ids: [1, 14, 15, 16],
    shopkeeper_type: 2,
    // A charge with paise, and (below) a product list long enough to scroll.
    delivery_charge: 40.5,
  }),
];

// Enough neighbourhood shops in one city for the lists to page: Tenali has
// more than 45, and more than 20 of them sell vegetables.
const tenaliStems = [
  'Harvest Corner',
  'Green Basket',
  'Farm Gate',
  'Kisan Mandi',
  'Fresh Field',
  'Sunrise Mart',
  'Village Cart',
];
/**
 * Names of the seeded villages that belong to city 12; they are used only as address text.
 */
const tenaliVillages = ['Kollipara', 'Duggirala', 'Chebrolu'];
// Adds 42 shops. With shops 1, 2, 4 and 9 that makes 46 in Tenali, and with shop 1 there are 25
// selling vegetables, so shortening the range soon breaks the counts promised above.
for (let id = 11; id <= 52; id += 1) {
  // Zero-based position that drives the patterns. Id 13 gives n = 2: Farm Gate 13, shop_type 3,
  // Chebrolu, no delivery. Id 17 gives n = 6: Village Cart 17, which delivers but is closed. Id 31
  // gives n = 20, both closed and without delivery. As type, village and delivery all follow n %
  // 3, the shops without delivery are exactly those of type 3.
  const n = id - 11;
  seedShops.push(
    shop({
      id,
      shop_name: `${tenaliStems[n % tenaliStems.length]} ${id}`,
      shop_type: [1, 2, 3][n % 3],
      city_id: 12,
      city_name: 'Tenali',
      address: `${id} Market Street, ${tenaliVillages[n % tenaliVillages.length]}, Tenali`,
      // The first 24 sell vegetables, every third one does not deliver, every seventh is closed.
      category_ids: n < 24 ? [5, 4] : [1, 10],
      home_delivery: n % 3 === 2 ? 0 : 1,
      status: n % 7 === 6 ? 0 : 1,
      ...(n % 3 === 2
        ? { self_delivery: null, third_party_delivery: null, delivery_charge_type: null, delivery_charge: null }
        : {}),
    }),
  );
}

export interface SeedProduct {
  id: number;
  shop_id: number;
  title: string;
  /**
   * An id from seedBrands, or null for goods without a brand.
   */
  brand_id: number | null;
  units: string;
  price: number;
  /**
   * A list, unlike the single image of a shop; an empty list means no picture.
   */
  image: (string | { small: string; medium: string; large: string; original: string })[];
  status: number;
  is_prec: number;
  category_ids: number[];
  description: string;
  key_features: string;
  expiry_date: string;
  custom_fields: { title: string; value: string }[];
}

/**
 * Shared counter that numbers products in the order they are created, starting at 1. It must be
 * declared above seedProducts, which calls product during loading.
 */
let productId = 0;
/**
 * Takes the next id on each call, so the place of a call decides the id. extra comes last and can
 * replace any default, but the picture is drawn first even when extra passes an empty image list.
 */
const product = (
  shop_id: number,
  category: number,
  title: string,
  units: string,
  price: number,
  extra: Partial<SeedProduct> = {},
): SeedProduct => ({
  id: ++productId,
  shop_id,
  title,
  brand_id: null,
  units,
  price,
  image: [pictureSizes('products', title)],
  status: 1,
  is_prec: 0,
  category_ids: [category],
  description: `${title}, ${units}.`,
  key_features: 'Fresh stock, sealed pack',
  expiry_date: '2027-06-30',
  custom_fields: [],
  ...extra,
});

/**
 * Position fixes the id: Toor Dal is 1, Paracetamol 9, Kaju Katli 22. Seed orders quote these ids,
 * so new products belong at the end. The spread pantry rows are made last and take 34 to 81, which
 * gives shop 10 a total of 50 products.
 */
export const seedProducts: SeedProduct[] = [
  product(1, 1, 'Toor Dal', '1 kg', 145, { brand_id: 2 }),
  product(1, 1, 'Sugar', '1 kg', 48.5),
  product(1, 1, 'Iodised Salt', '1 kg', 28, { brand_id: 2, image: [] }),
  product(1, 3, 'Toned Milk', '500 ml', 27, { brand_id: 1 }),
  product(1, 3, 'Farm Eggs', '12 pieces', 84, { status: 0 }),
  product(1, 4, 'Banana', '1 dozen', 60),
  product(1, 5, 'Tomato', '1 kg', 32, { image: [] }),
  product(1, 15, 'Sona Masoori Rice', '5 kg', 320, { custom_fields: [{ title: 'Crop', value: '2026 Kharif' }] }),
  product(2, 2, 'Paracetamol 500 mg', '10 tablets', 25, { brand_id: 4, is_prec: 1 }),
  product(2, 2, 'Amoxicillin 250 mg', '15 capsules', 96, { brand_id: 4, is_prec: 1, image: [] }),
  product(2, 2, 'Cough Syrup', '100 ml', 110, { is_prec: 1 }),
  product(2, 9, 'Herbal Soap', '125 g', 45),
  product(2, 11, 'Baby Lotion', '200 ml', 180),
  product(3, 4, 'Organic Apples', '1 kg', 210),
  product(3, 5, 'Organic Spinach', '250 g', 30),
  product(3, 22, 'Organic Jaggery', '500 g', 90, { image: [] }),
  product(4, 3, 'Paneer', '200 g', 90, { brand_id: 1 }),
  product(4, 3, 'Curd', '400 g', 35, { brand_id: 1 }),
  product(4, 6, 'Milk Bread', '400 g', 40),
  product(5, 6, 'Fruit Cake', '500 g', 250),
  product(5, 8, 'Butter Biscuits', '200 g', 60),
  product(5, 19, 'Kaju Katli', '250 g', 300),
  product(6, 1, 'Basmati Rice', '1 kg', 150),
  product(6, 7, 'Mango Drink', '1 litre', 99),
  product(6, 8, 'Potato Chips', '90 g', 20, { image: [] }),
  product(7, 19, 'Rasgulla', '1 kg tin', 280),
  product(7, 6, 'Sandesh', '500 g', 220),
  product(8, 2, 'Vitamin D3 Tablets', '30 tablets', 160, { is_prec: 1 }),
  product(8, 9, 'Sunscreen SPF 50', '50 g', 350),
  product(9, 12, 'Chicken Curry Cut', '500 g', 140),
  product(9, 13, 'Frozen Prawns', '250 g', 260),
  product(10, 14, 'Turmeric Powder', '200 g', 55, { brand_id: 3 }),
  product(10, 16, 'Groundnut Oil', '1 litre', 190),
  ...pantry(10, [1, 14, 15, 16]),
];

/** A long shelf of one shop: 48 products over its categories, every seventh without a picture. */
function pantry(shop_id: number, categories: number[]): SeedProduct[] {
  const names = [
    'Mustard Seeds',
    'Cumin Seeds',
    'Fenugreek',
    'Black Pepper',
    'Cardamom',
    'Cloves',
    'Cinnamon Sticks',
    'Bay Leaves',
    'Dry Red Chilli',
    'Coriander Powder',
    'Garam Masala',
    'Sambar Powder',
    'Rasam Powder',
    'Tamarind',
    'Jaggery Cubes',
    'Poha',
    'Rava',
    'Maida',
    'Besan',
    'Ragi Flour',
    'Jowar Flour',
    'Moong Whole',
    'Urad Whole',
    'Bengal Gram',
    'Red Lentils',
    'Rajma',
    'Kabuli Chana',
    'Green Peas Dry',
    'Sago',
    'Vermicelli',
    'Sesame Seeds',
    'Flax Seeds',
    'Peanuts',
    'Cashew Bits',
    'Raisins',
    'Dates',
    'Papad',
    'Avakaya Pickle',
    'Gongura Pickle',
    'Ajwain',
    'Coconut Flakes',
    'Sunflower Seeds',
    'Pumpkin Seeds',
    'Kokum',
    'Palm Candy',
    'Saunf',
    'Hing',
    'Kasuri Methi',
  ];
  // Index 6, Cinnamon Sticks, gets categories[6 % 4] = 15, the 500 g pack, a price of 30 + 6 * 5 =
  // 60 and no picture. The fallback to category 1 also covers an empty categories list, where the
  // remainder is NaN and the lookup finds nothing.
  return names.map((title, index) =>
    product(shop_id, categories[index % categories.length] ?? 1, title, index % 2 ? '200 g' : '500 g', 30 + index * 5, {
      ...(index % 7 === 6 ? { image: [] } : {}),
    }),
  );
}

/**
 * The card shows only the first 22 characters of a label, so the first slide reads "Fresh
 * vegetables every", while its path is made from the whole label.
 */
export const seedSlides = [
  { id: 1, image: pictureSizes('slides', 'Fresh vegetables every morning') },
  { id: 2, image: pictureSizes('slides', 'Medicines at your door') },
  { id: 3, image: pictureSizes('slides', 'Festive sweets') },
];
