/*
 * Runs one set of tests against both sign-up screens, each on a navigation stack and with a local
 * back end that records the requests it gets. The helpers fill the form through its placeholders
 * and labels, as a user would, and pick the village through the search screen's route parameters.
 * What the tests then look at is the messages on screen, the toasts, the stack and the recorded
 * requests. Where the two variants differ, the expectation branches on `kind`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withLocalBackend } from '@test/backend';
import { expectStack, renderScreen, stackNames, topParams } from '@test/renderScreen';
import { watchToasts } from '@test/services';
import type { PickedVillage } from '@/navigation/types';
import { navigationRef } from '@/navigation/navigationRef';
import { CustomerSignUpScreen } from '@/screens/signin/CustomerSignUpScreen/CustomerSignUpScreen';
import { ShopkeeperSignUpScreen } from '@/screens/signin/ShopkeeperSignUpScreen/ShopkeeperSignUpScreen';
import { customerSignupManager } from '@/services/customerSignup/customerSignupManager';
import { setLocation } from '@/store/actionCreators';
import { store } from '@/store/store';

import { PASSWORD_MISMATCH } from './signUpFormModel';

// With permission refused, the form's location refresh gets no position from the device, and the
// tests show that registration goes through without one.
jest.mock('@/platform/location', () => ({
  location: {
    hasPermission: jest.fn(async () => false),
    requestPermission: jest.fn(async () => false),
    servicesEnabled: jest.fn(async () => false),
    currentPosition: jest.fn(async () => ({ latitude: 0, longitude: 0 })),
  },
}));

const REQUIRED = 'This field is required';
/**
 * `path` is the end point a registration must reach, and `param` the name under which the
 * verification screen receives its token.
 */
const screens = {
  customer: {
    Screen: CustomerSignUpScreen,
    route: 'customersignup',
    path: 'auth/customer-register',
    param: 'userToken',
  },
  shopkeeper: {
    Screen: ShopkeeperSignUpScreen,
    route: 'stepone',
    path: 'auth/shopkepper-register',
    param: 'shopkeeperToken',
  },
} as const;
type Kind = keyof typeof screens;

