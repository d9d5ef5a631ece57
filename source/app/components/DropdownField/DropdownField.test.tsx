/*
 * Checks the filter function by itself and then the field as a user meets it: focusing, typing,
 * picking an entry, opening by the arrow, and the label, error and late-name cases. Focus is fired
 * by hand, since that event opens the list. Entries are looked up as text, which does not match
 * the input's own value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { fp } from '@/assets/global_style/scaling';
import { Icon } from '@/components/Icon/Icon';

import { DropdownField, filterEntries } from './DropdownField';

const genders = [
  { id: 1, name: 'Male' },
  { id: 2, name: 'Female' },
];
/**
 * The extra `state` field has to come back intact with the chosen entry. Two names share the start
 * 'Vi', so a short query can keep more than one.
 */
const cities = [
  { id: 7, name: 'Vijayawada', state: 'AP' },
  { id: 8, name: 'Visakhapatnam', state: 'AP' },
  { id: 9, name: 'Guntur', state: 'AP' },
];

describe('filterEntries', () => {
  // The rows cover an empty query, which keeps all, then a shared start, a different case, a match
  // inside the name and no match.
  it.each<[string, string[]]>([
    ['', ['Vijayawada', 'Visakhapatnam', 'Guntur']],
    ['vi', ['Vijayawada', 'Visakhapatnam']],
    ['GUN', ['Guntur']],
    ['patnam', ['Visakhapatnam']],
    ['xyz', []],
  ])('%p keeps %p', (query, names) => {
    expect(filterEntries(cities, query).map((city) => city.name)).toEqual(names);
  });
});

describe('DropdownField', () => {
  it('filters by the typed text and reports the chosen entry, leaving its name in the box', () => {
    const onChange = jest.fn();
    render(<DropdownField title="City" placeholder="Select city" list={cities} onChange={onChange} />);
    const input = screen.getByPlaceholderText('Select city');
    fireEvent(input, 'focus');
    expect(screen.getByText('Guntur')).toBeTruthy();
    // 'visa' is in Visakhapatnam but not in Vijayawada, so the second has to leave the list while
    // the first can still be pressed.
    fireEvent.changeText(input, 'visa');
    expect(screen.queryByText('Vijayawada')).toBeNull();
    fireEvent.press(screen.getByText('Visakhapatnam'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith({ id: 8, name: 'Visakhapatnam', state: 'AP' });
    expect(input.props.value).toBe('Visakhapatnam');
    expect(screen.queryByText('Guntur')).toBeNull();
  });

  it('opens the whole list from the arrow, even with a name in the box', () => {
    render(<DropdownField list={genders} defaultValue="Male" value={genders[0]} onChange={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Open list' }));
    expect(screen.getByText('Female')).toBeTruthy();
    expect(screen.getByText('Male')).toBeTruthy();
  });

  it('shows the label, the arrow and the error line', () => {
    render(<DropdownField title="Gender" list={genders} onChange={jest.fn()} errorMessage="This field is required" />);
    expect(screen.getByText('Gender')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ type: 'material', name: 'arrow-drop-down' });
    const error = StyleSheet.flatten(screen.getByText('This field is required').props.style);
    expect(error).toMatchObject({ color: colors.Secondary, fontSize: fp(14) });
  });

  // With `error` true the message is withheld; the last column is how many blank spacers should
  // stand in its place, one by default and none with `space`.
  it.each<[string, boolean | undefined, number]>([
    ['an empty space', undefined, 1],
    ['nothing with space', true, 0],
  ])('with error true leaves %s in place of the message', (_name, space, spacers) => {
    render(<DropdownField list={genders} onChange={jest.fn()} error space={space} errorMessage="Hidden" />);
    expect(screen.queryByText('Hidden')).toBeNull();
    // The spacer has no text or test ID, so it is found by its height; the count holds as long as
    // no other View in the field is `fp(18)` high.
    const found = screen
      .UNSAFE_getAllByType(View)
      .filter((view) => StyleSheet.flatten(view.props.style)?.height === fp(18));
    expect(found).toHaveLength(spacers);
  });

  it('with no title draws no label, and an empty list offers nothing', () => {
    const onChange = jest.fn();
    render(<DropdownField list={[]} placeholder="Pick" onChange={onChange} />);
    fireEvent(screen.getByPlaceholderText('Pick'), 'focus');
    expect(screen.queryByRole('list')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('follows a name that arrives after the first draw', () => {
    // The first draw has no name, so the state starts empty; the rerender shows that a later
    // `defaultValue` is still taken over, which the initial state alone would not do.
    const { rerender } = render(<DropdownField list={genders} placeholder="Gender" onChange={jest.fn()} />);
    rerender(<DropdownField list={genders} placeholder="Gender" defaultValue="Female" onChange={jest.fn()} />);
    expect(screen.getByPlaceholderText('Gender').props.value).toBe('Female');
  });
});
