/*
 * Builds the seed orders from short descriptions. line makes an item row, and order adds up the
 * items, applies the delivery rules and fills in the remaining fields before the given values are
 * laid on top. The item constants have to stand above the list, because everything is evaluated
 * once, from top to bottom, while the module loads. Bill and prescription pictures are registered
 * through picture at the same time.
 */
import { picture } from './pictures';

// Orders in every status: Asha's and Ravi's with Meena Stores (shop 1), and
// Meena buying from other shops. Times are texts of the 12-hour clock.
export interface SeedOrderLine {
  product_id: number;
  item_name: string;
  weight: string;
  quantity: number;
  comment: string | null;
  /**
   * May be a number or text, which is why order passes it through Number before multiplying.
   */
  price: number | string;
  is_prec: number;
}

export interface SeedOrder {
  id: number;
  order_id: string;
  buyer_id: number;
  shop_id: number;
  order_title: string | null;
  /**
   * The seeds use 0 to 7. Both rows at 7 have an order_title and no pickup date or time.
   */
  order_status: number;
  items: SeedOrderLine[];
  amount: number;
  service_charge: number | string | null;
  delivery_charges: number | string | null;
  total_amount: number;
  /**
   * order gives a charge and a default address only for 1, which is also the default; 0 leaves
   * both null.
   */
  delivery_type: number;
  pickup_date: string | null;
  pickup_time: string | null;
  address: string | null;
  notes: string | null;
  order_prec: string | null;
  printed_bill_slip: string | null;
  transaction_slip: string | null;
  payment_method: string | null;
  created: string;
}

/**
 * The fallback address of an order with delivery_type 1, whoever the buyer is; order 10 shows how
 * a seed gives its own.
 */
const ASHA_HOME = '12 Temple Street, Kollipara, Tenali, Guntur, Andhra Pradesh';
/**
 * extra is spread last, so it can replace a default such as comment or is_prec.
 */
const line = (
  product_id: number,
  item_name: string,
  weight: string,
  price: number,
  quantity: number,
  extra: Partial<SeedOrderLine> = {},
): SeedOrderLine => ({
  product_id,
  item_name,
  weight,
  quantity,
  comment: null,
  price,
  is_prec: 0,
  ...extra,
});

/**
 * The picked fields are those order has no default for; everything else may be left out.
 */
type OrderSeed = Pick<SeedOrder, 'id' | 'buyer_id' | 'shop_id' | 'order_status' | 'items'> & Partial<SeedOrder>;

/**
 * Because seed is spread last, given values win over computed ones, but they do not feed back into
 * the total: a seed with another service_charge must set total_amount too. The id drives the
 * generated texts: order 31 becomes BZ26031, created on day 10 + 31 % 15 = 11 at 11:31:00.
 */
function order(seed: OrderSeed): SeedOrder {
  // Order 1 gives 145 * 1 + 48.5 * 2 = 242, and with 10 for service and 20 for delivery a total of
  // 272.
  const amount = seed.items.reduce((sum, item) => sum + Number(item.price) * item.quantity, 0);
  const delivery = seed.delivery_type ?? 1;
  // Order 3 has delivery_type 0, so its charge is null and its total is 320 + 10 = 330.
  const charge = delivery === 1 ? (seed.delivery_charges ?? 20) : null;
  return {
    order_id: `BZ${String(26000 + seed.id)}`,
    order_title: null,
    amount,
    service_charge: 10,
    delivery_charges: charge,
    total_amount: amount + 10 + (delivery === 1 ? Number(charge) : 0),
    delivery_type: delivery,
    pickup_date: '2026-12-30',
    pickup_time: '10:30 AM',
    address: delivery === 1 ? ASHA_HOME : null,
    notes: null,
    order_prec: null,
    printed_bill_slip: null,
    transaction_slip: null,
    payment_method: null,
    created: `2026-12-${String(10 + (seed.id % 15)).padStart(2, '0')} 11:${String(seed.id % 60).padStart(2, '0')}:00`,
    ...seed,
  };
}

