/*
 * Checks the customer's and the shopkeeper's address lists against a local back end: which row is
 * highlighted, what taps, deletes, edits and failed loads do, and what text a card shows. The
 * highlight follows the saved address in the store, so tests set it there before rendering and
 * read it back from the row's selected state. Tapping a row changes the store and the device
 * storage without a request, while a delete goes to the back end and also clears the saved address
 * if that was the one deleted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { withLocalBackend } from '@test/backend';
import { renderScreen, topParams } from '@test/renderScreen';
import { seedSession, signIn, signOutOfStore, watchToasts } from '@test/services';

import { settle, settleAfterEach, shows } from '@/screens/account/shared/screenTest';
import type { User } from '@/services/auth/types';
import { deviceStorage, StorageKeys } from '@/services/storage/deviceStorage';
import { setSavedAddress } from '@/store/actionCreators';
import { store } from '@/store/store';
import type { SavedAddress } from '@/store/types';

import { CustomerAddressesScreen, ShopAddressesScreen } from './AddressesScreen';
import { addressCardText } from './addressRules';

/**
 * Street, village, city, district and state, joined by commas, as the card shows them.
 */
const FIRST = '12 Temple Street, Kollipara, Tenali, Guntur, Andhra Pradesh';
/**
 * Guntur appears twice because it is both the city and the district of this address.
 */
const SECOND = 'Flat 4B, Lakshmi Residency, Station Road, Pedakakani, Guntur, Guntur, Andhra Pradesh';

