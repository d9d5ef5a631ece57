/*
 * Renders the referral screen against a local back end, with the clipboard and the share sheet
 * replaced by mocks. Each test signs a seeded user in, opens the screen and waits for the loaded
 * content before it taps. A test that needs another answer registers a fault on the back end
 * first. Results are read from the screen, the recorded toasts and the calls the mocks received.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withLocalBackend } from '@test/backend';
import { renderScreen } from '@test/renderScreen';
import { seedSession, signIn, signOutOfStore, watchToasts } from '@test/services';

import { copyText } from '@/platform/clipboard';
import { shareText } from '@/platform/share';

import { ReferralRewardsScreen } from './ReferralRewardsScreen';

// Jest lifts jest.mock calls above the imports, so the screen gets these versions too. A copy
// succeeds unless a test says otherwise.
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
jest.mock('@/platform/share', () => ({ shareText: jest.fn(async () => undefined) }));

/**
 * A successful answer, status 200, with data chosen by the test; leaving a field out of data is
 * how a missing value is played.
 */
const referral = (data: object) => ({
  path: 'rewards-referral',
  kind: 'status' as const,
  status: 200,
  body: { status: true, data },
});

describe('ReferralRewardsScreen', () => {
  const backend = withLocalBackend();
  const toasts = watchToasts();
  beforeEach(() => {
    signIn(seedSession.asha);
    // mockClear forgets the recorded calls but keeps the implementation, so copies go on
    // succeeding in the next test.
    jest.mocked(copyText).mockClear();
    jest.mocked(shareText).mockClear();
  });
  // Signing out changes the store while the screen may still be mounted, hence act around it.
  afterEach(() => act(() => signOutOfStore()));

  const openRewards = () => renderScreen(ReferralRewardsScreen, { name: 'customerreward', below: ['customerhome'] });

  it('shows the points, what a referral earns and the code', async () => {
    openRewards();
    // The code appears only after the load, so waiting for it lets the next two checks read the
    // page at once.
    expect(await screen.findByText('ASHA2026')).toBeTruthy();
    expect(screen.getByTestId('reward-points')).toHaveTextContent('150');
    expect(screen.getByText('Refer to a friend and Earn 50 Points.')).toBeTruthy();
  });

  it('copies with a toast, and a second tap empties the clipboard without one', async () => {
    openRewards();
    fireEvent.press(await screen.findByLabelText('Copy code'));
    expect(copyText).toHaveBeenLastCalledWith('ASHA2026');
    await waitFor(() => expect(toasts.texts()).toEqual(['Text copied successfully']));
    // The label changes once the copy has resolved; finding it proves that this tap takes the undo
    // path.
    fireEvent.press(await screen.findByLabelText('Copied'));
    expect(copyText).toHaveBeenLastCalledWith('');
    // The same single entry as before: the second tap added no toast.
    expect(toasts.texts()).toEqual(['Text copied successfully']);
  });

  it('reports a copy the clipboard refused as failed, and keeps the copy icon', async () => {
    // Holds for one call only, after which the mock resolves to true again.
    jest.mocked(copyText).mockResolvedValueOnce(false);
    openRewards();
    fireEvent.press(await screen.findByLabelText('Copy code'));
    await waitFor(() => expect(toasts.texts()).toEqual(['The code could not be copied. Please try again.']));
    expect(screen.getByLabelText('Copy code')).toBeTruthy();
    expect(screen.queryByLabelText('Copied')).toBeNull();
  });

  it('shares the message with the code; afterwards the icon is back to copy', async () => {
    openRewards();
    fireEvent.press(await screen.findByLabelText('Copy code'));
    // Without this wait the share could finish before the copy, and the icon's return to "Copy
    // code" would prove nothing.
    await screen.findByLabelText('Copied');
    fireEvent.press(screen.getByText('Click here to share'));
    await waitFor(() => expect(screen.getByLabelText('Copy code')).toBeTruthy());
    expect(shareText).toHaveBeenCalledWith(
      ' Join me on Bazzlo and order from the shops near you. Use my code : ASHA2026',
    );
  });

  it('an empty message opens the share sheet with an empty text', async () => {
    // Registered before the screen opens, because opening it starts the load.
    await backend.fault(referral({ rewards_points: 5, refer_to_friend: 50, refferal_code: 'X1', message: '' }));
    openRewards();
    fireEvent.press(await screen.findByText('Click here to share'));
    await waitFor(() => expect(shareText).toHaveBeenCalledWith(''));
  });

  it.each([
    [
      '0 points: the star without a number',
      { rewards_points: 0, refer_to_friend: 50, refferal_code: 'X1', message: 'm' },
    ],
  ])('%s', async (_name, data) => {
    await backend.fault(referral(data));
    openRewards();
    await screen.findByText('X1');
    expect(screen.queryByTestId('reward-points')).toBeNull();
  });

  it('a missing code shows no code field and no share button', async () => {
    await backend.fault(referral({ rewards_points: 5, refer_to_friend: 50, message: 'm' }));
    openRewards();
    // Waits for the points first: before the load the code is missing anyway, and the two absences
    // would pass too early.
    await screen.findByTestId('reward-points');
    expect(screen.queryByText('Click here to share')).toBeNull();
    expect(screen.queryByLabelText('Copy code')).toBeNull();
  });

  it('a failed first load shows the sentence without a number and nothing to share', async () => {
    await backend.fault({
      path: 'rewards-referral',
      kind: 'status',
      status: 500,
      body: { status: false, message: 'Later' },
    });
    openRewards();
    await waitFor(() => expect(toasts.texts()).toEqual(['Later']));
    // Two spaces stand between "Earn" and "Points" because the missing number is drawn as an empty
    // string between them.
    expect(screen.getByText('Refer to a friend and Earn  Points.')).toBeTruthy();
    expect(screen.queryByText('Click here to share')).toBeNull();
  });
});
