/*
 * Runs both registrations and the village search against a local back end, then checks the
 * recorded request, the returned answer and the toasts. The form and the village go in as
 * arguments, but the position is read from the shared store, so it is reset before each test and
 * set before the call that needs it. The two user kinds run through the same cases because they
 * share one body builder and differ only in how empty values travel.
 */
import { withLocalBackend } from '@test/backend';
import { spyOnToasts } from '@test/services';

import { customerSignupManager } from '@/services/customerSignup/customerSignupManager';
import type { SignupForm, Village } from '@/services/customerSignup/types';
import { shopRegistrationManager } from '@/services/shopRegistration/shopRegistrationManager';
import { FALLBACK_ERROR } from '@/services/toaster';
import { setLocation } from '@/store/actionCreators';
import { store } from '@/store/store';

const backend = withLocalBackend();
const toasts = spyOnToasts();

/**
 * Has to match the back end's own row field for field: the 'Kollipara' search compares the whole
 * row, and the registrations expect its ids in the address.
 */
const village: Village = {
  name: 'Kollipara, Tenali, Guntur, Andhra Pradesh',
  village_id: 101,
  village_name: 'Kollipara',
  city_id: 12,
  city_name: 'Tenali',
  district_id: 31,
  district_name: 'Guntur',
  state_id: 2,
  state_name: 'Andhra Pradesh',
};

/**
 * The Aadhaar text is 17 characters long on purpose: the builder keeps the first 14, so '1234 5678
 * 9012 99' must arrive as '1234 5678 9012'.
 */
const form = (phoneNumber: string): SignupForm => ({
  image: '/uploads/users/1-me.jpg',
  firstName: 'Priya',
  lastName: 'Sharma',
  phoneNumber,
  email: 'priya@example.in',
  adhaarNumber: '1234 5678 9012 99',
  gender: { id: 2, name: 'Female' },
  password: 'Secret#123',
  confirmPassword: 'Secret#123',
  address: '7 Canal Road',
  place: 'Kollipara',
  city: 'Tenali',
  district: 'Guntur',
  state: 'Andhra Pradesh',
  referalCode: 'ASHA2026',
});

/**
 * Mixes empty texts with fields left out altogether, so both kinds of emptiness pass through the
 * builder. The first name is filled, which makes the last name the field the back end complains
 * about.
 */
const emptyForm: SignupForm = { firstName: 'Priya', lastName: '', address: '', phoneNumber: '', referalCode: '' };

beforeEach(() => {
  toasts.clear();
  // Empty texts mean that no position is known yet; without this reset the coordinates of an
  // earlier test would show up in the next body.
  store.dispatch(setLocation({ lat: '', lng: '' }));
});

