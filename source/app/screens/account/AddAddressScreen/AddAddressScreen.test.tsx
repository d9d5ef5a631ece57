/*
 * Drives the address form through adding, editing and refused saves, with requests going to a
 * local back end that records them and can be told to fail. Helpers open the form above the
 * address list, play the part of the village search and press Save; the tests then read the result
 * from the screen, the navigation stack, the requests, the toasts, the store and the device
 * storage. The saved address lives outside the rendered screen, in the shared store and on the
 * device, so both are cleared after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withLocalBackend } from '@test/backend';
import { renderScreen, stackNames, topParams } from '@test/renderScreen';
import { seedSession, signIn, signOutOfStore, watchToasts } from '@test/services';

import { navigationRef } from '@/navigation/navigationRef';
import type { PickedVillage } from '@/navigation/types';
import { settle, settleAfterEach, shows } from '@/screens/account/shared/screenTest';
import type { User } from '@/services/auth/types';
import { deviceStorage, StorageKeys } from '@/services/storage/deviceStorage';
import { setLocation, setSavedAddress } from '@/store/actionCreators';
import { store } from '@/store/store';
import type { SavedAddress } from '@/store/types';

import { AddAddressScreen } from './AddAddressScreen';
import { isSameAddress } from './addressFormModel';

// The phone's position, which a village pick refreshes.
jest.mock('@/platform/location', () => ({
  location: {
    hasPermission: jest.fn(async () => true),
    requestPermission: jest.fn(async () => true),
    servicesEnabled: jest.fn(async () => true),
    currentPosition: jest.fn(async () => ({ latitude: 16.2376, longitude: 80.6458 })),
  },
}));

/**
 * Each empty field shows this same text, so the tests count its occurrences to learn how many
 * fields are at fault.
 */
const REQUIRED = 'This field is required';
/**
 * Shares only its state with Kollipara, so picking one after the other must change village, city
 * and district.
 */
const kankipadu: PickedVillage = {
  village_id: 105,
  village_name: 'Kankipadu',
  city_id: 14,
  city_name: 'Vijayawada',
  district_id: 32,
  district_name: 'Krishna',
  state_id: 2,
  state_name: 'Andhra Pradesh',
};
const kollipara: PickedVillage = {
  village_id: 101,
  village_name: 'Kollipara',
  city_id: 12,
  city_name: 'Tenali',
  district_id: 31,
  district_name: 'Guntur',
  state_id: 2,
  state_name: 'Andhra Pradesh',
};
// Asha's second seed address.
const ashaSecond = {
  id: 2,
  address: 'Flat 4B, Lakshmi Residency, Station Road',
  mandal: 103,
  village_name: 'Pedakakani',
  city: 13,
  cities_name: 'Guntur',
  district: 31,
  district_name: 'Guntur',
  state: 2,
  state_name: 'Andhra Pradesh',
};

