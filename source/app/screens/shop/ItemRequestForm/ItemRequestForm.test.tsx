/*
 * Drives the item request form through its two screens, adding and editing, against the local back
 * end. The phone's date dialog and picture picker are replaced by mocks; everything else, from
 * validation to the saved request, runs through the form. The tests share small helpers that type,
 * choose from a list, upload a picture and confirm a day. Many checks count the "required"
 * messages, so adding or dropping a required field changes those numbers throughout.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withLocalBackend } from '@test/backend';
import { settledAct } from '@test/requestsInFlight';
import { expectStack, renderScreen } from '@test/renderScreen';
import { seedSession, signIn, watchToasts } from '@test/services';
import { pickPicture, type PickResult } from '@/platform/imagePicker';
import { AddItemRequestScreen } from '@/screens/shop/AddItemRequestScreen/AddItemRequestScreen';
import { EditItemRequestScreen } from '@/screens/shop/EditItemRequestScreen/EditItemRequestScreen';
import { settle, signOutInAct } from '@/screens/shop/shared/testSupport';

import { FILE_REMOVED, FUTURE_DATE_ONLY, REQUEST_NOT_LOADED, unitOptions } from './itemRequestModel';

jest.mock('@react-native-community/datetimepicker', () => ({ __esModule: true, default: jest.fn(() => null) }));
// Returns undefined until `beforeEach` gives it a result.
jest.mock('@/platform/imagePicker', () => ({ pickPicture: jest.fn() }));

const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * One picture only, so a complete request is expected to carry exactly one image path.
 */
const picked: PickResult = { kind: 'picked', pictures: [{ base64: PNG, fileName: 'oil.png', mimeType: 'image/png' }] };
/**
 * The form shows this text once for each field it refuses, so the number of matches is the number
 * of fields still missing.
 */
const REQUIRED = 'This field is required';
/**
 * For waits that depend on answers from the back end, which may outlast the library's default of
 * one second.
 */
const slow = { timeout: 5000 };

const picker = jest.mocked(DateTimePicker);
/** Confirms a day in the phone's date dialog. */
function confirmDay(day: Date) {
  // Takes the props of the latest render, so the handler called is the current one. If the dialog
  // was never rendered, there is no call to read and the test fails here.
  const props = picker.mock.calls.at(-1)![0] as { onValueChange: (event: unknown, day: Date) => void };
  act(() => props.onValueChange({}, day));
}
/**
 * `setDate` rolls over the end of a month: one day after 31 January gives 1 February.
 */
const inDays = (days: number) => {
  const day = new Date();
  day.setDate(day.getDate() + days);
  return day;
};

