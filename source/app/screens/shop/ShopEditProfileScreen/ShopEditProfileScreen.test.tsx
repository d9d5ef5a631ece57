/*
 * Drives the whole edit screen against a local backend, checking both what is shown and what is
 * sent. Each test signs in the same seeded shopkeeper, waits until the profile has filled the
 * form, then types, presses and inspects the recorded requests. The helpers at the top of the
 * suite must finish their waiting before a test types, because a late profile answer would
 * overwrite the typed text. Refused input is checked twice: the message appears, and no update
 * request exists.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withLocalBackend } from '@test/backend';
import { expectStack, renderScreen, stackNames, topParams } from '@test/renderScreen';
import { seedSession, signIn, watchToasts } from '@test/services';
import { CHARGE_OVER_100 } from '@/components/shopTerms/shopTerms';
import type { PickedVillage } from '@/navigation/types';
import { navigationRef } from '@/navigation/navigationRef';
import { settle, signOutInAct } from '@/screens/shop/shared/testSupport';
import { setLocation } from '@/store/actionCreators';
import { store } from '@/store/store';

import { ACCOUNT_MISMATCH, DELIVERY_MODE_REQUIRED } from './profileEditModel';
import { ShopEditProfileScreen } from './ShopEditProfileScreen';

// Permission is refused and location services are off, so the location refresh on focus and blur
// never depends on a real device position.
jest.mock('@/platform/location', () => ({
  location: {
    hasPermission: jest.fn(async () => false),
    requestPermission: jest.fn(async () => false),
    servicesEnabled: jest.fn(async () => false),
    currentPosition: jest.fn(async () => ({ latitude: 0, longitude: 0 })),
  },
}));

/**
 * Tests count how often this text appears, so each count equals the number of fields still
 * missing.
 */
const REQUIRED = 'This field is required';

