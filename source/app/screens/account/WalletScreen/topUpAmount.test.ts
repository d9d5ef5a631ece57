/*
 * Checks the pure rules behind the wallet screen without rendering anything: how chips and typing
 * change the amount, which texts are refused and how a transaction's status and title read. The
 * tables pin the edges where text and number meet.
 */
import { amountFieldText, amountProblem, canTopUp, typedAmount, withChip } from './topUpAmount';
import { titleCase, transactionStatusOf } from './transactionStatus';

describe('the top-up amount', () => {
  // Both 0 and '' count as empty, so the chip's value replaces them. '50' must be parsed before
  // adding, as joining it to 500 would give '50500'.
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
    ['a decimal point stays as typed', '15', '15.', '15.'],
    ['a minus stays as typed', '', '-', '-'],
    ['clearing', '15', '', ''],
  ])('typing: %s', (_name, previous, text, result) => {
    expect(typedAmount(previous, text)).toBe(result);
  });

  // The limit lies between fifteen digits and sixteen. A blank inside is refused because only the
  // outer ones are trimmed.
  it.each([
    ['a whole number', '1250', null],
    ['rupees and paise', '12.50', 'Please enter the amount in whole rupees.'],
    ['an exponent', '1e3', 'Please enter the amount in whole rupees.'],
    ['a minus', '-5', 'Please enter the amount in whole rupees.'],
    ['a blank inside', '1 000', 'Please enter the amount in whole rupees.'],
    ['fifteen digits', '999999999999999', null],
    ['1e21 written out', `1${'0'.repeat(21)}`, 'Please enter a smaller amount.'],
    ['sixteen digits', '1000000000000000', 'Please enter a smaller amount.'],
    ['nothing', '', null],
  ])('the field on %s says %p', (_name, text, problem) => {
    expect(amountProblem(text)).toBe(problem);
  });

  it.each([
    ['rupees and paise', '12.50'],
    ['an exponent', '1e3'],
    ['1e21 written out', `1${'0'.repeat(21)}`],
  ])('a chip leaves %s as it is, and it opens no payment', (_name, text) => {
    // Parsing would stop at the first character that is no digit, so 12.50 plus 100 would quietly
    // become 112.
    expect(withChip(text, 100)).toBe(text);
    expect(canTopUp(text)).toBe(false);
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
  // '' must not be converted: Number('') is 0, which would read as Failed.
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