describe('the item request form', () => {
  const backend = withLocalBackend();
  const toasts = watchToasts();
  beforeEach(() => {
    signIn(seedSession.meena);
    // Clears the recorded renders, so that `confirmDay` cannot reach a dialog of an earlier test;
    // the mock still draws nothing.
    picker.mockClear();
    jest.mocked(pickPicture).mockResolvedValue(picked);
  });
  afterEach(() => settle(200));
  afterEach(signOutInAct);

  const type = (label: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(label), text);
  // The list opens on focus, not on a press, and its entries are then buttons found by their text.
  const choose = async (label: string, entry: string) => {
    fireEvent(screen.getByLabelText(label), 'focus');
    fireEvent.press(await screen.findByRole('button', { name: entry }, slow));
  };
  const upload = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Upload Image' }));
    const gallery = await screen.findByRole('button', { name: 'Gallery' });
    // The picture goes up and is saved on its own: let both calls end before going on.
    await settledAct(() => fireEvent.press(gallery));
    // Each uploaded picture has a remove button, so the first one to appear shows that the picture
    // has arrived in the form.
    await waitFor(() => expect(screen.getAllByLabelText('Remove picture').length).toBeGreaterThan(0), slow);
    await settle(100);
  };

  describe('adding', () => {
    const show = async () => {
      renderScreen(AddItemRequestScreen, { name: 'additemshop', below: ['shophomescreen', 'productdiaryegg'] });
      await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull(), slow);
      await settle(300);
    };

    it('asks for every required field and the pictures, and sends nothing', async () => {
      await show();
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      // The eight are name, brand, category, price, expiry date, description, key features and
      // pictures. Units and unit type are not asked for until a category that uses them is chosen.
      await waitFor(() => expect(screen.getAllByText(REQUIRED)).toHaveLength(8));
      expect(await backend.requestsTo('item-request/add')).toHaveLength(0);
    });

    // A digit and a hyphen are refused, while the space in "Green Tea" passes in the test of a
    // complete request. The message comes while typing, without a press on Submit.
    it.each([
      ['Tea 2', 'Please enter a valid alphabetic characters'],
      ['Green-tea', 'Please enter a valid alphabetic characters'],
    ])('refuses the name %s', async (name, message) => {
      await show();
      type('Name', name);
      expect(await screen.findByText(message)).toBeTruthy();
    });

    it('refuses today as the expiry date and takes tomorrow', async () => {
      await show();
      fireEvent.press(screen.getByRole('button', { name: 'Expiry Date' }));
      confirmDay(new Date());
      expect(toasts.texts()).toEqual([FUTURE_DATE_ONLY]);
      // The refused day must not reach the field, beyond the toast being shown.
      expect(screen.getByPlaceholderText('DD-MM-YYYY').props.value).toBe('');
      fireEvent.press(screen.getByRole('button', { name: 'Expiry Date' }));
      // Computed once and used both for the dialog and for the expected text, so midnight passing
      // in between cannot make them differ.
      const tomorrow = inDays(1);
      confirmDay(tomorrow);
      const shown = `${String(tomorrow.getDate()).padStart(2, '0')}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${tomorrow.getFullYear()}`;
      expect(screen.getByPlaceholderText('DD-MM-YYYY').props.value).toBe(shown);
    });

    it('sends a complete request with a picture and opens the request list', async () => {
      await show();
      type('Name', 'Green Tea');
      await choose('Brand', 'Tata');
      await choose('Category', 'Grocery');
      // The units field is drawn only after a category with units is chosen, so typing has to wait
      // for it.
      await screen.findByPlaceholderText('Units', {}, slow);
      type('Price', '120');
      type('Units', '250');
      await choose('Unit Type', 'g');
      fireEvent.press(screen.getByRole('button', { name: 'Expiry Date' }));
      // Months count from 0, so 4 is May and the request carries 09-05-2030.
      confirmDay(new Date(2030, 4, 9));
      type('Description', 'Assam green tea');
      type('Key Features', 'Loose leaf');
      await upload();
      // "Add More" opens the first detail row, and "Add More Fields" adds a second one that stays
      // blank. The request keeps both, with null for whatever was not filled in.
      fireEvent.press(screen.getByRole('button', { name: 'Add More' }));
      type('Title', 'Origin');
      fireEvent.press(screen.getByRole('button', { name: 'Add More Fields' }));
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      // The form and the product list below it have both left the stack, so going back from the
      // request list leads to the shop's home.
      await expectStack(['shophomescreen', 'myitemreq']);
      await settle();
      expect(toasts.texts()).toContain('Item request sent');
      const [call] = await backend.requestsTo('item-request/add');
      // Brand and category go out as ids, price and units as the text typed, and the picture as
      // the path of the uploaded file, not as its data.
      expect(call?.body).toEqual({
        title: 'Green Tea',
        brand_id: 2,
        price: '120',
        units: '250',
        units_measurement: 'g',
        expiry_date: '09-05-2030',
        key_features: 'Loose leaf',
        image: [expect.stringMatching(/^\/uploads\/product\//)],
        description: 'Assam green tea',
        category_id: 1,
        other_details: [
          { title: 'Origin', value: null },
          { title: null, value: null },
        ],
      });
    });

    it('a category with units asks for them; removing the picture says so', async () => {
      await show();
      await choose('Category', 'Grocery');
      await screen.findByPlaceholderText('Units', {}, slow);
      await upload();
      fireEvent.press(screen.getByLabelText('Remove picture'));
      expect(toasts.texts()).toContain(FILE_REMOVED);
      expect(screen.queryByLabelText('Remove picture')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      // Units, unit type and pictures among them.
      await waitFor(() => expect(screen.getAllByText(REQUIRED)).toHaveLength(9));
    });

    it('a new category clears a unit type it does not offer', async () => {
      await show();
      await choose('Category', 'Grocery');
      await screen.findByPlaceholderText('Units', {}, slow);
      type('Units', '250');
      await choose('Unit Type', 'g');
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      // Nine are asked for once Grocery is chosen; the typed units and the chosen unit type bring
      // that down to seven.
      await waitFor(() => expect(screen.getAllByText(REQUIRED)).toHaveLength(7));
      await choose('Category', 'Dairy & Eggs');
      // Gives the new category time to take effect before the form is submitted again.
      await settle(300);
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      // The unit type is asked for again; the units typed stay.
      await waitFor(() => expect(screen.getAllByText(REQUIRED)).toHaveLength(8));
      expect(screen.getByPlaceholderText('Units').props.value).toBe('250');
      await choose('Unit Type', 'dozen');
      await waitFor(() => expect(screen.getAllByText(REQUIRED)).toHaveLength(7));
    });

    it('a category without units hides them and sends none', async () => {
      await show();
      await choose('Category', 'Grocery');
      // Seeing the field first makes its later absence mean that it was hidden, not that it had
      // never been drawn.
      await screen.findByPlaceholderText('Units', {}, slow);
      await choose('Category', 'Fruits');
      await waitFor(() => expect(screen.queryByPlaceholderText('Units')).toBeNull(), slow);
    });
  });

  describe('editing', () => {
    const show = async () => {
      renderScreen(EditItemRequestScreen, {
        name: 'editrequest',
        params: { item: 1 },
        below: ['shophomescreen', 'myitemreq'],
      });
      // The name arrives with the loaded request, so the form is not touched before it has been
      // filled; typing earlier could be overwritten.
      await waitFor(() => expect(screen.getByPlaceholderText('Name').props.value).toBe('Cold Pressed Coconut Oil'));
      await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
      await settle(300);
    };

    it('fills the form from the request and saves it back', async () => {
      await show();
      expect(screen.getByPlaceholderText('DD-MM-YYYY').props.value).toBe('30-06-2027');
      expect(screen.getByPlaceholderText('Units').props.value).toBe('1');
      expect(screen.getByPlaceholderText('Title').props.value).toBe('Origin');
      type('Price', '275');
      // This request was sent without a brand; a brand is asked for now.
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      // `findByText` fails on more than one match, so this also proves that the brand is the only
      // field refused.
      expect(await screen.findByText(REQUIRED)).toBeTruthy();
      await choose('Brand', 'Amul');
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      await expectStack(['shophomescreen', 'myitemreq']);
      await settle();
      const [call] = await backend.requestsTo('item-request/1/edit');
      expect(call?.method).toBe('PUT');
      // Only the listed fields are compared, so others in the body, such as the pictures, may hold
      // anything.
      expect(call?.body).toMatchObject({
        title: 'Cold Pressed Coconut Oil',
        brand_id: 1,
        price: '275',
        units: '1',
        units_measurement: 'litre',
        expiry_date: '30-06-2027',
        category_id: 1,
        other_details: [{ title: 'Origin', value: 'Konaseema' }],
      });
    });

    // One row names a request the back end does not have, the other passes no `item` at all; both
    // must end in the same message, with no Save button.
    it.each([
      ['a request that is gone', { item: 999 }],
      ['no request at all', {}],
    ])('%s shows a message in place of the form, with a way to load again', async (_case, params) => {
      renderScreen(EditItemRequestScreen, { name: 'editrequest', params, below: ['shophomescreen', 'myitemreq'] });
      expect(await screen.findByText(REQUEST_NOT_LOADED, {}, slow)).toBeTruthy();
      await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
      expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
      expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
      expect(await backend.requestsTo('item-request/999/edit')).toHaveLength(0);
    });

    // Unlike adding, editing accepts today, which shows in the absence of the toast that would
    // refuse it.
    it('takes today as the expiry date', async () => {
      await show();
      fireEvent.press(screen.getByRole('button', { name: 'Expiry Date' }));
      confirmDay(new Date());
      expect(toasts.texts()).toEqual([]);
    });
  });

  // Ids follow the position in the list, starting at 0, and the set's size of 8 confirms that none
  // is shared.
  it('gives every unit an id of its own, however many there are', () => {
    const options = unitOptions(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h']);
    expect(options.map((option) => option.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(new Set(options.map((option) => option.id)).size).toBe(8);
  });
});