describe('CustomerAddressesScreen', () => {
  const backend = withLocalBackend();
  const toasts = watchToasts();
  settleAfterEach();
  // The saved address outlives the rendered screen, so without this a highlight would carry over
  // into the next test.
  afterEach(async () => {
    signOutOfStore();
    store.dispatch(setSavedAddress({}));
    await deviceStorage.remove(StorageKeys.SET_SAVED_ADDRESS);
  });

  // Returns once the loader is gone, when the first load has either succeeded or failed.
  const show = async (user: User = seedSession.asha) => {
    signIn(user);
    renderScreen(CustomerAddressesScreen, { name: 'customersaveaddress' });
    await settle();
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  };
  const saved = () => store.getState().SavedAddReducer.savedAddress;
  const card = (id: number) => screen.getByTestId(`address-${id}`);
  const chosen = (id: number) => card(id).props.accessibilityState?.selected;
  // Each card has its own bin, so the search is kept to one card; over the whole screen two
  // matches would make it throw. The press only opens the confirmation.
  const openDelete = (id: number) => fireEvent.press(within(card(id)).getByLabelText('Delete address'));

  it('lists the addresses under their count, with the saved one highlighted', async () => {
    store.dispatch(setSavedAddress({ id: 2, checked: true }));
    await show();
    expect(screen.getByText('2 Saved Addresses')).toBeTruthy();
    expect(screen.getByText(FIRST)).toBeTruthy();
    expect(screen.getByText(SECOND)).toBeTruthy();
    expect([chosen(1), chosen(2)]).toEqual([false, true]);
  });

  // An empty object has no id to compare, and 99 belongs to neither row.
  it.each<[string, SavedAddress]>([
    ['no saved address', {}],
    ['a saved address that is not in the list', { id: 99, checked: true }],
  ])('highlights no row for %s', async (_case, savedOne) => {
    store.dispatch(setSavedAddress(savedOne));
    await show();
    expect([chosen(1), chosen(2)]).toEqual([false, false]);
  });

  it('saves a tapped row as the delivery address without asking the back end', async () => {
    await show();
    fireEvent.press(card(1));
    await waitFor(() => expect(chosen(1)).toBe(true));
    expect(saved()).toMatchObject({ id: 1, address: '12 Temple Street', checked: true });
    expect(await deviceStorage.read(StorageKeys.SET_SAVED_ADDRESS)).toEqual(saved());
    fireEvent.press(card(2));
    await waitFor(() => expect([chosen(1), chosen(2)]).toEqual([false, true]));
    // The one GET is the load of the list; the two taps add no request.
    expect((await backend.requests()).map((call) => call.method)).toEqual(['GET']);
  });

  it('shows the empty view without a heading when the user has no address', async () => {
    // Suresh has no address, and the heading is then left out rather than shown with a zero.
    await show(seedSession.suresh);
    expect(screen.getByText('No Address Found')).toBeTruthy();
    expect(screen.queryByText(/Saved Addresses/)).toBeNull();
  });

  it('shows the empty view after a failed load, with the server’s reason', async () => {
    // Set before the first load, so there is no earlier list to fall back on.
    await backend.fault({
      path: 'user-address',
      kind: 'status',
      status: 500,
      body: { status: false, message: 'Down.' },
    });
    await show();
    expect(screen.getByText('No Address Found')).toBeTruthy();
    expect(toasts.texts()).toEqual(['Down.']);
  });

  it('keeps the addresses shown when a pull to refresh fails', async () => {
    await show();
    // Set only after a good first load, so the failure hits the refresh alone and the rows already
    // shown are at stake.
    await backend.fault({
      path: 'user-address',
      kind: 'status',
      status: 500,
      body: { status: false, message: 'Down.' },
    });
    const list = screen.UNSAFE_getByType(FlatList);
    // Calls the handler that a pull would trigger and awaits it inside `act`, so its state changes
    // are applied before the checks.
    await act(async () => {
      await list.props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(toasts.texts()).toEqual(['Down.']));
    expect(screen.getByText('2 Saved Addresses')).toBeTruthy();
    expect(screen.getByText(FIRST)).toBeTruthy();
    expect(screen.queryByText('No Address Found')).toBeNull();
  });

  it('deletes another address and leaves the saved one alone', async () => {
    const savedOne = { id: 1, address: '12 Temple Street', checked: true };
    store.dispatch(setSavedAddress(savedOne));
    // Address 1 is used by a pending order; 2 is free.
    await show();
    openDelete(2);
    expect(screen.getByText('You want to delete this record. This process cannot be undone.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // Two addresses less one leave one; the heading keeps its plural wording for a single address.
    await waitFor(() => expect(screen.getByText('1 Saved Addresses')).toBeTruthy());
    expect(toasts.texts()).toEqual(['Address deleted successfully']);
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(saved()).toEqual(savedOne);
  });

  it('clears the saved address when it is the one deleted', async () => {
    // Both copies are filled first, so that the test can tell that both were cleared.
    await deviceStorage.write(StorageKeys.SET_SAVED_ADDRESS, { id: 2, checked: true });
    store.dispatch(setSavedAddress({ id: 2, checked: true }));
    await show();
    openDelete(2);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(screen.getByText('1 Saved Addresses')).toBeTruthy());
    expect(saved()).toEqual({});
    // The device copy is overwritten with an empty object rather than removed, so the read gives
    // `{}` here and not null.
    expect(await deviceStorage.read(StorageKeys.SET_SAVED_ADDRESS)).toEqual({});
  });

  it('says why a delete failed and keeps the confirmation open', async () => {
    await show();
    // Address 1 belongs to a pending order in the seed data, so the back end refuses to delete it.
    openDelete(1);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(toasts.texts()).toEqual(['This address is used by a pending order.']));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getByText('2 Saved Addresses')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });

  it('sends one delete on a double tap', async () => {
    await show();
    openDelete(2);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // Nothing is awaited between the two presses, so the first delete is still unanswered when the
    // second press comes.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(screen.getByText('1 Saved Addresses')).toBeTruthy());
    expect(await backend.requestsTo('user-address/2/delete')).toHaveLength(1);
  });

  it('opens the form empty to add and with the row to edit', async () => {
    await show();
    fireEvent.press(within(card(2)).getByLabelText('Edit address'));
    await shows('addaddresses');
    // The flag and the row travel together, because the form opens in edit mode only when it gets
    // both.
    expect(topParams()).toMatchObject({ edit: 'edit', item: { id: 2, village_name: 'Pedakakani' } });
  });

  it('opens the empty form from "+ Add a new address"', async () => {
    await show();
    fireEvent.press(screen.getByRole('button', { name: '+ Add a new address' }));
    await shows('addaddresses');
    // With no parameters the form starts empty, and saving it adds an address.
    expect(topParams()).toBeUndefined();
  });
});

describe('ShopAddressesScreen', () => {
  withLocalBackend();
  watchToasts();
  settleAfterEach();
  afterEach(signOutOfStore);

  it('hides the list while it loads and asks its own confirmation', async () => {
    signIn(seedSession.meena);
    renderScreen(ShopAddressesScreen, { name: 'shopkeeperSaveaddress' });
    // Checked straight after rendering, while the list is still loading: the loader is up and the
    // add button is not there yet.
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '+ Add a new address' })).toBeNull();
    expect(await screen.findByText('1 Saved Addresses')).toBeTruthy();
    await settle();
    // This shop has a single address and so a single bin, which is why the search need not be kept
    // to one card.
    fireEvent.press(screen.getByLabelText('Delete address'));
    expect(screen.getByText('Are you sure you want to delete this record?')).toBeTruthy();
    expect(screen.getByText('This process cannot be undone.')).toBeTruthy();
  });
});

describe('addressCardText', () => {
  // Each case overrides some fields of one complete row. An empty city name alone blanks the whole
  // text, so a card never shows an address with a gap in it.
  it.each([
    [
      'capitalises each word',
      { address: '4 bose road', village_name: 'kollipara' },
      '4 Bose Road, Kollipara, Tenali, Guntur, Andhra Pradesh',
    ],
    ['shows nothing when a part is missing', { cities_name: '' }, ''],
  ])('%s', (_case, change, text) => {
    const row = {
      id: 3,
      address: '4 Bose Road',
      mandal: 101,
      village_name: 'Kollipara',
      city: 12,
      cities_name: 'Tenali',
      district: 31,
      district_name: 'Guntur',
      state: 2,
      state_name: 'Andhra Pradesh',
    };
    expect(addressCardText({ ...row, ...change })).toBe(text);
  });
});
