/*
 * Checks the notification routing rules with two tables: user type and row type against the
 * destination, and raw `read` values against the unread flag.
 */
import { destinationOf, isUnread, type RowDestination } from './notificationRoute';

/**
 * Holds to_user_type, type and the expected destination, where null means the row opens nothing.
 */
type Case = [string, string, RowDestination | null];

/**
 * These types share one order summary per user type. order_created is left out because it leads a
 * shopkeeper to ordershop and a customer home.
 */
const orderTypes = [
  'order_accepted',
  'order_packed',
  'order_delivered',
  'order_completed',
  'order_refused_by_shop',
  'order_refused_by_customer',
];

describe('where a notification row leads', () => {
  it.each<Case>([
    ['shopkeeper', 'order_created', { name: 'ordershop' }],
    ...orderTypes.map((type) => ['shopkeeper', type, { name: 'myordersummary', params: { item: 42 } }] as Case),
    ['shopkeeper', 'request_approved', { name: 'myitemreq', params: { item: 42 } }],
    ['shopkeeper', 'request_declined', { name: 'myitemreq', params: { item: 42 } }],
    ['shopkeeper', 'wallet', { name: 'wallet', params: { item: 42 } }],
    ['shopkeeper', 'something_new', { name: 'shophomescreen' }],
    ...orderTypes.map((type) => ['customer', type, { name: 'customerordersummary', params: { item: 42 } }] as Case),
    ['customer', 'wallet', { name: 'customerwallet', params: { item: 42 } }],
    ['customer', 'order_created', { name: 'customerhome' }],
    ['customer', 'request_approved', { name: 'customerhome' }],
    ['customer', 'request_declined', { name: 'customerhome' }],
    ['customer', '', { name: 'customerhome' }],
    ['admin', 'wallet', null],
    ['', 'order_created', null],
  ])('%s, %s', (to_user_type, type, destination) => {
    // Each case uses rel_id 42, so `item: 42` shows it being passed on.
    expect(destinationOf({ to_user_type, type, rel_id: 42 })).toEqual(destination);
  });
});

// The empty text needs its own case: Number('') is 0, yet it must count as read.
describe('an unread row', () => {
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('read %p: unread %p', (read, unread) => {
    expect(isUnread(read)).toBe(unread);
  });
});
