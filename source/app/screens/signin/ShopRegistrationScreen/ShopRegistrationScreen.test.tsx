/*
 * Drives the whole shop registration through its rendered screen, against a local back end whose
 * recorded requests are checked along with toasts, the navigation stack and the store. A small
 * table first covers the decision made on the bank form by itself. The screen tests then share
 * helpers that show the form, fill it and submit it, and the bank step tests build on those to get
 * past step 1. Before each screen test a seeded user is signed in.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withLocalBackend } from '@test/backend';
import { settledAct } from '@test/requestsInFlight';
import { expectStack, renderScreen } from '@test/renderScreen';
import { seedSession, signIn, watchToasts } from '@test/services';
import { store } from '@/store/store';

import {
  ACCOUNT_MISMATCH,
  bankStepOutcome,
  CHARGE_OVER_100,
  DELIVERY_MODE_REQUIRED,
  emptyBankForm,
} from './shopRegistrationModel';
import { CATEGORIES_LOCKED } from './ShopDetailsStep';
import { ShopRegistrationScreen } from './ShopRegistrationScreen';

// The phone's time dialog, as a row of fixed times.
jest.mock('@/platform/timePicker', () => {
  // Required inside the factory because Jest hoists the mock above the imports, so the factory
  // cannot lean on names imported by this file.
  const { Pressable, Text, View } = require('react-native');
  // Label, hours and minutes of each time offered. A label must match the text passed to pickTime:
  // '21:30' is found as "pick 21:30" and confirms a date at 21 hours 30 minutes, which the form
  // later sends as '9:30 PM'.
  const times: [string, number, number][] = [
    ['9:05', 9, 5],
    ['8:00', 8, 0],
    ['21:30', 21, 30],
    ['18:00', 18, 0],
    ['2:00', 2, 0],
  ];
  // Renders nothing while not visible, so a "pick" entry can be found only after a time field has
  // been opened.
  return {
    TimePicker: ({
      visible,
      onConfirm,
      onCancel,
    }: {
      visible: boolean;
      onConfirm: (d: Date) => void;
      onCancel: () => void;
    }) =>
      visible ? (
        <View>
          {times.map(([label, hours, minutes]) => (
            <Pressable key={label} onPress={() => onConfirm(new Date(2026, 0, 5, hours, minutes))}>
              <Text>{`pick ${label}`}</Text>
            </Pressable>
          ))}
          <Pressable onPress={onCancel}>
            <Text>cancel time</Text>
          </Pressable>
        </View>
      ) : null,
  };
});

const REQUIRED = 'This field is required';

describe('bankStepOutcome', () => {
  // Each form lists just the fields that differ from an untouched one. A confirmation alone still
  // counts as nothing to send, while a cleared account number ('') differs from an untouched
  // confirmation and is a mismatch, even though both inputs look empty on screen.
  it.each<[string, Partial<ReturnType<typeof emptyBankForm>>, string]>([
    ['all untouched', {}, 'nothing-to-send'],
    ['only the confirmation', { confirmAccountNumber: '123456' }, 'nothing-to-send'],
    ['only the bank name', { bankName: 'State Bank' }, 'send'],
    [
      'a cleared account number against an untouched confirmation',
      { bankName: 'State Bank', accountNumber: '' },
      'mismatch',
    ],
    ['numbers one digit apart', { accountNumber: '1234567', confirmAccountNumber: '1234568' }, 'mismatch'],
    ['equal numbers', { accountNumber: '1234567', confirmAccountNumber: '1234567', IFSCNumber: 'SBIN0001' }, 'send'],
  ])('%s: %s', (_case, form, outcome) => expect(bankStepOutcome({ ...emptyBankForm(), ...form })).toBe(outcome));
});

describe('ShopRegistrationScreen', () => {
  const backend = withLocalBackend();
  const toasts = watchToasts();
  beforeEach(() => {
    signIn(seedSession.suresh);
  });

  // Waits for the shopkeeper type request because it is the last of the three the step issues on
  // mount. The login screen lies below in the stack, so a later check for the shop home alone
  // proves that the stack was reset.
  const show = async () => {
    renderScreen(ShopRegistrationScreen, { name: 'shopkeeperregistration', below: ['customerlogin'] });
    await waitFor(async () => expect(await backend.requestsTo('shopkeeper-type')).toHaveLength(1));
  };
  const choose = async (field: string, entry: string) => {
    // The lists arrive from the back end; the field opens once they are there.
    // The open list comes before the chosen chips.
    const [row] = await waitFor(() => {
      fireEvent(screen.getByLabelText(field), 'focus');
      return screen.getAllByText(entry);
    });
    fireEvent.press(row!);
  };
  // Opens the field's dialog first, then confirms one of the fixed times of the mock above.
  const pickTime = (field: string, label: string) => {
    fireEvent.press(screen.getByRole('button', { name: field }));
    fireEvent.press(screen.getByText(`pick ${label}`));
  };
  const submit = () => fireEvent.press(screen.getAllByRole('button', { name: 'Submit' })[0]!);
  // Fills six of the seven required fields. Home delivery is left open, so each test picks
  // "Available" or "Not Available" itself; close time and GST number stay untouched, as the form
  // accepts them empty.
  const fillShop = async () => {
    fireEvent.changeText(screen.getByPlaceholderText('Shop name'), 'Kiran Stores');
    await choose('Category', 'Grocery');
    fireEvent.changeText(screen.getByPlaceholderText('Google Map URL'), 'https://maps.example.in/kiran');
    await choose('Shopkeeper Type', 'Retailer');
    await choose('Shop Type', 'Organic');
    pickTime('Open time', '9:05');
  };
  // Bodies of the registration requests alone. Updates of an existing shop go to
  // update-shop-detail and are not counted here.
  const sentShop = async () =>
    (await backend.requestsTo('shop-detail')).map((call) => call.body as Record<string, unknown>);

  it('asks for every required field of the untouched form and sends nothing', async () => {
    await show();
    submit();
    // One message for each required field: the six that fillShop covers, plus the home delivery
    // choice.
    await waitFor(() => expect(screen.getAllByText(REQUIRED)).toHaveLength(7));
    expect(await sentShop()).toHaveLength(0);
  });

  // No submit takes place here, so the messages must come from the validation done on each edit.
  // Emptying the GST number removes its message, which shows that the format is checked only when
  // something is entered.
  it('checks the map link and the GST number as they are typed', async () => {
    await show();
    fireEvent.changeText(screen.getByPlaceholderText('Google Map URL'), 'maps.example.in');
    expect(await screen.findByText('Please enter a valid link')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('GST Number'), '12ABC');
    expect(await screen.findByText('Please enter a valid GST number')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('GST Number'), '');
    await waitFor(() => expect(screen.queryByText('Please enter a valid GST number')).toBeNull());
  });

  // The second pick has the same id and is ignored, so there is a single remove button. Removing
  // it leaves an empty list, which is validated on the spot and not at the next submit.
  it('adds a category once and asks for one again when the last chip goes', async () => {
    await show();
    await choose('Category', 'Grocery');
    await choose('Category', 'Grocery');
    expect(screen.getAllByLabelText('Remove Grocery')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Remove Grocery'));
    expect(await screen.findByText(REQUIRED)).toBeTruthy();
  });

  it('registers a pickup shop with the body the back end expects and moves to the bank step', async () => {
    await show();
    await fillShop();
    fireEvent.press(screen.getByRole('radio', { name: 'Not Available' }));
    submit();
    expect(await screen.findByText('Bank details')).toBeTruthy();
    const [body] = await sentShop();
    // Compared with toEqual, so an unexpected extra value fails the test. The close time that was
    // never picked goes out as null, the empty GST number as an empty string, and the delivery
    // terms as null because the shop does not deliver.
    expect(body).toEqual({
      shop_name: 'Kiran Stores',
      category_id: [1],
      shop_open_time: '9:05 AM',
      shop_close_time: null,
      shop_gstin: '',
      google_map_url: 'https://maps.example.in/kiran',
      shopkepper_type: 1,
      image: null,
      home_delivery: 0,
      shop_type: 1,
      allow_other_locations: '0',
      custom_catalouge: '0',
      self_delivery: null,
      third_party_delivery: null,
      delivery_charge_type: null,
      delivery_charge: null,
    });
    expect(toasts.texts()).toEqual(['Shop details saved']);
    // The signed-in user in the store must carry the new shop as well; the id comes from the back
    // end, so just its type is checked.
    expect(store.getState().UserReducer.user).toMatchObject({ shop: { id: expect.any(Number) } });
  });

  it('asks how a delivering shop delivers, and for its charge', async () => {
    await show();
    await fillShop();
    fireEvent.press(screen.getByRole('radio', { name: 'Available' }));
    submit();
    expect(await screen.findByText(DELIVERY_MODE_REQUIRED)).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Third Party' }));
    // Ticking a mode clears this message right away, without another submit.
    expect(screen.queryByText(DELIVERY_MODE_REQUIRED)).toBeNull();
    submit();
    // With the mode settled, the charge type and the charge are what is still required of a
    // delivering shop.
    await waitFor(() => expect(screen.getAllByText(REQUIRED)).toHaveLength(2));
    expect(await sentShop()).toHaveLength(0);
  });

  // Both charges are refused at submit, by different checks: 'ten' fails as an amount, while 150
  // is a proper number that is too high for a percentage. Correcting the charge to 15 satisfies
  // either type, and the message goes with the edit, before the next submit.
  it.each([
    ['a charge that is not a number', 'Fixed price', 'ten', 'Please enter a valid amount'],
    ['a percentage above 100', 'Percentage', '150', CHARGE_OVER_100],
  ])('refuses %s, and sends once it is corrected', async (_case, chargeType, charge, message) => {
    await show();
    await fillShop();
    fireEvent.press(screen.getByRole('radio', { name: 'Available' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Self' }));
    await choose('Service Charge Type', chargeType);
    fireEvent.changeText(screen.getByPlaceholderText('Enter delivery charges'), charge);
    submit();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(await sentShop()).toHaveLength(0);

    fireEvent.changeText(screen.getByPlaceholderText('Enter delivery charges'), '15');
    expect(screen.queryByText(message)).toBeNull();
    submit();
    expect(await screen.findByText('Bank details')).toBeTruthy();
    expect(await sentShop()).toEqual([expect.objectContaining({ delivery_charge: '15' })]);
  });

  // The edit here is to the type, yet the message sits under the charge, so another field's entry
  // has to be checked again. The 150 itself stays and is then sent, since the upper limit applies
  // to percentages only.
  it('clears "at most 100" under the charge once the type becomes a fixed price', async () => {
    await show();
    await fillShop();
    fireEvent.press(screen.getByRole('radio', { name: 'Available' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Self' }));
    await choose('Service Charge Type', 'Percentage');
    fireEvent.changeText(screen.getByPlaceholderText('Enter delivery charges'), '150');
    submit();
    expect(await screen.findByText(CHARGE_OVER_100)).toBeTruthy();
    await choose('Service Charge Type', 'Fixed price');
    expect(screen.queryByText(CHARGE_OVER_100)).toBeNull();
    submit();
    expect(await screen.findByText('Bank details')).toBeTruthy();
    expect(await sentShop()).toEqual([
      expect.objectContaining({ delivery_charge_type: 'fixed_price', delivery_charge: '150' }),
    ]);
  });

  // A close time earlier than the open time, or equal to it, must not be treated as an error. Open
  // time is picked a second time here, which replaces the 9:05 set by fillShop.
  it.each([
    ['overnight hours', '18:00', '2:00', '6:00 PM', '2:00 AM'],
    ['round the clock', '8:00', '8:00', '8:00 AM', '8:00 AM'],
  ])('takes %s', async (_case, open, close, sentOpen, sentClose) => {
    await show();
    await fillShop();
    pickTime('Open time', open);
    pickTime('Close time', close);
    fireEvent.press(screen.getByRole('radio', { name: 'Not Available' }));
    submit();
    expect(await screen.findByText('Bank details')).toBeTruthy();
    expect(await sentShop()).toEqual([
      expect.objectContaining({ shop_open_time: sentOpen, shop_close_time: sentClose }),
    ]);
  });

  // The failed submit leaves two required messages on the charge fields. Switching to "Not
  // Available" must hide them, and their stored invalid state must not stop the second submit; the
  // charge then goes out as null.
  it('charge fields hidden by "Not Available" after a failed submit no longer block it', async () => {
    await show();
    await fillShop();
    fireEvent.press(screen.getByRole('radio', { name: 'Available' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Self' }));
    submit();
    await waitFor(() => expect(screen.getAllByText(REQUIRED)).toHaveLength(2));
    fireEvent.press(screen.getByRole('radio', { name: 'Not Available' }));
    expect(screen.queryByText(REQUIRED)).toBeNull();
    submit();
    expect(await screen.findByText('Bank details')).toBeTruthy();
    expect(await sentShop()).toEqual([expect.objectContaining({ home_delivery: 0, delivery_charge: null })]);
  });

  it('a double tap on "Submit" registers the shop once', async () => {
    await show();
    await fillShop();
    fireEvent.press(screen.getByRole('radio', { name: 'Not Available' }));
    const button = screen.getAllByRole('button', { name: 'Submit' })[0]!;
    // Both presses come before anything is awaited, so the second one arrives while the first
    // submit is still running.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByText('Bank details')).toBeTruthy();
    expect(await sentShop()).toHaveLength(1);
    expect(toasts.texts()).toEqual(['Shop details saved']);
  });

  it('sends the delivery terms of a delivering shop', async () => {
    await show();
    await fillShop();
    pickTime('Close time', '21:30');
    fireEvent.press(screen.getByRole('radio', { name: 'Available' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Self' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Third Party' }));
    // The second press unticks the box again. A delivering shop then sends 0 for that mode,
    // whereas a shop without delivery sends null.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Third Party' }));
    await choose('Service Charge Type', 'Percentage');
    fireEvent.changeText(screen.getByPlaceholderText('Enter delivery charges'), '5');
    submit();
    expect(await screen.findByText('Bank details')).toBeTruthy();
    const [body] = await sentShop();
    expect(body).toMatchObject({
      shop_close_time: '9:30 PM',
      home_delivery: 1,
      self_delivery: 1,
      third_party_delivery: 0,
      delivery_charge_type: 'percentage',
      delivery_charge: '5',
    });
  });

  describe('the bank step', () => {
    // Leads through a real registration of a shop without delivery, so the signed-in user already
    // has a shop when the bank tests begin.
    const toBankStep = async () => {
      await show();
      await fillShop();
      fireEvent.press(screen.getByRole('radio', { name: 'Not Available' }));
      submit();
      await screen.findByText('Bank details');
      // Drops the "Shop details saved" toast, so the bank tests can compare the complete list of
      // texts with what their own actions cause.
      toasts.clear();
    };
    const bankSubmit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

    it('"Skip" goes to the shop home without a request', async () => {
      await toBankStep();
      fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
      await expectStack(['shophomescreen']);
      expect(await backend.requestsTo('bank-detail')).toHaveLength(0);
      expect(toasts.texts()).toEqual([]);
    });

    it('an empty submit goes to the shop home without a request', async () => {
      await toBankStep();
      // A confirmation without an account number is not worth sending, so this still takes the
      // path of an empty form: success toast, shop home, no request.
      fireEvent.changeText(screen.getByPlaceholderText('Confirm Account Number'), '123456');
      bankSubmit();
      await expectStack(['shophomescreen']);
      expect(toasts.texts()).toEqual(['login successful']);
      expect(await backend.requestsTo('bank-detail')).toHaveLength(0);
    });

    it('refuses account numbers that differ', async () => {
      await toBankStep();
      fireEvent.changeText(screen.getByPlaceholderText('Bank Name'), 'State Bank');
      fireEvent.changeText(screen.getByPlaceholderText('Account Number'), '12345678');
      fireEvent.changeText(screen.getByPlaceholderText('Confirm Account Number'), '12345679');
      bankSubmit();
      // The mismatch is reported as a toast and not under an input, and the form does not send
      // anything.
      await waitFor(() => expect(toasts.texts()).toEqual([ACCOUNT_MISMATCH]));
      expect(await backend.requestsTo('bank-detail')).toHaveLength(0);
    });

    it('sends the account as typed and goes to the shop home', async () => {
      await toBankStep();
      fireEvent.changeText(screen.getByPlaceholderText('Bank Name'), 'State Bank');
      fireEvent.changeText(screen.getByPlaceholderText('Account Number'), '12345678');
      fireEvent.changeText(screen.getByPlaceholderText('Confirm Account Number'), '12345678');
      fireEvent.changeText(screen.getByPlaceholderText('IFSC Number'), 'sbin0001');
      expect(screen.getByPlaceholderText('Account Number').props.maxLength).toBe(16);
      bankSubmit();
      await expectStack(['shophomescreen']);
      const [call] = await backend.requestsTo('bank-detail');
      // The confirmation is used for the comparison only and is not part of the body. The IFSC
      // code keeps its lower case, as the capitals setting of the input acts on the keyboard and
      // not on the value.
      expect(call?.body).toEqual({ bank_name: 'State Bank', account_no: '12345678', ifsc_code: 'sbin0001' });
    });

    it('"Back" shows the shop details again and keeps the bank input', async () => {
      await toBankStep();
      fireEvent.changeText(screen.getByPlaceholderText('Bank Name'), 'State Bank');
      // Step 1 asks for its lists again.
      await settledAct(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
      expect(await screen.findByText('Shop details')).toBeTruthy();
      // The name is still there although step 1 was unmounted in between, because the form values
      // live in the screen and not in the step.
      expect(screen.getByPlaceholderText('Shop name').props.value).toBe('Kiran Stores');
    });

    // The last two columns are the new shop name, or null to leave the form alone, and the number
    // of updates expected. In both cases the registration count stays at one, the request made on
    // the way to the bank step.
    it.each([
      ['unchanged details go on without a request', null, 0],
      ['changed details go as an update of the shop', 'Kiran General Stores', 1],
    ])('"Back", then "Submit": %s, never a second registration', async (_case, newName, updates) => {
      await toBankStep();
      fireEvent.changeText(screen.getByPlaceholderText('Bank Name'), 'State Bank');
      // Step 1 asks for its lists again.
      await settledAct(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
      await screen.findByText('Shop details');
      if (newName) fireEvent.changeText(screen.getByPlaceholderText('Shop name'), newName);
      submit();
      expect(await screen.findByText('Bank details')).toBeTruthy();
      expect(screen.getByPlaceholderText('Bank Name').props.value).toBe('State Bank');
      expect(await sentShop()).toHaveLength(1);
      const sentUpdates = await backend.requestsTo('update-shop-detail');
      expect(sentUpdates).toHaveLength(updates);
      if (newName) {
        expect(sentUpdates[0]).toMatchObject({ method: 'PUT', body: { shop_name: newName } });
        expect(toasts.texts()).toEqual(['Shop details updated successfully']);
      }
      expect(toasts.texts()).not.toContain('Your shop is already registered.');
    });

    // The chip still shows what was registered, but both ways to change it are gone: the remove
    // button and the dropdown.
    it('"Back" once the shop exists: its categories show locked with a note, never as a change that is not sent', async () => {
      await toBankStep();
      await settledAct(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
      await screen.findByText('Shop details');
      expect(screen.getByText(CATEGORIES_LOCKED)).toBeTruthy();
      expect(screen.getByText('Grocery')).toBeTruthy();
      expect(screen.queryByLabelText('Remove Grocery')).toBeNull();
      expect(screen.queryByLabelText('Category')).toBeNull();
    });

    it('a double tap on the bank step\'s "Submit" sends the account once', async () => {
      await toBankStep();
      fireEvent.changeText(screen.getByPlaceholderText('Bank Name'), 'State Bank');
      // The button is looked up once and pressed twice, since a successful first submit leads away
      // from the screen.
      const button = screen.getByRole('button', { name: 'Submit' });
      fireEvent.press(button);
      fireEvent.press(button);
      await expectStack(['shophomescreen']);
      expect(await backend.requestsTo('bank-detail')).toHaveLength(1);
    });
  });
});