/**
 * Product ids, names and prices here repeat rows of seedProducts and must be kept in step with
 * them by hand. Several orders share these objects, so editing one in place would show in each
 * order that uses it.
 */
const dal = line(1, 'Toor Dal', '1 kg', 145, 1);
const sugar = line(2, 'Sugar', '1 kg', 48.5, 2);
const milk = line(4, 'Toned Milk', '500 ml', 27, 4, { comment: 'Morning delivery please' });
const rice = line(8, 'Sona Masoori Rice', '5 kg', 320, 1);
const banana = line(6, 'Banana', '1 dozen', 60, 1);

export const seedOrders: SeedOrder[] = [
  order({ id: 1, buyer_id: 1, shop_id: 1, order_status: 0, items: [dal, sugar], notes: 'Ring the bell twice' }),
  order({ id: 2, buyer_id: 1, shop_id: 1, order_status: 1, items: [milk, banana] }),
  order({ id: 3, buyer_id: 1, shop_id: 1, order_status: 2, items: [rice], delivery_type: 0 }),
  order({
    id: 4,
    buyer_id: 1,
    shop_id: 1,
    order_status: 3,
    items: [dal, rice],
    payment_method: 'cash',
    printed_bill_slip: picture('bills', 'Bill BZ26004'),
    pickup_date: '2026-12-20',
  }),
  order({ id: 5, buyer_id: 1, shop_id: 1, order_status: 4, items: [sugar] }),
  order({ id: 6, buyer_id: 1, shop_id: 1, order_status: 5, items: [banana], delivery_type: 0 }),
  order({ id: 7, buyer_id: 1, shop_id: 1, order_status: 6, items: [milk] }),
  order({
    id: 8,
    buyer_id: 1,
    shop_id: 1,
    order_status: 7,
    order_title: 'Monthly groceries',
    items: [dal, sugar, rice],
    pickup_date: null,
    pickup_time: null,
  }),
  order({
    id: 9,
    buyer_id: 1,
    shop_id: 2,
    order_status: 0,
    items: [
      line(9, 'Paracetamol 500 mg', '10 tablets', 25, 2, { is_prec: 1 }),
      line(12, 'Herbal Soap', '125 g', 45, 1),
    ],
    order_prec: picture('prescriptions', 'Prescription Asha'),
    delivery_charges: 5,
  }),
  order({
    id: 10,
    buyer_id: 2,
    shop_id: 1,
    order_status: 0,
    items: [rice, milk],
    address: '3 Market Lane, Duggirala, Tenali, Guntur, Andhra Pradesh',
  }),
  order({ id: 11, buyer_id: 2, shop_id: 1, order_status: 1, items: [dal], delivery_type: 0 }),
  order({ id: 12, buyer_id: 2, shop_id: 1, order_status: 2, items: [sugar, banana] }),
  order({
    id: 13,
    buyer_id: 3,
    shop_id: 3,
    order_status: 0,
    items: [line(14, 'Organic Apples', '1 kg', 210, 3)],
    delivery_type: 0,
  }),
  order({
    id: 14,
    buyer_id: 3,
    shop_id: 5,
    order_status: 3,
    items: [line(20, 'Fruit Cake', '500 g', 250, 2)],
    payment_method: 'online',
  }),
  order({
    id: 15,
    buyer_id: 3,
    shop_id: 5,
    order_status: 7,
    order_title: 'Diwali sweets',
    items: [line(22, 'Kaju Katli', '250 g', 300, 4)],
    pickup_date: null,
    pickup_time: null,
  }),
  // Meena's delivered purchase, not paid yet and without its bill.
  order({
    id: 31,
    buyer_id: 3,
    shop_id: 4,
    order_status: 3,
    items: [line(17, 'Paneer', '200 g', 90, 2), line(18, 'Curd', '400 g', 35, 1, { comment: 'Thick set please' })],
    address: '21 Bazaar Street, Tenali, Guntur, Andhra Pradesh',
    notes: 'Leave it at the shop counter',
    pickup_date: '2026-12-22',
    pickup_time: '05:30 PM',
  }),
];
