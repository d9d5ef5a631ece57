/*
 * Drives the profile edit screen against a local back end, checking both what the form shows and
 * the body each save sends. A test usually renders through show(), edits fields by placeholder,
 * presses save and then reads the recorded update-profile requests. Location and picture picking
 * are mocked, while navigation and the store are read directly. The signed-in user, the stored
 * position and the location switch are shared between tests, so they are set again before each
 * one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withLocalBackend } from '@test/backend';
import { renderScreen, stackNames, topParams } from '@test/renderScreen';
import { seedSession, signIn, signOutOfStore, watchToasts } from '@test/services';

import { navigationRef } from '@/navigation/navigationRef';
import type { PickedVillage } from '@/navigation/types';
import { pickPicture } from '@/platform/imagePicker';
import { settle, settleAfterEach, shows } from '@/screens/account/shared/screenTest';
import { setLocation } from '@/store/actionCreators';
import { store } from '@/store/store';

import { CustomerEditProfileScreen } from './CustomerEditProfileScreen';

// The picker has no default answer here; a test that opens the gallery has to give it one before
// pressing the button.
jest.mock('@/platform/imagePicker', () => ({ pickPicture: jest.fn() }));
// The phone's position: granted and found unless a test refuses it.
const mockLocation = { granted: true };
// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names start with "mock". The flag is read inside the functions, at call time, so a test
// can flip it after the mock is set up.
jest.mock('@/platform/location', () => ({
  location: {
    hasPermission: jest.fn(async () => mockLocation.granted),
    requestPermission: jest.fn(async () => mockLocation.granted),
    servicesEnabled: jest.fn(async () => true),
    currentPosition: jest.fn(async () => ({ latitude: 16.2376, longitude: 80.6458 })),
  },
}));

const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const REQUIRED = 'This field is required';
/**
 * Differs from the seeded address in village, city and district (101, 12 and 31 there) but shares
 * state 2, so the first three ids prove that the pick replaced the old places.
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

describe('CustomerEditProfileScreen', () => {
  const backend = withLocalBackend();
  const toasts = watchToasts();
  settleAfterEach();
  // The location flag and the stored position outlive a test. Without this reset, a position found
  // by one test could be sent by the later one that expects empty coordinates.
  beforeEach(() => {
    mockLocation.granted = true;
    store.dispatch(setLocation({ lat: '', lng: '' }));
    signIn(seedSession.asha);
  });
  afterEach(signOutOfStore);

  // Waits until the loader is gone, because the profile answer overwrites the whole form and would
  // wipe anything typed before it arrived.
  const show = async () => {
    renderScreen(CustomerEditProfileScreen, { name: 'customereditprofile', below: ['customprofile'] });
    await settle();
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  };
  const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
  const type = (placeholder: string, text: string) => fireEvent.changeText(field(placeholder), text);
  const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
  const updates = () => backend.requestsTo('update-profile');
  // Makes the profile request succeed with the given user. Call it before show(), since the screen
  // loads the profile just once, on mount.
  const answerProfile = (user: object) =>
    backend.fault({ path: 'profile', kind: 'status', status: 200, body: { status: true, message: 'Profile', user } });

  it('fills the form from the profile', async () => {
    await show();
    expect(field('First Name').props.value).toBe('Asha');
    expect(field('Last Name').props.value).toBe('Rao');
    expect(field('Mobile Number').props.value).toBe('9876543210');
    expect(field('Email Address').props.value).toBe('asha.rao@example.in');
    expect(field('Address').props.value).toBe('12 Temple Street');
    expect(field('Place').props.value).toBe('Kollipara');
    expect(field('City').props.value).toBe('Tenali');
    expect(field('District').props.value).toBe('Guntur');
    expect(field('State').props.value).toBe('Andhra Pradesh');
  });

  // The empty image is what the form holds until a picture is uploaded; the address goes out as
  // ids, not names, together with the mocked position.
  it('sends the profile with no new picture and an empty Aadhaar number, then goes back', async () => {
    await show();
    save();
    await shows('customprofile');
    expect(stackNames()).toEqual(['customprofile']);
    expect(toasts.texts()).toEqual(['Profile updated successfully']);
    const [call] = await updates();
    expect(call?.method).toBe('PUT');
    expect(call?.body).toMatchObject({
      first_name: 'Asha',
      last_name: 'Rao',
      phonenumber: '9876543210',
      email: 'asha.rao@example.in',
      gender: 'Female',
      aadhar_no: '',
      image: '',
      address: {
        address: '12 Temple Street',
        mandal: 101,
        city: 12,
        district: 31,
        state: 2,
        latitude: 16.2376,
        longitude: 80.6458,
        type: '',
      },
    });
    // Only the presence of these two keys is checked, not their values.
    expect(call?.body).toHaveProperty('fcm_token');
    expect(call?.body).toHaveProperty('device_type');
  });

  // Twelve digits and two spaces make fourteen characters, which is the number in the form's
  // adhar:14 rule. The spaces are part of the value that is sent.
  it('groups twelve digits of Aadhaar in fours and sends them so', async () => {
    await show();
    type('Aadhaar Number', '123456789012');
    expect(field('Aadhaar Number').props.value).toBe('1234 5678 9012');
    save();
    await shows('customprofile');
    expect((await updates())[0]?.body).toMatchObject({ aadhar_no: '1234 5678 9012' });
  });

  // Each row breaks one rule of one field. The message has to show before save is pressed, and the
  // press must then send no request.
  it.each<[string, string, string, string]>([
    ['eleven Aadhaar digits', 'Aadhaar Number', '12345678901', 'Minimum length should be 12 digits'],
    ['a mobile number of nine digits', 'Mobile Number', '987654321', 'Minimum length should be 10 digits'],
    ['a mobile number with a letter', 'Mobile Number', '98765x3210', 'Please enter a valid number'],
    ['a first name with a digit', 'First Name', 'Asha2', 'Please enter a valid alphabetic characters'],
    ['an email without a domain', 'Email Address', 'asha@', 'Please enter a valid email address'],
    ['an emptied last name', 'Last Name', '', REQUIRED],
  ])('refuses %s, says so as it is typed and sends nothing', async (_case, placeholder, text, message) => {
    await show();
    type(placeholder, text);
    expect(screen.getByText(message)).toBeTruthy();
    save();
    await settle();
    expect(await updates()).toHaveLength(0);
  });

  it('takes a first name of two words', async () => {
    await show();
    type('First Name', 'Asha Latha');
    save();
    await shows('customprofile');
    expect((await updates())[0]?.body).toMatchObject({ first_name: 'Asha Latha' });
  });

  // The five messages belong to address, place, city, district and state. The names, number, email
  // and gender are filled, and Aadhaar is not a required field, so none of them adds a sixth.
  it('asks for the address and its four places when the profile has none', async () => {
    await answerProfile({
      id: 1,
      user_type: 'customer',
      first_name: 'Asha',
      last_name: 'Rao',
      phonenumber: '9876543210',
      email: 'asha.rao@example.in',
      gender: 'Female',
    });
    await show();
    save();
    expect(await screen.findAllByText(REQUIRED)).toHaveLength(5);
    expect(await updates()).toHaveLength(0);
  });

  // The street is typed before the search opens, so this also proves that a pick merges into the
  // current form rather than into the one first loaded.
  it('fills the four places from a picked village, keeps the street, and sends the new place', async () => {
    await show();
    type('Address', '9 Canal Road');
    fireEvent.press(screen.getByRole('button', { name: 'State' }));
    await shows('selectstate');
    // The search screen hands its result back through functions in the route parameters, so the
    // test calls them itself instead of walking through the search.
    const params = topParams() as {
      addressDeatil: (row: PickedVillage) => void;
      selectLoc: (row: PickedVillage) => void;
    };
    // Both callbacks run while the search is still on top, then the stack goes back; act lets the
    // resulting state changes finish before the fields are read.
    await act(async () => {
      params.addressDeatil(kankipadu);
      params.selectLoc(kankipadu);
      navigationRef.goBack();
    });
    await settle();
    expect(field('Place').props.value).toBe('Kankipadu');
    expect(field('City').props.value).toBe('Vijayawada');
    expect(field('Address').props.value).toBe('9 Canal Road');
    // The form was loaded once: coming back did not reload it.
    expect(await backend.requestsTo('profile')).toHaveLength(1);
    save();
    await shows('customprofile');
    expect((await updates())[0]?.body).toMatchObject({
      address: { address: '9 Canal Road', mandal: 105, city: 14, district: 32, state: 2 },
    });
  });

  // Follows one path through three places: the upload's answer, the image field of the save, and
  // the user in the store.
  it('sends an uploaded picture with the save, and the stored user shows it', async () => {
    jest.mocked(pickPicture).mockResolvedValue({
      kind: 'picked',
      pictures: [{ base64: PNG, fileName: 'me.png', mimeType: 'image/png' }],
    });
    await show();
    fireEvent.press(screen.getByLabelText('Change photo'));
    fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    // Saving before the upload has answered would send the empty image, so the toast is awaited
    // first, with a longer limit than the default.
    await waitFor(() => expect(toasts.texts()).toContain('File uploaded successfully'), { timeout: 5000 });
    await settle();
    save();
    await shows('customprofile');
    const sent = (await updates())[0]?.body as { image: string };
    expect(sent.image).toMatch(/^\/uploads\/users\/\d+-me\.png$/);
    const user = store.getState().UserReducer.user as { image?: unknown; access?: { token?: string } };
    expect(user.image).toBe(sent.image);
    // The stored user takes the new image but must keep its session token; replacing it wholesale
    // with profile data would lose the sign-in.
    expect(user.access?.token).toBe('token-customer-asha');
  });

  // The number passes the form's own rules, so the refusal comes from the back end. The screen
  // must then neither go back nor reload the form.
  it('stays with what was typed when the save is refused', async () => {
    await show();
    type('Mobile Number', '9876500001');
    save();
    await waitFor(() => expect(toasts.texts()).toEqual(['The phonenumber has already been taken.']));
    await settle();
    expect(stackNames()).toEqual(['customprofile', 'customereditprofile']);
    expect(field('Mobile Number').props.value).toBe('9876500001');
  });

  // A missing position doesn't block the save: both coordinates go out as empty strings, and the
  // store records location as off.
  it('a refused location sends the address without a position', async () => {
    mockLocation.granted = false;
    await show();
    save();
    await shows('customprofile');
    expect((await updates())[0]?.body).toMatchObject({ address: { latitude: '', longitude: '' } });
    expect(store.getState().LocationStatusReducer.on).toBe(false);
  });

  // The second press comes before the first save has answered, which is the moment the submit
  // guard has to cover.
  it('sends once on a double tap', async () => {
    await show();
    save();
    save();
    await shows('customprofile');
    expect(await updates()).toHaveLength(1);
  });
});
