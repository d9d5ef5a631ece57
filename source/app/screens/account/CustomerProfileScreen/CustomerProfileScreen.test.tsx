/*
 * Checks the customer profile screen against a local back end, and then the two text helpers it
 * words its values with. The screen tests run signed in as a seeded user and either read the
 * stored profile or queue a prepared answer first. They wait for the loader to go before looking
 * at rows, because the rows are not drawn while a load runs. The helper tests at the end need
 * neither a screen nor a session.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withLocalBackend } from '@test/backend';
import { renderScreen } from '@test/renderScreen';
import { seedSession, signIn, signOutOfStore, watchToasts } from '@test/services';

import { navigationRef } from '@/navigation/navigationRef';
import { maskedNumber, profileAddressLine } from '@/screens/account/shared/profileText';
import { settle, settleAfterEach, shows } from '@/screens/account/shared/screenTest';

import { CustomerProfileScreen } from './CustomerProfileScreen';

/**
 * Carries the mandal as well as the city, so the address tests can show that the mandal's name
 * stays out of the line.
 */
const address = {
  address: '12 Temple Street',
  mandal: 101,
  mandal_name: 'Kollipara',
  city_id: 12,
  city_name: 'Tenali',
  district_id: 31,
  district_name: 'Guntur',
  state_id: 2,
  state_name: 'Andhra Pradesh',
};

describe('CustomerProfileScreen', () => {
  const backend = withLocalBackend();
  const toasts = watchToasts();
  settleAfterEach();
  beforeEach(() => signIn(seedSession.asha));
  afterEach(signOutOfStore);

  // Ends only once the loader is gone, so a queryByText that finds nothing afterwards means the
  // row is missing, not that it is still loading.
  const show = async () => {
    renderScreen(CustomerProfileScreen, { name: 'customprofile' });
    await settle();
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  };
  // Must be awaited before show(), since the screen asks for the profile as soon as it gains
  // focus.
  const answerProfile = (user: object) =>
    backend.fault({ path: 'profile', kind: 'status', status: 200, body: { status: true, message: 'Profile', user } });

  it('shows the stored details, the village left out of the address', async () => {
    await show();
    for (const text of [
      'Asha Rao',
      '9876543210',
      'asha.rao@example.in',
      '12 Temple Street, Tenali, Guntur, Andhra Pradesh',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The stored profile has no such number, so the whole row is left out, label included.
    expect(screen.queryByText('Aadhar Number ')).toBeNull();
  });

  it('shows only the last four digits of the Aadhaar number', async () => {
    await answerProfile({ id: 1, first_name: 'Asha', last_name: 'Rao', aadhar_no: '1234 5678 9012', address });
    await show();
    // The mask keeps the blanks of the stored text: "1234 5678 9012" becomes "XXXX XXXX 9012".
    expect(screen.getByText('XXXX XXXX 9012')).toBeTruthy();
    expect(screen.queryByText('1234 5678 9012')).toBeNull();
  });

  it('reads numbers the back end sends where texts are meant', async () => {
    // Both numbers come as JSON numbers here, so the screen has to turn them into text before it
    // shows or masks them.
    await answerProfile({
      id: 1,
      first_name: 'Asha',
      last_name: 'Rao',
      phonenumber: 9876543210,
      aadhar_no: 123456789012,
    });
    await show();
    expect(screen.getByText('9876543210')).toBeTruthy();
    expect(screen.getByText('XXXXXXXX9012')).toBeTruthy();
  });

  it('closes up the rows the profile has no value for', async () => {
    await answerProfile({ id: 1, first_name: 'Asha', last_name: 'Rao' });
    await show();
    expect(screen.getByText('Name')).toBeTruthy();
    for (const label of ['Mobile Number ', 'Email address ', 'Aadhar Number ', 'Address ']) {
      expect(screen.queryByText(label)).toBeNull();
    }
  });

  it('hides everything behind the loader while it loads, and shows nothing after a failed first load', async () => {
    await backend.fault({ path: 'profile', kind: 'status', status: 500, body: { status: false, message: 'Down.' } });
    // Rendered directly because show() would wait the loader away before it could be seen.
    renderScreen(CustomerProfileScreen, { name: 'customprofile' });
    expect(screen.getByTestId('loader')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    await settle();
    // One toast with the back end's own message, and no rows, because no profile has ever been
    // stored in the screen's state.
    expect(toasts.texts()).toEqual(['Down.']);
    expect(screen.queryByText('Name')).toBeNull();
  });

  it('opens the form from the pencil and loads again on return', async () => {
    await show();
    fireEvent.press(screen.getByLabelText('Edit profile'));
    await shows('customereditprofile');
    // Going back gives the screen focus again, which starts the second load.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(screen.getByText('Asha Rao')).toBeTruthy());
    await settle();
    // One request for the first focus and one for the return.
    expect(await backend.requestsTo('profile')).toHaveLength(2);
  });
});

describe('how the view words the details', () => {
  // Up to four characters have nothing to hide: "901" stays as it is and an empty text stays
  // empty.
  it.each([
    ['1234 5678 9012', 'XXXX XXXX 9012'],
    ['123456789012', 'XXXXXXXX9012'],
    ['901', '901'],
    ['', ''],
  ])('the number %p reads %p', (value, shown) => {
    expect(maskedNumber(value)).toBe(shown);
  });

  // An empty part loses its comma but leaves its blank behind, hence the two blanks before
  // "Guntur" and the leading one before "Tenali".
  it.each([
    ['every part', address, '12 Temple Street, Tenali, Guntur, Andhra Pradesh'],
    ['no city', { ...address, city_name: '' }, '12 Temple Street,  Guntur, Andhra Pradesh'],
    ['no street', { ...address, address: '' }, ' Tenali, Guntur, Andhra Pradesh'],
  ])('an address with %s', (_case, record, line) => {
    expect(profileAddressLine(record)).toBe(line);
  });
});
