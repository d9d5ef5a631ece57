import { amountFieldText, typedAmount, withChip } from './topUpAmount';
import { titleCase, transactionStatusOf } from './transactionStatus';

describe('the top-up amount', () => {
  it.each([
    ['an empty field and 500', 0, 500, 500],
    ['a typed 50 and 500', '50', 500, 550],
    ['a cleared field and 100', '', 100, 100],
    ['200 after a tap on 100', 100, 100, 200],
  ])('chips: %s', (_name, amount, chip, result) => {
    expect(withChip(amount, chip)).toBe(result);
  });

  it.each([
    ['digits', '', '150', '150'],
    ['a first 0 vanishes', '', '0', ''],
    ['leading zeros go', '', '007', '7'],
    ['a decimal point is refused', '15', '15.', '15'],
    ['a minus is refused', '', '-', ''],
    ['a blank is refused', '15', '15 ', '15'],
    ['clearing', '15', '', ''],
  ])('typing: %s', (_name, previous, text, result) => {
    expect(typedAmount(previous, text)).toBe(result);
  });

  it.each([
    [0, ''],
    ['', ''],
    ['250', '250'],
    [1500, '1500'],
  ])('the field shows %p as %p', (amount, shown) => {
    expect(amountFieldText(amount)).toBe(shown);
  });
});

describe('a transaction row', () => {
  it.each([
    [0, 'Failed'],
    [1, 'Pending'],
    [2, 'Success'],
    ['2', 'Success'],
    [3, undefined],
    ['', undefined],
    [null, undefined],
  ])('status %p reads %p', (status, text) => {
    expect(transactionStatusOf(status)?.text).toBe(text);
  });

  it('capitalises each word of a customer title', () => {
    expect(titleCase('added to wallet')).toBe('Added To Wallet');
    expect(titleCase(undefined)).toBe('');
  });
});
