/*
 * Tests the shop's own QR code screen and the payment QR code screen together, as both draw the
 * same shop answer. The picture picker is mocked, while uploads and saves go to a local back end,
 * whose received requests are checked. The seeded shop has both codes; withoutCodes replaces that
 * answer for the cases where none exists.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { withLocalBackend } from '@test/backend';
import { settledAct } from '@test/requestsInFlight';
import { renderScreen } from '@test/renderScreen';
import { seedSession, signIn, watchToasts } from '@test/services';
import { pickPicture, type PickResult } from '@/platform/imagePicker';
import { ShopQrCodeScreen } from '@/screens/shop/ShopQrCodeScreen/ShopQrCodeScreen';
import { settle, signOutInAct } from '@/screens/shop/shared/testSupport';
import { config } from '@/services/config';

import { PaymentQrCodeScreen } from './PaymentQrCodeScreen';

// Jest lifts this call above the imports, so the screens get the mock too. The bare jest.fn()
// returns undefined until beforeEach gives it a result.
jest.mock('@/platform/imagePicker', () => ({ pickPicture: jest.fn() }));

const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * What the mocked picker returns: one picture, already in base64, so no gallery or file is needed.
 */
const picked: PickResult = { kind: 'picked', pictures: [{ base64: PNG, fileName: 'upi.png', mimeType: 'image/png' }] };
const slow = { timeout: 5000 };

/** The QR answer of a shop that has no codes yet. */
const withoutCodes = {
  path: 'qr-code',
  kind: 'status' as const,
  status: 200,
  body: {
    status: true,
    message: 'QR code',
    shop: {
      image: '',
      shop_name: 'Meena Stores',
      user: { image: '', first_name: 'Meena', last_name: '' },
      shopkeeper_type: { title: 'Retailer' },
      payment_qr_code: '',
      shop_qr_code: '',
    },
  },
};

describe('the QR code screens', () => {
  const backend = withLocalBackend();
  const toasts = watchToasts();
  beforeEach(() => {
    signIn(seedSession.meena);
    // Set before each test, so each one starts with a picker that succeeds.
    jest.mocked(pickPicture).mockResolvedValue(picked);
  });
  afterEach(() => settle(100));
  afterEach(signOutInAct);

  describe('shop QR code', () => {
    const show = () => renderScreen(ShopQrCodeScreen, { name: 'shopqr', below: ['shophomescreen'] });

    it('shows the shop, its keeper and the code, and opens the code for download', async () => {
      // The spy keeps the test from really opening a link and records the address instead.
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      show();
      expect(await screen.findByText('Meena Stores', {}, slow)).toBeTruthy();
      expect(screen.getByText('Meena Devi (Retailer)')).toBeTruthy();
      // The back end gives a path, and the screen puts the image host from config in front of it.
      // The download below must use the same full address.
      expect(screen.getByTestId('shop-qr-picture').props.source).toEqual({
        uri: `${config.image}/seed/qr/shop-1-qr.svg`,
      });
      fireEvent.press(screen.getByRole('button', { name: 'Download QR code' }));
      await waitFor(() => expect(open).toHaveBeenCalledWith(`${config.image}/seed/qr/shop-1-qr.svg`));
    });

    it('without a code the download is off and the placeholder shows', async () => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // Spying again on a method that is still spied returns the same mock, with the calls of the
      // test before. They are cleared, or the check for no calls could fail.
      open.mockClear();
      await backend.fault(withoutCodes);
      show();
      expect(await screen.findByText('Meena Stores', {}, slow)).toBeTruthy();
      // A first name alone gives no keeper line.
      expect(screen.queryByText(/Retailer/)).toBeNull();
      const download = screen.getByRole('button', { name: 'Download QR code' });
      // The disabled state is checked as assistive tools see it, then a press confirms that it
      // also has no effect.
      expect(download.props.accessibilityState).toMatchObject({ disabled: true });
      fireEvent.press(download);
      expect(open.mock.calls).toEqual([]);
    });
  });

  describe('payment QR code', () => {
    const show = () => renderScreen(PaymentQrCodeScreen, { name: 'paymentqr', below: ['shophomescreen'] });
    const uploadThroughPopup = async () => {
      // One pattern fits both forms of the button, 'Change QR code' when a code exists and 'Upload
      // Image' when none does.
      fireEvent.press(screen.getByRole('button', { name: /QR code|Upload Image/ }));
      const gallery = await screen.findByRole('button', { name: 'Gallery' });
      // The picture goes up and is saved on its own: let both calls end before going on.
      await settledAct(() => fireEvent.press(gallery));
    };

    it('replaces the uploaded code and shows the new one', async () => {
      show();
      expect(await screen.findByText('Change QR code', {}, slow)).toBeTruthy();
      await uploadThroughPopup();
      // The exact list also fixes the order: the file upload reports first, then the save of its
      // path. A missing or additional toast fails the test.
      await waitFor(
        () => expect(toasts.texts()).toEqual(['File uploaded successfully', 'Payment QR code saved']),
        slow,
      );
      const [call] = await backend.requestsTo('payment-qr-code/upload');
      const body = call?.body as { shop_id: number; payment_qr_code: string };
      expect(body.shop_id).toBe(1);
      // The save sends the path that the upload returned, not the picture itself. The file name is
      // left open, as the test cannot know it beforehand.
      expect(body.payment_qr_code).toMatch(/^\/uploads\/qr_code\//);
      // The picture changes after the save has been followed by a reload, so the new source needs
      // a wait of its own.
      await waitFor(() =>
        expect(screen.getByTestId('payment-qr-picture').props.source).toEqual({
          uri: `${config.image}${body.payment_qr_code}`,
        }),
      );
    });

    it('a shop without a payment code is asked to upload one', async () => {
      await backend.fault(withoutCodes);
      show();
      expect(await screen.findByText('Upload payment QR code', {}, slow)).toBeTruthy();
      expect(screen.getByText('Upload Image')).toBeTruthy();
      expect(screen.queryByTestId('payment-qr-picture')).toBeNull();
    });

    it('a refused save is silent and keeps the old code', async () => {
      // The fault hits the save alone. The file upload before it still succeeds, so the refusal
      // comes at the second step.
      await backend.fault({
        path: 'payment-qr-code/upload',
        kind: 'status',
        status: 422,
        body: { status: false, message: 'Not now' },
      });
      show();
      expect(await screen.findByText('Change QR code', {}, slow)).toBeTruthy();
      await uploadThroughPopup();
      // First the save must have reached the back end, then the loader must be gone. Checking the
      // picture earlier would find the old code simply because nothing had happened yet.
      await waitFor(async () => expect(await backend.requestsTo('payment-qr-code/upload')).toHaveLength(1));
      await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
      // The seeded path is still shown, since a refused save leaves the loaded shop info
      // untouched.
      expect(screen.getByTestId('payment-qr-picture').props.source).toEqual({
        uri: `${config.image}/seed/qr/meena-stores-upi.svg`,
      });
    });
  });
});
