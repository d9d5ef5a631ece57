/*
 * Tests TimePicker's own wiring with the picker component mocked to render nothing. The props of
 * the mock's first call show what was passed down, and calling them by hand plays the part of the
 * user.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { render } from '@testing-library/react-native';

import { TimePicker } from './timePicker';

jest.mock('@react-native-community/datetimepicker', () => ({ __esModule: true, default: jest.fn(() => null) }));

describe('TimePicker', () => {
  const picker = jest.mocked(DateTimePicker);
  // The mock is shared by the tests, so without this the recorded calls of one would count in the
  // next.
  beforeEach(() => picker.mockClear());

  it('shows nothing while closed', () => {
    render(<TimePicker visible={false} onConfirm={jest.fn()} onCancel={jest.fn()} />);
    expect(picker).not.toHaveBeenCalled();
  });

  it('opens the phone dialog in time mode and hands back the picked time or the cancel', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const start = new Date(2026, 0, 5, 9, 0);
    render(<TimePicker visible value={start} onConfirm={onConfirm} onCancel={onCancel} />);
    const props = picker.mock.calls[0]![0] as {
      mode: string;
      value: Date;
      onValueChange: (event: unknown, time: Date) => void;
      onDismiss: () => void;
    };
    expect(props).toMatchObject({ mode: 'time', value: start });
    const picked = new Date(2026, 0, 5, 9, 5);
    // The event comes first and the time second; onConfirm must get only the time.
    props.onValueChange({}, picked);
    expect(onConfirm).toHaveBeenCalledWith(picked);
    props.onDismiss();
    expect(onCancel).toHaveBeenCalled();
  });
});
