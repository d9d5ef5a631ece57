/*
 * Runs the phone's date picker component against a mocked native dialog that draws nothing and
 * records its props. The closed case proves that the dialog is not rendered at all; the open case
 * reads the recorded props and calls the two callbacks by hand, as the dialog would.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { render } from '@testing-library/react-native';

import { DatePicker } from './datePicker';

jest.mock('@react-native-community/datetimepicker', () => ({ __esModule: true, default: jest.fn(() => null) }));

describe('DatePicker', () => {
  const picker = jest.mocked(DateTimePicker);
  // The mock is shared by both tests, and the open case reads its first recorded call.
  beforeEach(() => picker.mockClear());

  it('shows nothing while closed', () => {
    render(<DatePicker visible={false} onConfirm={jest.fn()} onCancel={jest.fn()} />);
    expect(picker).not.toHaveBeenCalled();
  });

  it('opens the phone dialog in date mode from its first day and hands back the pick or the cancel', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const first = new Date(2026, 0, 6);
    render(<DatePicker visible minimumDate={first} onConfirm={onConfirm} onCancel={onCancel} />);
    const props = picker.mock.calls[0]![0] as {
      mode: string;
      value: Date;
      minimumDate: Date;
      onValueChange: (event: unknown, date: Date) => void;
      onDismiss: () => void;
    };
    // No value is passed, so the dialog opens on minimumDate, 6 January 2026 (months count from
    // 0).
    expect(props).toMatchObject({ mode: 'date', value: first, minimumDate: first });
    const picked = new Date(2026, 0, 9);
    props.onValueChange({}, picked);
    expect(onConfirm).toHaveBeenCalledWith(picked);
    props.onDismiss();
    expect(onCancel).toHaveBeenCalled();
  });
});