describe('registration', () => {
  // The part both user kinds send alike. The phone number and the coordinates are added in the
  // assertion, since they depend on the case.
  const filled = {
    first_name: 'Priya',
    last_name: 'Sharma',
    email: 'priya@example.in',
    password: 'Secret#123',
    gender: 'Female',
    image: '/uploads/users/1-me.jpg',
    aadhar_no: '1234 5678 9012',
    device_id: '1',
    device_type: 'web',
    fcm_token: '',
    device_name: '',
    refferal_code: 'ASHA2026',
  };
  // The ids come from the picked village, not from the place names typed in the form; `mandal`
  // takes the village id, here 101.
  const place = { address: '7 Canal Road', district: 31, state: 2, city: 12, mandal: 101, type: '' };

  // Each kind signs up with its own phone number, because the back end refuses one that is already
  // registered.
  it.each([
    ['customer', () => customerSignupManager.signUp(form('9000000001'), village), 'auth/customer-register'],
    ['shopkeeper', () => shopRegistrationManager.signUp(form('9000000002'), village), 'auth/shopkepper-register'],
  ])('%s: posts the whole form and returns the verification token', async (_kind, run, path) => {
    // Must come before the call: the builder reads the position from the store at the moment it
    // makes the body.
    store.dispatch(setLocation({ lat: 16.24, lng: 80.64 }));
    const answer = await run();
    expect(answer?.user?.token).toEqual(expect.stringMatching(/^verify-/));
    const [request] = await backend.requestsTo(path);
    expect(request).toMatchObject({ method: 'POST' });
    expect(request?.body).toEqual({
      ...filled,
      phonenumber: expect.stringMatching(/^900000000\d$/),
      address: { ...place, latitude: 16.24, longitude: 80.64 },
    });
    expect(toasts.show).not.toHaveBeenCalled();
  });

  // Each row gives the call, its path and the body expected for a nearly empty form. The bodies
  // are compared with toMatchObject, so the constant device fields need not be repeated here.
  it.each([
    [
      'customer: empty values go as null but for the names and the street; no position as empty texts',
      () => customerSignupManager.signUp(emptyForm, null),
      'auth/customer-register',
      {
        first_name: 'Priya',
        last_name: '',
        phonenumber: null,
        email: null,
        password: null,
        gender: null,
        image: null,
        aadhar_no: null,
        refferal_code: null,
        address: {
          address: '',
          district: null,
          state: null,
          city: null,
          mandal: null,
          latitude: '',
          longitude: '',
          type: '',
        },
      },
    ],
    [
      'shopkeeper: empty texts go as the empty text, the address parts and the position as null',
      () => shopRegistrationManager.signUp(emptyForm, null),
      'auth/shopkepper-register',
      {
        first_name: 'Priya',
        last_name: '',
        phonenumber: '',
        email: '',
        password: '',
        gender: '',
        image: null,
        aadhar_no: '',
        refferal_code: null,
        address: {
          address: null,
          district: null,
          state: null,
          city: null,
          mandal: null,
          latitude: null,
          longitude: null,
          type: '',
        },
      },
    ],
  ])('%s; the refusal shows its message', async (_name, run, path, expected) => {
    // The back end refuses both forms, yet the request was sent and recorded, so its body can
    // still be checked.
    await expect(run()).resolves.toBeNull();
    const [request] = await backend.requestsTo(path);
    expect(request?.body).toMatchObject(expected);
    expect(toasts.texts()).toEqual(['The last name field is required.']);
  });

  // This number has to belong to an account the local back end already holds.
  it('a phone number already registered is refused with the back end message', async () => {
    await expect(customerSignupManager.signUp(form('9876543210'), village)).resolves.toBeNull();
    expect(toasts.texts()).toEqual(['The phonenumber has already been taken.']);
  });
});

describe('village search', () => {
  // The columns are the record passed in, the query the back end should see and the number of rows
  // returned. The empty text finds the same 12 rows as no record, but it does travel as a value.
  it.each([
    ['without a record: every village, no query', undefined, {}, 12],
    ['with a search text', { search: 'tena' }, { search: 'tena' }, 3],
    ['with the empty text: an empty search value', { search: '' }, { search: '' }, 12],
  ])('%s', async (_name, record, query, count) => {
    const answer = await customerSignupManager.getAddress(record);
    expect(answer?.listing).toHaveLength(count);
    const [request] = await backend.requestsTo('villages');
    expect(request).toMatchObject({ method: 'GET', query });
  });

  it('rows carry the four places with their ids', async () => {
    const answer = await customerSignupManager.getAddress({ search: 'Kollipara' });
    expect(answer?.listing).toEqual([village]);
  });

  // A refusal with a body shows its own message. A dropped connection resolves to an error with an
  // empty text, so the toast falls back to the general one.
  it.each([
    [
      'a refusal',
      { kind: 'status', status: 500, body: { status: false, message: 'Search is down' } },
      'Search is down',
    ],
    ['no answer', { kind: 'drop' }, FALLBACK_ERROR],
  ] as const)('%s shows an error toast and returns null', async (_name, fault, text) => {
    await backend.fault({ path: 'villages', ...fault });
    await expect(customerSignupManager.getAddress()).resolves.toBeNull();
    expect(toasts.texts()).toEqual([text]);
  });
});
