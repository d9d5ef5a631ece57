/*
 * Renders the modal and checks its defaults, the optional second line, the wiring of the two
 * buttons and the single-button form. The tests that count calls make their own mocks, so counts
 * do not carry over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Icon } from '@/components/Icon/Icon';

import { ConfirmModal } from './ConfirmModal';

describe('ConfirmModal', () => {
  it('shows nothing while closed', () => {
    render(<ConfirmModal open={false} />);
    expect(screen.queryByText('Delete')).toBeNull();
  });

  it('falls back to its defaults, also for empty texts', () => {
    render(<ConfirmModal open label="" message="" leftButtonText="" RightButtonText="" />);
    // Title and message share the default 'Message', so two matches are expected; a single one
    // would mean that one of them kept its empty text.
    expect(screen.getAllByText('Message')).toHaveLength(2);
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Delete')).toBeTruthy();
    const icon = screen.UNSAFE_getByType(Icon);
    expect(icon.props).toMatchObject({ type: 'antdesign', name: 'delete', color: '#fff' });
  });

  it('shows a second line only when given', () => {
    const { rerender } = render(<ConfirmModal open label="Cart not empty?" message="Line one" />);
    expect(screen.queryByText('Line two')).toBeNull();
    rerender(<ConfirmModal open label="Cart not empty?" message="Line one" message1="Line two" />);
    expect(screen.getByText('Line two')).toBeTruthy();
  });

  it('calls close and onConfirm from its buttons and nothing from the backdrop', () => {
    const close = jest.fn();
    const onConfirm = jest.fn();
    render(<ConfirmModal open leftButtonText="No" RightButtonText="Yes" close={close} onConfirm={onConfirm} />);
    fireEvent.press(screen.getByText('No'));
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByTestId('confirm-modal-backdrop'));
    // The system's close request has no element to press, so the handler is called straight from
    // the Modal's props. The counts of 1 below then show that neither this nor the backdrop press
    // added a call.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(close).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('shows the confirm button alone with OneButtonOnly', () => {
    const onConfirm = jest.fn();
    render(<ConfirmModal open OneButtonOnly RightButtonText="Ok" onConfirm={onConfirm} />);
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.press(screen.getByText('Ok'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
