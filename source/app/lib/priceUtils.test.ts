/*
 * Pins the rupee arithmetic of a bill, from the sum of the lines through delivery charge and
 * service fee to the grand total. Percentages and the service fee are cut to whole rupees, while
 * line sums and fixed charges keep their paise. The amounts shown and the amounts added must
 * agree, so several cases check the same figures through different functions.
 */
import {
  deliveryAmount,
  finaltotalPrice,
  finaltotalPricePercentage,
  finaltotalPriceType,
  findPercentage,
  fixedChargeText,
  grandTotal,
  toPaise,
  serviceFee,
  totalPrice,
  type GrandTotalInput,
} from './priceUtils';

describe('priceUtils', () => {
  // Prices may be numbers or numeric texts: 10 × 3 + 2.5 × 2 = 35. A price that cannot be read
  // drops its own line only and does not turn the whole sum into NaN.
  it.each([
    [
      'lines of 10 × 3 and 2.5 × 2',
      [
        { price: 10, quantity: 3 },
        { price: '2.5', quantity: 2 },
      ],
      35,
    ],
    ['no lines', [], 0],
    [
      'a price that is no number counts nothing',
      [
        { price: 'free', quantity: 2 },
        { price: 4, quantity: 1 },
      ],
      4,
    ],
    [
      'float tails are cut to paise',
      [
        { price: 0.1, quantity: 1 },
        { price: 0.2, quantity: 1 },
      ],
      0.3,
    ],
  ])('totalPrice: %s', (_name, lines, total) => {
    expect(totalPrice(lines)).toBe(total);
  });

  // The result is a text of whole rupees, cut and not rounded: 5 % of 1999 is 99.95 and reads
  // '99'. A rate that is no number gives '0'.
  it.each<[number, number | string, string]>([
    [125, 5, '6'],
    [1999, 5, '99'],
    [125, '2.5', '3'],
    [0, 5, '0'],
    [100, 'x', '0'],
  ])('findPercentage(%p, %p) is %p', (total, rate, rupees) => {
    expect(findPercentage(total, rate)).toBe(rupees);
  });

  // What a person computes, not the binary tail of the product.
  it.each<[string, () => number | string, number | string]>([
    ['15 % of 820 in whole rupees', () => findPercentage(820, 15), '123'],
    ['15 % of 820 as a numeric text rate', () => findPercentage(820, '15'), '123'],
    ['7 % of 300 in whole rupees', () => findPercentage(300, 7), '21'],
    ['29 % of 100 in whole rupees', () => findPercentage(100, 29), '29'],
    ['57 % of 100 in whole rupees', () => findPercentage(100, 57), '57'],
    ['1 × 1.1', () => totalPrice([{ price: 1.1, quantity: 1 }]), 1.1],
    ['3 × 1.1', () => totalPrice([{ price: '1.1', quantity: 3 }]), 3.3],
    [
      '0.1 + 0.2',
      () =>
        totalPrice([
          { price: 0.1, quantity: 1 },
          { price: 0.2, quantity: 1 },
        ]),
      0.3,
    ],
    ['1.005 to paise', () => toPaise(1.005), 1.01],
    ['8.675 to paise', () => toPaise(8.675), 8.68],
    ['1.255 to paise', () => toPaise(1.255), 1.26],
    ['820 + 15 % delivery + 10 fee', () => finaltotalPricePercentage(820, 15, 10), 953],
    ['a fixed charge of 40.005', () => fixedChargeText(40.005), '40.01'],
  ])('rupee arithmetic: %s', (_name, compute, expected) => {
    // The cases are functions, so each sum is worked out inside its own test. In binary, 0.29 *
    // 100 is 28.999999999999996, which would be cut to 28 instead of 29.
    expect(compute()).toBe(expected);
  });

  // 15 % of 820 is 123, and with no fee the total is 820 + 123 = 943; a delivery amount one rupee
  // lower on either side would make the two disagree.
  it('the bill and the request count the same 15 % of 820', () => {
    const input: GrandTotalInput = { total: 820, deliveryType: 1, charge: 15, chargeType: 'percentage', fee: 0 };
    expect(deliveryAmount(820, 15, 'percentage')).toBe(123);
    expect(grandTotal(input)).toBe(943);
  });

  it('the grand-total functions add what the bill shows', () => {
    expect(finaltotalPrice(200, 40, 10)).toBe(250);
    expect(finaltotalPriceType(200, 10)).toBe(210);
    // 5 % of 125 shows as 6 rupees on the bill, so the total is 125 + 6 + 10.
    expect(finaltotalPricePercentage(125, 5, 10)).toBe(141);
  });

  // Up to two decimals the text stays as given, so '40.50' keeps its last zero; beyond that it is
  // rounded to paise, 40.555 giving '40.56'.
  it.each<[string, unknown, string]>([
    ['as it comes', 40, '40'],
    ['a fraction as it comes', '40.50', '40.50'],
    ['more than two decimals are cut', '40.555', '40.56'],
  ])('fixedChargeText: %s', (_name, charge, text) => {
    expect(fixedChargeText(charge as string)).toBe(text);
  });

  // A fixed charge keeps its fraction (40.5), a percentage becomes whole rupees (6.25 gives 6),
  // and a fixed charge below one rupee counts as 0, as an empty one does.
  it.each<[string, number, unknown, string | null, number]>([
    ['fixed', 200, 40, 'fixed_price', 40],
    ['fixed with a fraction', 200, '40.50', 'fixed_price', 40.5],
    ['percentage of the items', 125, 5, 'percentage', 6],
    ['no charge', 200, '', 'fixed_price', 0],
    ['a charge under one rupee is not shown', 200, '0.5', 'fixed_price', 0],
  ])('deliveryAmount: %s', (_name, total, charge, type, amount) => {
    expect(deliveryAmount(total, charge as string, type)).toBe(amount);
  });

  it.each<[unknown, number | null]>([
    [10, 10],
    ['10.75', 10],
    [undefined, 0],
    ['', 0],
    [null, 0],
  ])('serviceFee of %p is %p', (fee, shown) => {
    expect(serviceFee({ service_charge: fee as string })).toBe(shown);
  });

  // Null means that the fee is not known yet, and 0 that the loaded settings name none; grandTotal
  // relies on the difference and gives no total for a null fee.
  it('serviceFee is unknown only while the settings are not loaded', () => {
    expect(serviceFee(null)).toBeNull();
    expect(serviceFee(undefined)).toBeNull();
    expect(serviceFee({})).toBe(0);
  });

  // Each case overrides only what it names; the base itself gives 200 + 40 + 10 = 250. Pickup
  // drops the delivery charge but keeps the fee, so 200 + 10 = 210, and 2.5 % of 125 adds the 3
  // rupees shown, not 3.125: 125 + 3 + 10 = 138.
  const base: GrandTotalInput = { total: 200, deliveryType: 1, charge: 40, chargeType: 'fixed_price', fee: 10 };
  it.each<[string, Partial<GrandTotalInput>, number | null]>([
    ['fixed, home delivery', {}, 250],
    ['fixed, nothing chosen yet counts as home delivery', { deliveryType: null }, 250],
    ['fixed, pickup', { deliveryType: 0 }, 210],
    ['fixed "1" as text is home delivery', { deliveryType: '1' }, 250],
    ['a fixed charge of 40.50 adds 40.50', { charge: '40.50' }, 250.5],
    ['percentage 5 of 125', { total: 125, charge: 5, chargeType: 'percentage' }, 141],
    ['percentage 2.5 of 125 adds the 3 rupees shown', { total: 125, charge: '2.5', chargeType: 'percentage' }, 138],
    ['percentage, pickup', { total: 125, charge: 5, chargeType: 'percentage', deliveryType: 0 }, 135],
    ['no charge', { charge: null }, 210],
    ['settings not loaded: no total', { fee: null }, null],
  ])('grandTotal: %s', (_name, change, total) => {
    expect(grandTotal({ ...base, ...change })).toBe(total);
  });
});