describe('ShopEditProfileScreen', () => {
  const backend = withLocalBackend();
  const toasts = watchToasts();
  beforeEach(() => {
    // The store outlives a single test, so the location is emptied each time along with the fresh
    // sign-in.
    signIn(seedSession.meena);
    store.dispatch(setLocation({ lat: '', lng: '' }));
  });
  // Answers still on their way (the type lists, the tab's reload) land inside act.
  afterEach(() => settle(300));
  // Under Jest's default runner this hook follows the one above, so late answers arrive while the
  // user is still signed in.
  afterEach(signOutInAct);

  // Waits for two things: the preset first name shows that the profile reached the form, and the
  // missing loader shows that the tab has finished loading.
  const show = async () => {
    renderScreen(ShopEditProfileScreen, { name: 'editprofile', below: ['shophomescreen'] });
    await waitFor(() => expect(screen.getByPlaceholderText('First Name').props.value).toBe('Meena'));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  };
  // Replaces the whole text of a field, as `changeText` does; it does not append.
  const type = (placeholder: string, text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  // Both tabs label their button alike. One lookup serves both because only the selected tab is
  // mounted.
  const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
  const valueOf = (placeholder: string) => screen.getByPlaceholderText(placeholder).props.value;

  describe('personal info', () => {
    // The Aadhaar number is expected in groups of four digits, which is also the form in which it
    // is sent when saving.
    it('presets every field from the profile, with the full numbers in the form', async () => {
      await show();
      expect(valueOf('Last Name')).toBe('Devi');
      expect(valueOf('Mobile Number')).toBe('9876500002');
      expect(valueOf('Aadhaar Number')).toBe('1234 5678 9012');
      expect(valueOf('City')).toBe('Tenali');
      expect(valueOf('Account Number')).toBe('30012345678');
      expect(valueOf('Confirm Account Number')).toBe('30012345678');
      expect(valueOf('IFSC Number')).toBe('SBIN0001234');
    });

    it('saves the personal and bank details and moves to the shop tab', async () => {
      await show();
      type('Last Name', 'Devi Rao');
      type('Bank Name', 'Canara Bank');
      save();
      // The shop tab appearing proves that the save was answered, since the tab changes only after
      // a successful answer.
      expect(await screen.findByTestId('shop-info-tab')).toBeTruthy();
      await waitFor(() => expect(valueOf('Shop name')).toBe('Meena Stores'));
      await settle(300);
      expect(toasts.texts()).toContain('Profile updated successfully');
      const [call] = await backend.requestsTo('update-profile-shopkeeper');
      // A partial match: only the listed keys are checked. Places go out as ids and the gender as
      // its name, although the form holds options for both.
      expect(call?.body).toMatchObject({
        first_name: 'Meena',
        last_name: 'Devi Rao',
        phonenumber: '9876500002',
        gender: 'Female',
        aadhar_no: '1234 5678 9012',
        address: { address: '12 Temple Street', city: 12, mandal: 101, district: 31, state: 2 },
        bank: { bank_name: 'Canara Bank', account_no: '30012345678', ifsc_code: 'SBIN0001234' },
      });
    });

    it('stops on a changed account number that the confirmation does not repeat', async () => {
      await show();
      // Only the last digit changes, from 8 to 9, while the confirmation keeps the old number.
      type('Account Number', '30012345679');
      save();
      // `toEqual` on the full list also proves that no success toast was shown.
      await waitFor(() => expect(toasts.texts()).toEqual([ACCOUNT_MISMATCH]));
      expect(await backend.requestsTo('update-profile-shopkeeper')).toHaveLength(0);
    });

    it('asks for all bank fields once one is given, and none when all are emptied', async () => {
      await show();
      // Three of the four bank fields are emptied while the bank name from the profile stays,
      // hence three messages. Emptying the name as well lifts the requirement.
      type('Account Number', '');
      type('Confirm Account Number', '');
      type('IFSC Number', '');
      save();
      await waitFor(() => expect(screen.getAllByText(REQUIRED)).toHaveLength(3));
      expect(await backend.requestsTo('update-profile-shopkeeper')).toHaveLength(0);
      type('Bank Name', '');
      save();
      await waitFor(() => expect(toasts.texts()).toEqual(['Profile updated successfully']));
      expect(await screen.findByTestId('shop-info-tab')).toBeTruthy();
      await waitFor(() => expect(valueOf('Shop name')).toBe('Meena Stores'));
      await settle(300);
      const [call] = await backend.requestsTo('update-profile-shopkeeper');
      // Emptied fields are stored as null, so the bank is still sent, with every part null.
      expect((call?.body as { bank: unknown }).bank).toEqual({ bank_name: null, account_no: null, ifsc_code: null });
    });

    // Each row breaks one rule: a digit in a name, 11 digits where 12 are needed, and an email
    // without a domain. The message must show before saving is tried.
    it.each([
      ['First Name', 'Meena2', 'Please enter a valid alphabetic characters'],
      ['Aadhaar Number', '12345678901', 'Minimum length should be 12 digits'],
      ['Email Address', 'meena@', 'Please enter a valid email address'],
    ])('checks %s as it is typed', async (placeholder, text, message) => {
      await show();
      type(placeholder, text);
      expect(await screen.findByText(message)).toBeTruthy();
      save();
      // Gives a request that should not exist time to reach the backend before the count is taken.
      await settle(50);
      expect(await backend.requestsTo('update-profile-shopkeeper')).toHaveLength(0);
    });

    it('fills the four places from one village and keeps what was typed', async () => {
      await show();
      // Typed before the pick, to prove that the village changes only the places and not the rest
      // of the form.
      type('Address', '9 Canal Road');
      fireEvent.press(screen.getByRole('button', { name: 'District' }));
      await waitFor(() => expect(stackNames().at(-1)).toBe('selectstate'));
      // The test calls the route param itself, in place of choosing a village on the search
      // screen.
      const params = topParams() as { addressDeatil: (v: PickedVillage) => void };
      act(() => {
        params.addressDeatil({
          village_id: 103,
          village_name: 'Pedakakani',
          city_id: 13,
          city_name: 'Guntur',
          district_id: 31,
          district_name: 'Guntur',
          state_id: 2,
          state_name: 'Andhra Pradesh',
        });
        // Going back in the same `act` mirrors a pick that fills the form and then closes the
        // search.
        navigationRef.goBack();
      });
      await expectStack(['shophomescreen', 'editprofile']);
      await settle();
      expect(valueOf('Place')).toBe('Pedakakani');
      expect(valueOf('City')).toBe('Guntur');
      expect(valueOf('Address')).toBe('9 Canal Road');
    });
    it('clears the place messages once a village fills them', async () => {
      // Everything but the address is filled, so the only required messages come from the address
      // part.
      const meena = {
        ...seedSession.meena,
        first_name: 'Meena',
        last_name: 'Devi',
        phonenumber: '9876500002',
        email: 'meena@example.com',
        aadhar_no: '123456789012',
        gender: 'Female',
        address: null,
      };
      // Must be set before `show`, because the profile is fetched when the tab mounts.
      await backend.fault({
        path: 'profile-shopkeeper',
        kind: 'status',
        status: 200,
        body: { status: 200, user: meena },
      });
      await show();
      save();
      // Four places and the typed address make five. The village then fills four, and 5 - 4 leaves
      // the single message expected at the end.
      expect(await screen.findAllByText(REQUIRED)).toHaveLength(5);
      fireEvent.press(screen.getByRole('button', { name: 'District' }));
      await waitFor(() => expect(stackNames().at(-1)).toBe('selectstate'));
      const params = topParams() as { addressDeatil: (v: PickedVillage) => void };
      act(() => {
        params.addressDeatil({
          village_id: 103,
          village_name: 'Pedakakani',
          city_id: 13,
          city_name: 'Guntur',
          district_id: 31,
          district_name: 'Guntur',
          state_id: 2,
          state_name: 'Andhra Pradesh',
        });
        navigationRef.goBack();
      });
      await expectStack(['shophomescreen', 'editprofile']);
      await settle();
      // Only the typed address is still missing.
      expect(screen.getAllByText(REQUIRED)).toHaveLength(1);
    });
  });

  describe('shop info', () => {
    // The loader waits only for the profile; the extra settling lets the type lists arrive too, so
    // no answer lands while a test is typing.
    const toShopTab = async () => {
      await show();
      fireEvent.press(screen.getByRole('tab', { name: 'Shop Info' }));
      await waitFor(() => expect(screen.getByPlaceholderText('Shop name').props.value).toBe('Meena Stores'));
      await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
      await settle(300);
    };

    it('saves the shop and returns to the profile tab', async () => {
      await toShopTab();
      type('Shop name', 'Meena General Stores');
      save();
      // Tabs are plain routes in these tests; the app's root router brings back the tab host.
      await expectStack(['shophomescreen', 'editprofile', 'myprofileshop']);
      await settle();
      expect(toasts.texts()).toContain('Shop details updated successfully');
      const [call] = await backend.requestsTo('update-shop-detail');
      // `custom_catalouge` has no input on this tab. It comes from the loaded profile and must be
      // sent back with the edited fields.
      expect(call?.body).toMatchObject({
        shop_name: 'Meena General Stores',
        shop_gstin: '37ABCDE1234F1Z5',
        home_delivery: 1,
        self_delivery: 1,
        delivery_charge_type: 'fixed_price',
        custom_catalouge: '1',
      });
    });

    it('asks for a delivery mode while home delivery is available', async () => {
      await toShopTab();
      // The box is ticked by the profile, so this press unticks it and leaves home delivery
      // without a mode.
      fireEvent.press(screen.getByRole('checkbox', { name: 'Self' }));
      save();
      expect(await screen.findByText(DELIVERY_MODE_REQUIRED)).toBeTruthy();
      // The charge field is hidden along with the mode, so only the mode message asks for
      // something.
      expect(screen.queryByPlaceholderText('Enter delivery charges')).toBeNull();
      expect(await backend.requestsTo('update-shop-detail')).toHaveLength(0);
    });

    it('without home delivery the delivery terms are hidden and not asked for', async () => {
      await toShopTab();
      fireEvent.press(screen.getByRole('checkbox', { name: 'Self' }));
      // Unticking first recreates the state that was refused in the test above; switching home
      // delivery off must make it acceptable.
      fireEvent.press(screen.getByRole('radio', { name: 'Not Available' }));
      expect(screen.queryByRole('checkbox', { name: 'Self' })).toBeNull();
      save();
      // Tabs are plain routes in these tests; the app's root router brings back the tab host.
      await expectStack(['shophomescreen', 'editprofile', 'myprofileshop']);
      await settle();
      const [call] = await backend.requestsTo('update-shop-detail');
      // The delivery terms are sent as null, not left out and not with their old values.
      expect(call?.body).toMatchObject({ home_delivery: 0, self_delivery: null, delivery_charge: null });
    });

    // The same rules as at registration.
    it.each([
      ['a charge that is not a number', 'Fixed price', 'ten', 'Please enter a valid amount'],
      ['a charge with three decimals', 'Fixed price', '12.345', 'Please enter a valid amount'],
      ['a percentage above 100', 'Percentage', '150', CHARGE_OVER_100],
    ])('refuses %s, and sends once it is corrected', async (_case, chargeType, charge, message) => {
      await toShopTab();
      // The focus event is repeated on each attempt, because the rows can be found only once the
      // dropdown has opened.
      const [row] = await waitFor(() => {
        fireEvent(screen.getByLabelText('Service charge type'), 'focus');
        return screen.getAllByText(chargeType);
      });
      fireEvent.press(row!);
      type('Enter delivery charges', charge);
      save();
      expect(await screen.findByText(message)).toBeTruthy();
      expect(await backend.requestsTo('update-shop-detail')).toHaveLength(0);
      // 15.5 is valid in every row: a number with one decimal that is also below 100 as a
      // percentage.
      type('Enter delivery charges', '15.5');
      // Checked without waiting, and before the second save: typing alone must remove the message.
      expect(screen.queryByText(message)).toBeNull();
      save();
      await expectStack(['shophomescreen', 'editprofile', 'myprofileshop']);
      await settle();
      const [call] = await backend.requestsTo('update-shop-detail');
      // The charge is sent as text, exactly as typed.
      expect(call?.body).toMatchObject({ delivery_charge: '15.5' });
    });

    // The GST number has the right length of 15 but a digit where a letter belongs; the link lacks
    // its scheme. Both are reported while typing, without a save.
    it.each([
      ['GST Number', '37ABCDE12341F1Z', 'Please enter a valid GST number'],
      ['Google Map URL', 'maps.example.in/meena', 'Please enter a valid link'],
    ])('checks the %s', async (placeholder, text, message) => {
      await toShopTab();
      type(placeholder, text);
      expect(await screen.findByText(message)).toBeTruthy();
    });
  });
});
