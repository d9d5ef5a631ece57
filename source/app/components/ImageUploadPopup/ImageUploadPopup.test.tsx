/*
 * Renders the upload pop-up against a local test backend, with the picture picker replaced by a
 * mock and toasts recorded by a spy. Each pop-up test sets up what it needs of picker result and
 * backend fault, opens the pop-up through `open`, presses its controls and checks the two
 * callbacks, the toasts or the requests that arrived. Backend delays hold an upload in flight long
 * enough to close or unmount the pop-up before the answer.
 */
import { withLocalBackend } from '@test/backend';
import { spyOnToasts } from '@test/services';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { pickPicture, type PickResult } from '@/platform/imagePicker';

import { ImageUploadPopup, progressOf } from './ImageUploadPopup';

// Jest hoists this call above the imports, so the pop-up gets the mocked picker too.
jest.mock('@/platform/imagePicker', () => ({ pickPicture: jest.fn() }));

const backend = withLocalBackend();
const toasts = spyOnToasts();
const pick = jest.mocked(pickPicture);

const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const picked: PickResult = {
  kind: 'picked',
  pictures: [{ base64: PNG, fileName: 'photo.png', mimeType: 'image/png' }],
};
// Generous waits: a cold run shares the machine with many test files.
const slow = { timeout: 5000 };
/**
 * Waits in real time inside `act`, so state updates that land during the wait are applied before
 * the next check. It serves the checks that something did not happen, which `waitFor` would pass
 * too early.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * `props` is spread last so that a test can override the defaults. The view is returned for tests
 * that rerender or unmount.
 */
function open(props: Partial<{ show: boolean }> = {}) {
  const close = jest.fn();
  const response = jest.fn();
  const view = render(<ImageUploadPopup show close={close} type="users" response={response} {...props} />);
  return { close, response, view };
}

// `mockReset` also drops the resolved value, so a test that presses an option must first set its
// own picker result.
beforeEach(() => {
  toasts.clear();
  pick.mockReset();
});

describe('progressOf', () => {
  it.each([
    [0, 0],
    [37.5, 0.375],
    [99.9, 0.999],
    [100, 0.91],
    [120, 0.91],
  ])('%p percent fills %p of the bar', (percent, share) => {
    // `toBeCloseTo` allows a difference below 0.005 by default, enough to absorb rounding and
    // still tell 0.91 from 0.999.
    expect(progressOf(percent)).toBeCloseTo(share);
  });
});

describe('ImageUploadPopup', () => {
  it('offers the camera and the gallery, without a bar', () => {
    open();
    expect(screen.getByText('Choose an option')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Camera' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Gallery' })).toBeTruthy();
    expect(screen.queryByTestId('upload-progress')).toBeNull();
  });

  it('uploads a picked photo, shows the progress, hands back the path once and closes', async () => {
    pick.mockResolvedValue(picked);
    // Without this delay the answer could arrive before the uploading text is seen.
    await backend.fault({ path: 'upload-file', kind: 'delay', delayMs: 600 });
    const { close, response } = open();
    fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    const status = await screen.findByText('Uploading please wait...', {}, slow);
    expect(StyleSheet.flatten(status.props.style).color).toBe(colors.red);
    expect(screen.queryByText('Choose an option')).toBeNull();
    // The bar starts at 0.5, read out as 50, and stands at 91 once the whole body is sent.
    expect(screen.getByTestId('upload-progress').props.accessibilityValue.now).toBeGreaterThanOrEqual(50);
    // Closing is the last step of a successful upload, so the path and the toast can be checked
    // without further waiting.
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1), slow);
    expect(pick).toHaveBeenCalledWith('gallery');
    expect(response).toHaveBeenCalledTimes(1);
    expect(response.mock.calls[0]?.[0]).toMatch(/^\/uploads\/users\/\d+-photo\.png$/);
    expect(toasts.texts()).toEqual(['File uploaded successfully']);
    const [request] = await backend.requestsTo('upload-file');
    expect(request?.body).toMatchObject({ path: 'users', file_type: 'image' });
  });

  it('goes back to its options after a failed upload, with the service error and no path', async () => {
    pick.mockResolvedValue(picked);
    await backend.fault({
      path: 'upload-file',
      kind: 'status',
      status: 422,
      body: { status: false, error: 'The file is too large.' },
    });
    const { close, response } = open();
    fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    // Exactly one toast is expected: the pop-up must not add its own message to the service's.
    await waitFor(() => expect(toasts.texts()).toEqual(['The file is too large.']), slow);
    expect(await screen.findByText('Choose an option', {}, slow)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Camera' })).toBeTruthy();
    expect(screen.queryByText('File uploaded successfully')).toBeNull();
    expect(response).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  it.each<[string, PickResult]>([
    ['cancelling the camera', { kind: 'cancelled' }],
    ['a picker error', { kind: 'error', message: 'Camera permission denied' }],
  ])('stays open with its options after %s', async (_name, result) => {
    pick.mockResolvedValue(result);
    const { close, response } = open();
    fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    // Gives the picker's result time to be handled, so the checks for no request and no toast mean
    // something.
    await pause(50);
    expect(screen.getByRole('button', { name: 'Gallery' })).toBeTruthy();
    expect(await backend.requestsTo('upload-file')).toHaveLength(0);
    expect(toasts.show).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    expect(response).not.toHaveBeenCalled();
  });

  it('drops the result of an upload whose pop-up was closed meanwhile', async () => {
    pick.mockResolvedValue(picked);
    await backend.fault({ path: 'upload-file', kind: 'delay', delayMs: 500 });
    const { close, response, view } = open();
    fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    await screen.findByText('Uploading please wait...', {}, slow);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalledTimes(1);
    // `close` is a mock and hides nothing, so the test hides the pop-up as an opener would.
    view.rerender(<ImageUploadPopup show={false} close={close} type="users" response={response} />);
    // The request still reaches the backend: closing drops the answer, it does not stop the
    // upload.
    await waitFor(async () => expect(await backend.requestsTo('upload-file')).toHaveLength(1), slow);
    // Together with the time already spent, this outlasts the 500 ms delay, so the answer has come
    // and been ignored.
    await pause(900);
    expect(response).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalledTimes(1);
    expect(toasts.show).not.toHaveBeenCalled();
    // Shown again, it starts from its options.
    view.rerender(<ImageUploadPopup show close={close} type="users" response={response} />);
    expect(screen.getByText('Choose an option')).toBeTruthy();
  });

  it('changes nothing when its screen is gone before the answer', async () => {
    pick.mockResolvedValue(picked);
    await backend.fault({ path: 'upload-file', kind: 'delay', delayMs: 300 });
    const { close, response, view } = open();
    fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    await screen.findByText('Uploading please wait...', {}, slow);
    view.unmount();
    await pause(700);
    expect(response).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  it('closes from the backdrop and from the back key', () => {
    const { close } = open();
    fireEvent.press(screen.getByTestId('upload-backdrop'));
    // The modal's `onRequestClose` stands for the back key. Both ways out count because the mocked
    // `close` leaves the pop-up showing.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(close).toHaveBeenCalledTimes(2);
  });
});
