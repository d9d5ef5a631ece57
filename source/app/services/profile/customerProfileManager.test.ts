/*
 * Runs customerProfileManager against a local backend and checks the request that goes out, the
 * toast shown on failure, and what ends up in the store and in device storage. Each test starts
 * signed in as the seeded customer, with no toasts and no stored user, so a stored user found
 * afterwards came from the test itself. Backend faults stand in for a dropped connection and for a
 * slow answer that outlives the session.
 */
import { withLocalBackend } from '@test/backend';
import { seedSession, signIn, signOutOfStore, spyOnToasts } from '@test/services';

import { customerProfileManager } from '@/services/profile/customerProfileManager';
import type { ProfileForm } from '@/services/profile/types';
import { deviceStorage, StorageKeys } from '@/services/storage/deviceStorage';
import { setFCMToken, setLocation } from '@/store/actionCreators';
import { store } from '@/store/store';

const backend = withLocalBackend();
const toasts = spyOnToasts();

beforeEach(async () => {
  toasts.clear();
  // Signing in below fills the store but not this key, so a null read later means the update wrote
  // nothing.
  await deviceStorage.remove(StorageKeys.SET_USER_DATA);
  // A token in the store gives the empty fcm_token expected below its meaning: the save must not
  // pick this one up.
  store.dispatch(setFCMToken('push-token-asha'));
  store.dispatch(setLocation({ lat: '', lng: '' }));
  signIn(seedSession.asha);
});
afterEach(signOutOfStore);

/**
 * The Aadhaar text is 18 characters long, so the cut to 14 shows in the body: '4321 8765 2109 777'
 * goes out as '4321 8765 2109'.
 */
const form: ProfileForm = {
  image: '/uploads/users/8-asha.jpg',
  firstName: 'Asha',
  lastName: 'Rao Kumari',
  phoneNumber: '9876543210',
  email: 'asha.rao@example.in',
  adhaarNumber: '4321 8765 2109 777',
  gender: { id: 2, name: 'Female' },
  address: '14 Temple Street',
  place: { id: 102, name: 'Duggirala' },
  city: { id: 12, name: 'Tenali' },
  district: { id: 31, name: 'Guntur' },
  state: { id: 2, name: 'Andhra Pradesh' },
};

describe('customerProfileManager', () => {
  it('customerProfile reads the signed-in customer', async () => {
    const answer = await customerProfileManager.customerProfile();
    expect((await backend.requestsTo('profile'))[0]?.method).toBe('GET');
    expect(answer?.user).toMatchObject({
      id: 1,
      first_name: 'Asha',
      address: { city_id: 12, mandal_name: 'Kollipara' },
    });
  });

  it("editProfile sends the form with the phone's own push registration", async () => {
    store.dispatch(setLocation({ lat: 16.24, lng: 80.64 }));
    await expect(customerProfileManager.editProfile(form)).resolves.toMatchObject({
      message: 'Profile updated successfully',
    });
    const [request] = await backend.requestsTo('update-profile');
    expect(request?.method).toBe('PUT');
    // Exact equality, so an extra key would fail too. Choices go as ids (place 102 becomes
    // mandal), except gender, which goes as its name.
    expect(request?.body).toEqual({
      first_name: 'Asha',
      last_name: 'Rao Kumari',
      phonenumber: '9876543210',
      email: 'asha.rao@example.in',
      gender: 'Female',
      image: '/uploads/users/8-asha.jpg',
      aadhar_no: '4321 8765 2109',
      address: {
        address: '14 Temple Street',
        district: 31,
        state: 2,
        city: 12,
        mandal: 102,
        latitude: 16.24,
        longitude: 80.64,
        type: '',
      },
      // Fixed: the push registration stays as login made it.
      device_id: '1',
      device_type: 'web',
      device_name: '',
      fcm_token: '',
    });
  });

  it('stores the answered user and keeps the bearer token the answer leaves out', async () => {
    const answer = await customerProfileManager.editProfile(form);
    // The answer carries no access, so the token found in storage below can only have come from
    // the user already signed in.
    expect(answer?.user).not.toHaveProperty('access');
    const stored = await deviceStorage.read<{ last_name: string; access: unknown }>(StorageKeys.SET_USER_DATA);
    expect(stored).toMatchObject({ last_name: 'Rao Kumari', access: { token: 'token-customer-asha' } });
    expect(store.getState().UserReducer.user).toEqual(stored);
  });

  it('empty values: phone, photo and Aadhaar as empty texts, no position as empty texts', async () => {
    // The backend refuses an empty phone number, as the next test shows; here only the recorded
    // request counts.
    await customerProfileManager.editProfile({ ...form, phoneNumber: null, image: null, adhaarNumber: '' });
    const [request] = await backend.requestsTo('update-profile');
    expect(request?.body).toMatchObject({
      phonenumber: '',
      image: '',
      aadhar_no: '',
      address: { latitude: '', longitude: '' },
    });
  });

  it('a refused update shows the reason and stores nothing', async () => {
    await expect(customerProfileManager.editProfile({ ...form, phoneNumber: null })).resolves.toBeNull();
    expect(toasts.texts()).toEqual(['The phonenumber field is required.']);
    expect(await deviceStorage.read(StorageKeys.SET_USER_DATA)).toBeNull();
    expect(store.getState().UserReducer.user).toEqual(seedSession.asha);
  });

  it('no answer gives the fallback toast', async () => {
    await backend.fault({ path: 'profile', kind: 'drop' });
    await expect(customerProfileManager.customerProfile()).resolves.toBeNull();
    expect(toasts.texts()).toEqual(['Something went wrong. Please try again.']);
  });

  it.each([
    ['signed out', () => signOutOfStore()],
    ['signed in as someone else', () => signIn(seedSession.meena)],
  ])('an update that answers after the customer %s is not stored', async (_what, change) => {
    // The answer is held for 400 ms and the session changes after 100 ms, so the change falls
    // between sending and answering.
    await backend.fault({ path: 'update-profile', kind: 'delay', delayMs: 400 });
    const sending = customerProfileManager.editProfile(form);
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = store.getState().UserReducer.user;
    change();
    const after = store.getState().UserReducer.user;
    await sending;
    expect(store.getState().UserReducer.user).toBe(after);
    // Proves that change() did replace the user; otherwise the check above would pass for nothing.
    expect(after).not.toBe(now);
    const stored = await deviceStorage.read<{ id?: number } | null>(StorageKeys.SET_USER_DATA);
    // Id 1 is the customer who sent the update. Storage may be empty here, which the optional
    // chaining lets pass.
    expect(stored?.id).not.toBe(1);
  });
});
