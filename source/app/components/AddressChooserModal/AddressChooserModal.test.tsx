/*
 * Renders the chooser with mock callbacks and checks what it shows and which callback each press
 * reaches. Rows are found by their text when they have one and by test id otherwise.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Address } from '@/services/addresses/types';

import { AddressChooserModal } from './AddressChooserModal';

/**
 * Complete by default, so each row gets a line of text, and the id in the street part tells rows
 * apart. `extra` is spread last so that a test can blank or add a field.
 */
const address = (id: number, extra: Partial<Address> = {}): Address => ({
  id,
  address: `${id} main road`,
  mandal: 101,
  village_name: 'kollipara',
  city: 12,
  cities_name: 'tenali',
  district: 31,
  district_name: 'guntur',
  state: 2,
  state_name: 'andhra pradesh',
  ...extra,
});

/**
 * The mocks change nothing: the modal stays open with the same rows after a press, so a test sees
 * only what the component itself called.
 */
function show(rows: Address[]) {
  const props = { saveAdd: jest.fn(), close: jest.fn(), navigation: { navigate: jest.fn() } };
  render(<AddressChooserModal open addressLists={rows} {...props} />);
  return props;
}

/**
 * One boolean per row in list order, taken from the accessibility state and not from colours, so
 * restyling leaves these tests alone.
 */
const chosen = () =>
  screen.getAllByTestId('address-chooser-row').map((row) => row.props.accessibilityState?.selected === true);

describe('AddressChooserModal', () => {
  it('lists every address with each word capitalised and hands a tapped one back', () => {
    const rows = [address(1), address(2, { checked: true })];
    const props = show(rows);
    expect(screen.getByText('My Addresses')).toBeTruthy();
    expect(screen.getByText('1 Main Road, Kollipara, Tenali, Guntur, Andhra Pradesh')).toBeTruthy();
    fireEvent.press(screen.getByText('2 Main Road, Kollipara, Tenali, Guntur, Andhra Pradesh'));
    expect(props.saveAdd).toHaveBeenCalledWith(rows[1]);
    expect(props.close).not.toHaveBeenCalled();
  });

  // One empty part is enough to drop the whole line, which is why the row is looked up by test id.
  // The press must still hand the address back.
  it('leaves the box of an incomplete address empty, still tappable', () => {
    const rows = [address(3, { district_name: '' })];
    const props = show(rows);
    const [row] = screen.getAllByTestId('address-chooser-row');
    expect(screen.queryByText(/Main Road/)).toBeNull();
    fireEvent.press(row!);
    expect(props.saveAdd).toHaveBeenCalledWith(rows[0]);
  });

  // The chooser does not enforce a single choice: two checked rows are both highlighted, and with
  // none checked no row is picked by default.
  it.each([
    ['none checked', [address(1), address(2)], [false, false]],
    ['two checked', [address(1, { checked: true }), address(2, { checked: true })], [true, true]],
  ])('highlights the checked rows: %s', (_name, rows, expected) => {
    show(rows);
    expect(chosen()).toEqual(expected);
  });

  // An empty list also shows that the button does not depend on there being rows.
  it('opens the address form and closes on "+ Add New Address"', () => {
    const props = show([]);
    expect(screen.queryAllByTestId('address-chooser-row')).toHaveLength(0);
    fireEvent.press(screen.getByText('+ Add New Address'));
    expect(props.navigation.navigate).toHaveBeenCalledWith('addaddresses');
    expect(props.close).toHaveBeenCalledTimes(1);
  });

  it('closes with its close button', () => {
    const props = show([address(1)]);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(props.close).toHaveBeenCalledTimes(1);
    expect(props.saveAdd).not.toHaveBeenCalled();
  });
});
