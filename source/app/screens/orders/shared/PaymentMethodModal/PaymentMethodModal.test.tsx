/*
 * Runs the payment modal against a local backend and checks what happens when the answer comes
 * after the modal was replaced, and when it comes while the modal is still open. Each test renders
 * with its own mock handlers, presses a button, waits in real time and then counts the handler
 * calls. The first test also reads back the requests the backend received.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { withLocalBackend } from '@test/backend';
import { seedSession, signIn, signOutOfStore } from '@test/services';

import { PaymentMethodModal } from './PaymentMethodModal';

/**
 * Takes the last button of that name in the tree. getAllByRole throws when there is no match, so
 * the result is never undefined.
 */
const lastButton = (view: ReturnType<typeof render>, name: string) => view.getAllByRole('button', { name }).at(-1)!;
/**
 * Waits on a real timer inside act, so state updates made when the answer arrives are applied
 * before the next expectation.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('PaymentMethodModal', () => {
  const backend = withLocalBackend();
  beforeEach(() => signIn(seedSession.asha));
  afterEach(() => act(() => signOutOfStore()));

  const handlers = () => ({ close: jest.fn(), getOrderDetails: jest.fn(), setPaymentQrPopUp: jest.fn() });
  // A new key is a new modal, as closing and opening it again gives.
  const show = (props: ReturnType<typeof handlers>, key = 'first') => (
    <View>
      <PaymentMethodModal key={key} open orderId={2} {...props} />
    </View>
  );

  it('closed mid-request, neither lets the next modal send again nor opens anything when the answer comes', async () => {
    await backend.fault({ path: 'order-payment-method', kind: 'delay', delayMs: 600 });
    const first = handlers();
    const view = render(show(first));
    fireEvent.press(lastButton(view, 'Online payment'));
    await pause(50);
    // The user closes the modal and opens it again before the answer.
    const second = handlers();
    // The changed key unmounts the first modal and mounts a second for the same order 2, so only
    // state kept outside the component can still block the Cash press.
    view.rerender(show(second, 'second'));
    fireEvent.press(lastButton(view, 'Cash'));
    // Together with the 50 ms before it, this outlasts the 600 ms delay, so the answer has had
    // time to arrive.
    await pause(900);
    expect((await backend.requestsTo('order-payment-method')).map((call) => call.body)).toEqual([
      { order_id: 2, payment_method: 'online' },
    ]);
    // The order is read again; nothing else moves.
    expect(first.getOrderDetails).toHaveBeenCalledTimes(1);
    expect(first.setPaymentQrPopUp).not.toHaveBeenCalled();
    expect(first.close).not.toHaveBeenCalled();
    expect(second.close).not.toHaveBeenCalled();
    expect(second.setPaymentQrPopUp).not.toHaveBeenCalled();
  });

  it('an answer to the open modal closes it and goes on to the QR code for an online payment', async () => {
    const shown = handlers();
    const view = render(show(shown));
    fireEvent.press(lastButton(view, 'Online payment'));
    await pause(300);
    // All three handlers fire once here, because the modal is still mounted and open when the
    // answer comes.
    expect(shown.close).toHaveBeenCalledTimes(1);
    expect(shown.getOrderDetails).toHaveBeenCalledTimes(1);
    expect(shown.setPaymentQrPopUp).toHaveBeenCalledTimes(1);
  });
});
