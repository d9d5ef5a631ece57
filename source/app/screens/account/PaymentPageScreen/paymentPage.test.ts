/*
 * Checks the pure payment helpers against made-up settings: building the top-up address, reading
 * its outcome, choosing its origin, validating an amount and sorting navigations. Nothing is
 * rendered or fetched. Most groups are tables whose rows hold a name, the input and the expected
 * result.
 */
import { isTopUpAmount, outcomeOf, paymentNavigation, paymentOrigin, paymentPageUrl } from './paymentPage';

/**
 * Shared by the groups below; a case that needs another value spreads this object into a new one,
 * so the settings stay the same between tests.
 */
const settings = {
  payment: 'https://pay.example.in/v2/public/wallet',
  paymentSuccess: 'https://pay.example.in/v2/public/success',
  paymentFailed: 'https://pay.example.in/v2/public/error',
  paymentToken: 'abcDEF0123456789ghijKL',
};

describe('the payment page address', () => {
  it('carries user_id, amount and token, in that order', () => {
    // Compared as a whole string, so a change in the order of the parameters fails as well as a
    // wrong value.
    expect(paymentPageUrl(settings, 7, 1500)).toBe(
      'https://pay.example.in/v2/public/wallet?user_id=7&amount=1500&token=abcDEF0123456789ghijKL',
    );
  });

  it('percent-encodes each value as a query component', () => {
    // Unencoded, the & in the user id would start a parameter of its own, x=1; encoded, it stays
    // within user_id as 7%26x%3D1.
    expect(paymentPageUrl({ ...settings, paymentToken: 'a b&c=d' }, '7&x=1', '25')).toBe(
      'https://pay.example.in/v2/public/wallet?user_id=7%26x%3D1&amount=25&token=a%20b%26c%3Dd',
    );
  });
});

describe('the outcome of a finished page load', () => {
  it.each([
    ['the success page exactly', settings.paymentSuccess, 'success'],
    ['the failure page exactly', settings.paymentFailed, 'failed'],
    ['the success page with a query', `${settings.paymentSuccess}?x=1`, null],
    ['the success page with a slash', `${settings.paymentSuccess}/`, null],
    ['the failure page with a fragment', `${settings.paymentFailed}#top`, null],
    ['the success path on another site', 'https://evil.example.com/v2/public/success', null],
    ['the top-up page itself', `${settings.payment}?user_id=7&amount=1500&token=x`, null],
    ['the success page over http', settings.paymentSuccess.replace('https:', 'http:'), null],
  ])('%s', (_name, url, outcome) => {
    // The comparison is of whole strings: one trailing slash, a query or http in place of https
    // already gives null.
    expect(outcomeOf(settings, url)).toBe(outcome);
  });
});

describe('the origin allowed inside the payment page', () => {
  it.each([
    ['https in production', settings.payment, false, 'https://pay.example.in'],
    ['http in production: nothing', 'http://pay.example.in/wallet', false, null],
    ['http in development', 'http://192.168.1.5:4010/v2/public/wallet', true, 'http://192.168.1.5:4010'],
    ['http on this machine in production', 'http://127.0.0.1:4010/v2/public/wallet', false, 'http://127.0.0.1:4010'],
    ['http on a look-alike host in production', 'http://127.0.0.1.evil.in/wallet', false, null],
    ['no web address', 'javascript:alert(1)', true, null],
  ])('%s', (_name, payment, development, origin) => {
    expect(paymentOrigin({ ...settings, payment }, development)).toBe(origin);
  });
});

describe('a top-up amount', () => {
  it.each([
    [1500, true],
    ['1500', true],
    ['1', true],
    [0, false],
    ['0', false],
    ['', false],
    ['050', false],
    ['12.5', false],
    [12.5, false],
    ['-5', false],
    ['1e3', false],
    ['abc', false],
    [undefined, false],
    [null, false],
  ])('%p: %p', (amount, ok) => {
    // Numbers are tested as their text: 12.5 becomes '12.5' and fails on the dot. '050' fails
    // because the first digit must be 1 to 9, which also rules out 0.
    expect(isTopUpAmount(amount)).toBe(ok);
  });
});

describe('where a navigation of the payment page goes', () => {
  it.each([
    ['the top-up page, same origin', `${settings.payment}?user_id=7&amount=1500&token=x`, 'inside'],
    ['a page of the gateway, another origin', 'https://checkout.gateway.example.com/pay/abc', 'inside'],
    ['a bank page over http', 'http://netbanking.example.in/login', 'inside'],
    ['the success address', settings.paymentSuccess, 'inside'],
    ['the failure address', settings.paymentFailed, 'inside'],
    ['a blank frame', 'about:blank', 'inside'],
    ['an inline form page', 'data:text/html,<form></form>', 'inside'],
    ['a UPI app link', 'upi://pay?pa=shop@bank&am=1500&cu=INR', 'system'],
    ['an Android intent link', 'intent://pay?pa=shop@bank#Intent;scheme=upi;package=in.example.pay;end', 'system'],
    ['a bank app of its own scheme', 'examplebank://auth?session=1', 'system'],
    ['a phone number on the page', 'tel:+911234567890', 'system'],
    ['a script address', 'javascript:alert(1)', 'refuse'],
    ['a file of the phone', 'file:///data/data/app/secret', 'refuse'],
    ['a content provider', 'content://contacts/people', 'refuse'],
    ['no address at all', '', 'refuse'],
    ['a relative path', '/v2/public/success', 'refuse'],
  ])('%s: %s', (_name, url, where) => {
    // The scheme alone decides. The empty and the relative address have none and are refused,
    // while an unlisted one such as examplebank: falls through to 'system'.
    expect(paymentNavigation(url)).toBe(where);
  });
});