describe('AddAddressScreen', () => {
  const backend = withLocalBackend();
  const toasts = watchToasts();
  settleAfterEach();
  afterEach(async () => {
    signOutOfStore();
    // An empty object is how the store says that there is no saved address; on the device the key
    // is removed outright.
    store.dispatch(setSavedAddress({}));
    await deviceStorage.remove(StorageKeys.SET_SAVED_ADDRESS);
  });

  // Opens the form above the address list, so that going back after a save has a screen to land
  // on. It waits for exactly one list request before the test goes on.
  const show = async (user: User, params?: object) => {
    signIn(user);
    renderScreen(AddAddressScreen, { name: 'addaddresses', params, below: ['customersaveaddress'] });
    await settle();
    // The list that tells whether this is the user's first address.
    await waitFor(async () => expect(await backend.requestsTo('user-address')).toHaveLength(1));
    await settle();
  };
  const street = () => screen.getByPlaceholderText('Address/nearby');
  const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  const saved = () => store.getState().SavedAddReducer.savedAddress;

  /** Picks a village in the search, as the search screen hands it back. */
  const pickVillage = async (village: PickedVillage) => {
    fireEvent.press(screen.getByRole('button', { name: 'City' }));
    await shows('selectstate');
    const params = topParams() as {
      addressDeatil: (row: PickedVillage) => void;
      selectLoc: (row: PickedVillage) => void;
    };
    // The search gets its two callbacks as route parameters. Both run while it is still on top;
    // going back then gives the form focus again, which loads the address list a second time.
    await act(async () => {
      params.addressDeatil(village);
      params.selectLoc(village);
      navigationRef.goBack();
    });
    await settle();
  };

  // Ends only once the address list is on top again, so it suits saves that succeed; a refused
  // save stays on the form and has to be spelled out in its test.
  const addOne = async (text: string, village: PickedVillage) => {
    fireEvent.changeText(street(), text);
    await pickVillage(village);
    save();
    await shows('customersaveaddress');
  };

  it('asks for all five fields on an empty form and sends nothing', async () => {
    await show(seedSession.asha);
    save();
    // Street, village, city, district and state are each missing, which makes five messages.
    expect(await screen.findAllByText(REQUIRED)).toHaveLength(5);
    expect(await backend.requestsTo('user-address/add')).toHaveLength(0);
  });

  // Three blanks pass the rule as typed but are kept as empty text, so the street's message
  // appears only on Save. Typing a real street brings five messages down to four, and emptying the
  // field brings the fifth back.
  it('judges the street as typed and keeps it without its leading blanks', async () => {
    await show(seedSession.asha);
    fireEvent.changeText(street(), '   ');
    expect(screen.queryByText(REQUIRED)).toBeNull();
    save();
    expect(await screen.findAllByText(REQUIRED)).toHaveLength(5);
    fireEvent.changeText(street(), '  9 Canal Road ');
    // Only the leading blanks go. The trailing one must stay, or a user could not type a space
    // between two words.
    expect(street().props.value).toBe('9 Canal Road ');
    expect(screen.getAllByText(REQUIRED)).toHaveLength(4);
    fireEvent.changeText(street(), '');
    expect(screen.getAllByText(REQUIRED)).toHaveLength(5);
  });

  it('fills the four places from one pick, replaces them on the next and keeps the street', async () => {
    // Starts from a blank position, so the coordinates found after the pick must have been written
    // during this test.
    store.dispatch(setLocation({ lat: '', lng: '' }));
    await show(seedSession.asha);
    fireEvent.changeText(street(), '9 Canal Road');
    await pickVillage(kankipadu);
    // The pick also refreshed the phone's position.
    expect(store.getState().LocationReducer.location).toEqual({ lat: 16.2376, lng: 80.6458 });
    expect(screen.getByDisplayValue('Kankipadu')).toBeTruthy();
    expect(screen.getByDisplayValue('Vijayawada')).toBeTruthy();
    expect(screen.getByDisplayValue('Krishna')).toBeTruthy();
    await pickVillage(kollipara);
    expect(screen.getByDisplayValue('Kollipara')).toBeTruthy();
    expect(screen.getByDisplayValue('Tenali')).toBeTruthy();
    expect(screen.getByDisplayValue('Guntur')).toBeTruthy();
    // The earlier village must be gone from the form, not merely joined by the new one.
    expect(screen.queryByDisplayValue('Kankipadu')).toBeNull();
    expect(street().props.value).toBe('9 Canal Road');
  });

  it('a quick double tap on the village field opens the village search once', async () => {
    await show(seedSession.asha);
    const field = screen.getByRole('button', { name: 'Village' });
    // Both taps land before the search has been drawn over the form.
    act(() => {
      fireEvent.press(field);
      fireEvent.press(field);
    });
    await shows('selectstate');
    await settle();
    // A second push would show up here as another `selectstate` at the end of the stack.
    expect(stackNames()).toEqual(['customersaveaddress', 'addaddresses', 'selectstate']);
  });

  it('clears the messages of the four places once a village fills them', async () => {
    await show(seedSession.asha);
    save();
    expect(await screen.findAllByText(REQUIRED)).toHaveLength(5);
    await pickVillage(kankipadu);
    // One pick fills village, city, district and state, so of the five messages only the street's
    // is left.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(1);
  });

  it("makes a user's first address the saved one, on the device and in the store", async () => {
    // Suresh starts without an address, so the list loads empty and the new address counts as his
    // first.
    await show(seedSession.suresh);
    await addOne('9 Canal Road', kankipadu);
    expect(toasts.texts()).toEqual(['Address added successfully']);
    // The village goes out under the name `mandal`, and each place is sent as its id alone,
    // without its name.
    expect((await backend.requestsTo('user-address/add'))[0]?.body).toEqual({
      address: '9 Canal Road',
      mandal: 105,
      city: 14,
      district: 32,
      state: 2,
    });
    expect(saved()).toMatchObject({ address: '9 Canal Road', village_name: 'Kankipadu', checked: true });
    expect(await deviceStorage.read<SavedAddress>(StorageKeys.SET_SAVED_ADDRESS)).toEqual(saved());
  });

  it('leaves the saved address alone when the user has addresses already', async () => {
    store.dispatch(setSavedAddress({ ...ashaSecond, checked: true }));
    // Asha has two addresses already, so a third must not take over as the delivery address.
    await show(seedSession.asha);
    await addOne('9 Canal Road', kankipadu);
    expect(saved()).toEqual({ ...ashaSecond, checked: true });
  });

  it.each([
    // Both loads of the visit: on opening, and on the return from the village search.
    ['failed', { kind: 'status', status: 500, times: 2 }],
    ['is slow', { kind: 'delay', delayMs: 4000, times: 2 }],
  ] as const)(
    'asks for the list again before saving when its load %s, and makes the first address the saved one',
    async (_case, fault) => {
      // The fault is limited to two uses, so the request for the list made on Save gets a proper
      // answer.
      await backend.fault({ path: 'user-address', method: 'GET', ...fault });
      signIn(seedSession.suresh);
      renderScreen(AddAddressScreen, { name: 'addaddresses', below: ['customersaveaddress'] });
      await settle();
      await addOne('9 Canal Road', kankipadu);
      const calls = await backend.requests();
      // The log keeps the requests in order, so comparing positions shows that a second list
      // request went out before the address was added.
      const asked = calls.filter((call) => call.path.endsWith('/user-address') && call.method === 'GET');
      const added = calls.findIndex((call) => call.path.endsWith('/user-address/add'));
      expect(asked.length).toBeGreaterThanOrEqual(2);
      expect(calls.indexOf(asked[1]!)).toBeLessThan(added);
      expect(saved()).toMatchObject({ address: '9 Canal Road', village_name: 'Kankipadu', checked: true });
    },
  );

  // Without a list the app cannot know this is the first address; the user may have chosen one.
  it('leaves the saved address alone when the list could not be loaded', async () => {
    // Five failures cover the load on opening, the one on return from the search and the one made
    // on Save, so the list stays unknown throughout.
    await backend.fault({ path: 'user-address', method: 'GET', kind: 'status', status: 500, times: 5 });
    await show(seedSession.suresh);
    await addOne('9 Canal Road', kankipadu);
    expect(saved()).toEqual({});
    expect(await deviceStorage.read(StorageKeys.SET_SAVED_ADDRESS)).toBeNull();
  });

  it('replaces the saved address by the edited one when it is the one edited', async () => {
    // Address 2 is both the saved one and the one edited. The ids match, so the saved copy must
    // take over the new street.
    store.dispatch(setSavedAddress({ ...ashaSecond, checked: true }));
    await show(seedSession.asha, { edit: 'edit', item: ashaSecond });
    expect(street().props.value).toBe(ashaSecond.address);
    expect(screen.getByDisplayValue('Pedakakani')).toBeTruthy();
    fireEvent.changeText(street(), 'Flat 5C, Lakshmi Residency');
    save();
    await shows('customersaveaddress');
    expect(toasts.texts()).toEqual(['Address updated successfully']);
    expect((await backend.requestsTo('user-address/2/edit'))[0]?.method).toBe('PUT');
    expect(saved()).toMatchObject({ id: 2, address: 'Flat 5C, Lakshmi Residency', checked: true });
  });

  it('leaves the saved address alone when another address is edited', async () => {
    // Address 1 is saved while address 2 is edited; the ids differ, so the saved copy must come
    // through unchanged.
    const first = { id: 1, address: '12 Temple Street', checked: true };
    store.dispatch(setSavedAddress(first));
    await show(seedSession.asha, { edit: 'edit', item: ashaSecond });
    fireEvent.changeText(street(), 'Flat 5C, Lakshmi Residency');
    save();
    await shows('customersaveaddress');
    expect(saved()).toEqual(first);
  });

  it('keeps the form and stays when the back end refuses the address', async () => {
    // The refusal carries its own message, which must reach the user as the toast, while the typed
    // street stays in place for another try.
    await backend.fault({
      path: 'user-address/add',
      kind: 'status',
      status: 422,
      body: { status: false, message: 'Try later.' },
    });
    await show(seedSession.asha);
    fireEvent.changeText(street(), '9 Canal Road');
    await pickVillage(kankipadu);
    save();
    await waitFor(() => expect(toasts.texts()).toEqual(['Try later.']));
    expect(stackNames()).toEqual(['customersaveaddress', 'addaddresses']);
    expect(street().props.value).toBe('9 Canal Road');
    // The busy state has to end after a refusal too, so no loader may remain.
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // Ids are compared as whole numbers, so 12 and '12' are the same address. A saved address
  // without an id matches nothing.
  it.each<[string, SavedAddress, { id?: unknown }, boolean]>([
    ['a numeric id and its text', { id: 12 }, { id: '12' }, true],
    ['two different ids', { id: 12 }, { id: 13 }, false],
    ['no saved address', {}, { id: 12 }, false],
  ])('tells the saved address by its id: %s', (_case, savedOne, answered, same) => {
    expect(isSameAddress(savedOne, answered)).toBe(same);
  });
});