// `withLocalBackend` and `watchToasts` are called in the body of the describe, outside any test,
// so both are shared by all tests of one kind.
describe.each(Object.keys(screens) as Kind[])('the %s sign-up', (kind) => {
  const backend = withLocalBackend();
  const { Screen, route, path, param } = screens[kind];
  const toasts = watchToasts();
  let village: PickedVillage;

  beforeAll(async () => {
    // The village comes from the back end's own listing, so the ids expected in the request body
    // are ones it knows.
    const answer = await customerSignupManager.getAddress({ search: '' });
    village = (answer?.listing as PickedVillage[])[0]!;
  });
  beforeEach(() => {
    // The store outlives a single test. Empty strings are put back because the customer's body is
    // expected to carry '' as its latitude.
    store.dispatch(setLocation({ lat: '', lng: '' }));
  });

  // Two screens lie below the form, so that a successful registration can be seen to replace the
  // whole stack and not just the top.
  const show = () => renderScreen(Screen, { name: route, below: ['customerlogin', 'customerregister'] });
  const type = (placeholder: string, text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  const submit = () =>
    fireEvent.press(screen.getByRole('button', { name: kind === 'customer' ? 'Sign Up' : 'Submit' }));
  // Plays the part of the search screen: opens it with a press on City, calls both callbacks it
  // was given, then goes back. It waits for the route both ways, since later steps need the form
  // on top again.
  const pickVillage = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'City' }));
    await waitFor(() => expect(stackNames().at(-1)).toBe('selectstate'));
    const params = topParams() as { addressDeatil: (v: PickedVillage) => void; selectLoc: (v: PickedVillage) => void };
    // The callbacks change the state of the form lying below, so they run inside `act` to have the
    // updates applied before the test goes on.
    act(() => {
      params.addressDeatil(village);
      params.selectLoc(village);
      navigationRef.goBack();
    });
    await waitFor(() => expect(stackNames().at(-1)).toBe(route));
  };
  // Fills all that is required and leaves the photo and the referral code alone. The overrides are
  // spread last, so { 'Confirm Password': 'Secret#124' } replaces the matching default and the two
  // passwords differ by one character.
  const fillAll = async (overrides: Record<string, string> = {}) => {
    const values: Record<string, string> = {
      'First Name': 'Kiran',
      'Last Name': 'Rao',
      'Mobile Number': '9123456780',
      'Email Address': 'kiran@example.in',
      'Aadhaar Number': '123412341234',
      Password: 'Secret#123',
      'Confirm Password': 'Secret#123',
      Address: '4 Temple Street',
      ...overrides,
    };
    for (const [placeholder, text] of Object.entries(values)) type(placeholder, text);
    // Focus is what opens the dropdown; its options appear afterwards, hence the awaited search
    // for 'Male'.
    fireEvent(screen.getByLabelText('Gender'), 'focus');
    fireEvent.press(await screen.findByText('Male'));
    await pickVillage();
  };

  it('shows its heading', () => {
    show();
    expect(screen.getByText(kind === 'customer' ? 'Customer Sign up' : 'Personal info')).toBeTruthy();
    expect(screen.getByPlaceholderText(kind === 'customer' ? 'Village' : 'Place')).toBeTruthy();
    expect(screen.queryByText(/Already have an account/) !== null).toBe(kind === 'customer');
  });

  it('asks for every field but the photo and the referral code, and sends nothing', async () => {
    show();
    submit();
    // Thirteen is the count of `required` entries in `signUpRules`: nine for the person, the
    // passwords and the address, and four for place, city, district and state. A new required
    // field changes this number.
    await waitFor(() => expect(screen.getAllByText(REQUIRED)).toHaveLength(13));
    expect(await backend.requestsTo(path)).toHaveLength(0);
  });

  it('groups the Aadhaar digits by four, and asks for twelve', async () => {
    show();
    type('Aadhaar Number', '12341234123');
    // Eleven digits plus two spaces make '1234 1234 123', still short of the full 14 characters.
    expect(screen.getByPlaceholderText('Aadhaar Number').props.value).toBe('1234 1234 123');
    expect(await screen.findByText('Minimum length should be 12 digits')).toBeTruthy();
    type('Aadhaar Number', '');
    submit();
    await waitFor(() => expect(screen.getAllByText(REQUIRED).length).toBeGreaterThan(0));
  });

  it('checks the mobile number by its rules', async () => {
    show();
    type('Mobile Number', '98765');
    expect(await screen.findByText('Minimum length should be 10 digits')).toBeTruthy();
    if (kind === 'shopkeeper') {
      // Ten characters long, so it passes `min:10` and fails on `numeric`, a rule that only the
      // shopkeeper's list has.
      type('Mobile Number', '98765-4321');
      expect(await screen.findByText('Please enter a valid number')).toBeTruthy();
    }
  });

  it('shows only the mismatch when the passwords differ', async () => {
    show();
    await fillAll({ 'Confirm Password': 'Secret#124' });
    submit();
    expect(await screen.findByText(PASSWORD_MISMATCH)).toBeTruthy();
    // The comparison runs after the rule check has passed, so no other message may stand beside
    // the mismatch.
    expect(screen.queryByText(REQUIRED)).toBeNull();
    expect(await backend.requestsTo(path)).toHaveLength(0);
  });

  it('registers and opens the verification above the login', async () => {
    show();
    // The leading blank shows the difference in storing: the customer's form drops it, the
    // shopkeeper's sends it along.
    await fillAll({ 'First Name': ' Kiran' });
    expect(screen.getByPlaceholderText('City').props.value).toBe(village.city_name);
    submit();
    await expectStack(['customerlogin', 'customeremailverification']);
    const [call] = await backend.requestsTo(path);
    const body = call?.body as Record<string, unknown>;
    expect(topParams()).toEqual({ [param]: expect.stringMatching(/^verify-/) });
    // The village's ids are sent, not the names on screen, and the Aadhaar number keeps its
    // spaces. An untouched referral code goes out as null.
    expect(body).toMatchObject({
      first_name: kind === 'customer' ? 'Kiran' : ' Kiran',
      phonenumber: '9123456780',
      gender: 'Male',
      aadhar_no: '1234 1234 1234',
      refferal_code: null,
      address: {
        address: '4 Temple Street',
        mandal: village.village_id,
        city: village.city_id,
        district: village.district_id,
        state: village.state_id,
        latitude: kind === 'customer' ? '' : null,
      },
    });
    expect(toasts.texts()).toEqual(['Registered. Enter the code we sent to your phone.']);
  });

  // The refused code ends the submit before the sign-up call, and what was typed must still be
  // there for another try.
  it('registers no account for a referral code the back end refuses', async () => {
    show();
    await fillAll();
    type('Referral Code (If any)', 'NOPE99');
    submit();
    await waitFor(() => expect(toasts.texts()).toEqual(['This referral code is not valid.']));
    expect(await backend.requestsTo(path)).toHaveLength(0);
    expect(screen.getByPlaceholderText('First Name').props.value).toBe('Kiran');
  });

  it('registers no account when the referral check fails', async () => {
    show();
    await fillAll();
    type('Referral Code (If any)', 'ASHA2026');
    await backend.fault({
      path: '/v2/public/api/refferal-code-status',
      kind: 'status',
      status: 500,
      body: { status: false, message: 'Try later' },
    });
    submit();
    await waitFor(() => expect(toasts.texts()).toEqual(['Try later']));
    expect(await backend.requestsTo(path)).toHaveLength(0);
  });

  it('registers once however often the button is tapped while the check runs', async () => {
    show();
    await fillAll();
    type('Referral Code (If any)', 'ASHA2026');
    // The delay of 300 ms keeps the referral check open long enough for the second press to fall
    // inside the first submit.
    await backend.fault({ path: '/v2/public/api/refferal-code-status', kind: 'delay', delayMs: 300 });
    submit();
    submit();
    expect(screen.getByTestId('loader')).toBeTruthy();
    await expectStack(['customerlogin', 'customeremailverification']);
    // One check and one registration prove that the second press was dropped, not queued.
    expect(await backend.requestsTo('refferal-code-status')).toHaveLength(1);
    expect(await backend.requestsTo(path)).toHaveLength(1);
  });
});
