/*
 * Renders the shopkeeper profile screen against a local backend, signed in as Meena, and checks
 * which rows appear and in what form. Some cases read the seeded profile; others prepare an answer
 * with backend.fault before rendering, because the screen sends its request as soon as it is
 * shown. Two pure helpers, lastFourOnly and addressLine, are also checked directly.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withLocalBackend } from '@test/backend';
import { expectStack, renderScreen } from '@test/renderScreen';
import { seedSession, signIn, watchToasts } from '@test/services';
import { lastFourOnly } from '@/screens/shop/shared/masked';
import { settle, signOutInAct } from '@/screens/shop/shared/testSupport';

import { addressLine, ShopkeeperProfileScreen } from './ShopkeeperProfileScreen';

/**
 * The given fields are spread last, so a case can override the id and the user type as well. A
 * field that a case leaves out is simply absent from the answer.
 */
const profileAnswer = (user: Record<string, unknown>) => ({
  path: 'profile-shopkeeper',
  kind: 'status' as const,
  status: 200,
  body: { status: true, message: 'Profile', user: { id: 3, user_type: 'shopkeeper', ...user } },
});

describe('ShopkeeperProfileScreen', () => {
  const backend = withLocalBackend();
  watchToasts();
  beforeEach(() => signIn(seedSession.meena));
  afterEach(signOutInAct);

  const show = () => renderScreen(ShopkeeperProfileScreen, { name: 'shopprofile', below: ['shophomescreen'] });

  it('shows the profile with the Aadhaar and account numbers cut to their last four digits', async () => {
    show();
    expect(await screen.findByText('Meena Devi')).toBeTruthy();
    expect(screen.getByText('XXXX XXXX 9012')).toBeTruthy();
    expect(screen.getByText('XXXXXXX5678')).toBeTruthy();
    expect(screen.queryByText('1234 5678 9012')).toBeNull();
    expect(screen.queryByText('30012345678')).toBeNull();
    expect(screen.getByText('Meena Stores')).toBeTruthy();
    // titleCase raises the first letter only; the one after the dot stays small, as a new word
    // starts after a blank.
    expect(screen.getByText('Meena.devi@example.in')).toBeTruthy();
    expect(screen.getByText('37ABCDE1234F1Z5')).toBeTruthy();
    expect(screen.getByText('Grocery')).toBeTruthy();
  });

  it('leaves out the rows the profile lacks', async () => {
    await backend.fault(
      profileAnswer({
        first_name: 'Meena',
        last_name: '',
        phonenumber: '9876500002',
        address: { address: '4 Bose Road', city_name: 'Tenali', state_name: 'Andhra Pradesh' },
        shop: { id: 1, status: 1, shop_name: 'Meena Stores', shop_gstin: '' },
        categories: [],
      }),
    );
    show();
    // An empty category list still shows its label, so waiting for it proves that the page is up
    // before the absence checks run.
    expect(await screen.findByText('Shop Categories')).toBeTruthy();
    expect(screen.queryByText('Name')).toBeNull();
    expect(screen.queryByText('Bank Account Number ')).toBeNull();
    expect(screen.queryByText('Shop GST Number')).toBeNull();
    // The missing district is an empty part between two joining blanks, hence the double blank.
    expect(screen.getByText('4 Bose Road, Tenali,  Andhra Pradesh')).toBeTruthy();
  });

  it('opens the edit screen from the pencil', async () => {
    show();
    fireEvent.press(await screen.findByLabelText('Edit profile'));
    await expectStack(['shophomescreen', 'shopprofile', 'editprofile']);
    await settle();
  });

  it('keeps the page empty after a failed first load', async () => {
    await backend.fault({
      path: 'profile-shopkeeper',
      kind: 'status',
      status: 500,
      body: { status: false, message: 'Down' },
    });
    show();
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.queryByText('Mobile Number ')).toBeNull();
  });

  // Digits alone are counted: of 12 the first 8 are hidden, of 11 the first 7, and of 3 none.
  it.each([
    ['1234 5678 9012', 'XXXX XXXX 9012'],
    ['30012345678', 'XXXXXXX5678'],
    ['123', '123'],
    [null, ''],
  ])('lastFourOnly(%s) is %s', (value, shown) => {
    expect(lastFourOnly(value)).toBe(shown);
  });

  it('joins the address parts with their commas', () => {
    expect(addressLine({ address: 'A', city_name: 'B', district_name: 'C', state_name: 'D' })).toBe('A, B, C, D');
  });
});
