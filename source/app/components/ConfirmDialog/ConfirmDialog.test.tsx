/*
 * Renders the dialog with plain props and mock callbacks, then checks what it shows and which
 * press reaches which callback. No store or navigation takes part, so the props alone decide each
 * result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Icon } from '@/components/Icon/Icon';

import { ConfirmDialog } from './ConfirmDialog';

/**
 * A full set of texts, titles and icon props, spread into the tests that need the complete dialog.
 */
const refuse = {
  message1: 'Are you sure ?',
  message2: 'Are you sure to refuse this order?',
  message3: 'This process cannot be undone.',
  buttonTitle1: 'Cancel',
  buttonTitle2: 'Refuse',
  IconType: 'antdesign',
  IconName: 'delete',
  IconColor: '#CA3B3B',
};

describe('ConfirmDialog', () => {
  it('shows its three lines, its icon and both buttons', () => {
    render(<ConfirmDialog open {...refuse} />);
    for (const text of [refuse.message1, refuse.message2, refuse.message3, 'Cancel', 'Refuse']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The icon has no text to search for, so it is found by its component type; this query also
    // fails if there is more than one.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: 'delete', color: '#CA3B3B' });
  });

  it('calls close from the left button and the backdrop, the action from the right one', () => {
    const close = jest.fn();
    const deletItemRequest = jest.fn();
    render(<ConfirmDialog open {...refuse} close={close} deletItemRequest={deletItemRequest} />);
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByTestId('confirm-dialog-backdrop'));
    // The back key does nothing.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // Two calls, one from Cancel and one from the backdrop; a back key that closed the dialog
    // would make it three.
    expect(close).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('Refuse'));
    expect(deletItemRequest).toHaveBeenCalledTimes(1);
  });

  // The backdrop is the only way out here, so this guards against a dialog that cannot be
  // dismissed.
  it('without button titles shows no buttons and closes only from the backdrop', () => {
    const close = jest.fn();
    render(<ConfirmDialog open message1="Done" close={close} />);
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(screen.queryByText('Refuse')).toBeNull();
    expect(screen.UNSAFE_queryByType(Icon)).toBeNull();
    fireEvent.press(screen.getByTestId('confirm-dialog-backdrop'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  // All texts are passed, so their absence can only come from `open` being false.
  it('shows nothing while closed', () => {
    render(<ConfirmDialog open={false} {...refuse} />);
    expect(screen.queryByText(refuse.message1)).toBeNull();
  });
});
