// People the local back end knows at start. Passwords are for local testing only.
export interface SeedUser {
  /**
   * Orders, addresses and notifications refer to users by this number, so changing one means
   * changing those rows as well.
   */
  id: number;
  user_type: 'customer' | 'shopkeeper';
  first_name: string;
  last_name: string;
  phonenumber: string;
  email: string;
  password: string;
  gender: string;
  aadhar_no?: string;
  /**
   * Null for an account that is not verified yet; Ravi is the seed user in that state.
   */
  verified_at: string | null;
  token: string;
  access_token: string;
  image: string | { small: string; medium: string; large: string; original: string } | '';
  /**
   * Loosely typed, so readers have to check the fields themselves. The address helper below uses
   * mandal_name and city_name, where SeedAddress has village_name and cities_name.
   */
  address: Record<string, unknown>;
  /**
   * Null for customers and also for a shopkeeper without a shop, as with Suresh, so user_type
   * alone does not tell whether a shop exists.
   */
  shop_id: number | null;
  /**
   * Three cases occur: left out for the customers, null for Suresh, who has no account, and filled
   * in for Meena.
   */
  bank?: { bank_name: string; account_no: string; ifsc_code: string } | null;
  referral_code: string;
}

/**
 * District and state are fixed, so it suits only villages of district 31. The pairs are not looked
 * up in seedVillages and must be copied from there correctly, such as 101 with Kollipara.
 */
const address = (city: [number, string], village: [number, string]) => ({
  address: '12 Temple Street',
  mandal: village[0],
  mandal_name: village[1],
  city_id: city[0],
  city_name: city[1],
  district_id: 31,
  district_name: 'Guntur',
  state_id: 2,
  state_name: 'Andhra Pradesh',
});

export const seedUsers: SeedUser[] = [
  {
    id: 1,
    user_type: 'customer',
    first_name: 'Asha',
    last_name: 'Rao',
    phonenumber: '9876543210',
    email: 'asha.rao@example.in',
    password: 'secret123',
    gender: 'Female',
    verified_at: '2026-01-10 10:00:00',
    token: 'verify-asha',
    access_token: 'token-customer-asha',
    image: '',
    address: address([12, 'Tenali'], [101, 'Kollipara']),
    shop_id: null,
    referral_code: 'ASHA2026',
  },
  {
    id: 2,
    user_type: 'customer',
    first_name: 'Ravi',
    last_name: 'Kumar',
    phonenumber: '9876500001',
    email: 'ravi.kumar@example.in',
    password: 'secret123',
    gender: 'Male',
    verified_at: null,
    token: 'verify-ravi',
    access_token: 'token-customer-ravi',
    image: '',
    address: address([12, 'Tenali'], [102, 'Duggirala']),
    shop_id: null,
    referral_code: 'RAVI2026',
  },
  {
    id: 3,
    user_type: 'shopkeeper',
    first_name: 'Meena',
    last_name: 'Devi',
    phonenumber: '9876500002',
    email: 'meena.devi@example.in',
    password: 'secret123',
    gender: 'Female',
    aadhar_no: '1234 5678 9012',
    verified_at: '2026-01-12 09:30:00',
    token: 'verify-meena',
    access_token: 'token-shopkeeper-meena',
    image: '',
    address: address([12, 'Tenali'], [101, 'Kollipara']),
    shop_id: 1,
    bank: { bank_name: 'State Bank of India', account_no: '30012345678', ifsc_code: 'SBIN0001234' },
    referral_code: 'MEENA2026',
  },
  {
    id: 4,
    user_type: 'shopkeeper',
    first_name: 'Suresh',
    last_name: 'Babu',
    phonenumber: '9876500003',
    email: 'suresh.babu@example.in',
    password: 'secret123',
    gender: 'Male',
    aadhar_no: '2345 6789 0123',
    verified_at: '2026-02-01 11:00:00',
    token: 'verify-suresh',
    access_token: 'token-shopkeeper-suresh',
    image: '',
    address: address([13, 'Guntur'], [103, 'Pedakakani']),
    shop_id: null,
    bank: null,
    referral_code: 'SURESH2026',
  },
];
