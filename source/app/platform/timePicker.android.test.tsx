/*
 * Renders TimePicker with the real picker library and replaces only the native dialog modules
 * underneath. Each test that opens the dialog queues its answer before rendering, lets the pending
 * promises settle inside act, and then checks which callback ran. That covers the whole way from
 * the visible prop to the native open call and back.
 */
import { act, render } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import type * as TimePickerModule from './timePicker';

// Android's own time dialog, as the picker library opens it.
const dialog = { open: jest.fn(), dismiss: jest.fn(async () => true) };
const unused = () => ({ open: jest.fn(), dismiss: jest.fn(async () => true) });
// Must run before the require below. A static import would be hoisted above this line and load the
// picker before these modules are in place.
Object.assign(NativeModules, {
  RNCTimePicker: dialog,
  RNCDatePicker: unused(),
  RNCMaterialTimePicker: unused(),
  RNCMaterialDatePicker: unused(),
});
const { TimePicker } = require('./timePicker') as typeof TimePickerModule;

describe('the time picker on the phone', () => {
  // mockReset also drops queued answers, which mockClear would keep, so one test's answer cannot
  // reach the next.
  beforeEach(() => dialog.open.mockReset());

  it('opens the dialog on the given time and hands back the time set', async () => {
    const picked = new Date(2026, 0, 5, 9, 5);
    // The dialog reports the time as epoch milliseconds; the Date built from them equals the
    // picked one, five minutes after the start.
    dialog.open.mockResolvedValueOnce({ action: 'timeSetAction', timestamp: picked.getTime(), utcOffset: 330 });
    const onConfirm = jest.fn();
    const start = new Date(2026, 0, 5, 9, 0);
    render(<TimePicker visible value={start} onConfirm={onConfirm} onCancel={jest.fn()} />);
    // The dialog answers asynchronously.
    await act(async () => undefined);
    expect(dialog.open).toHaveBeenCalledWith(expect.objectContaining({ value: start.getTime() }));
    expect(onConfirm).toHaveBeenCalledWith(picked);
  });

  it('reports a dismissed dialog as a cancel', async () => {
    // A dismissal carries no timestamp, so the action alone has to lead to onCancel.
    dialog.open.mockResolvedValueOnce({ action: 'dismissedAction' });
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    render(<TimePicker visible onConfirm={onConfirm} onCancel={onCancel} />);
    // The dialog answers asynchronously.
    await act(async () => undefined);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('opens nothing while closed', async () => {
    render(<TimePicker visible={false} onConfirm={jest.fn()} onCancel={jest.fn()} />);
    // The dialog answers asynchronously.
    await act(async () => undefined);
    expect(dialog.open).not.toHaveBeenCalled();
  });
});
