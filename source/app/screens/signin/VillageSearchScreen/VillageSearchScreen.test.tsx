/*
 * Drives the village search like a user, on top of a customersignup route and against a local
 * backend. The tests check the searches sent, the rows and spinners shown, the toasts, and the two
 * callbacks passed as route params.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withLocalBackend } from '@test/backend';
import { expectStack, renderScreen } from '@test/renderScreen';
import { watchToasts } from '@test/services';

import { SEARCH_PAUSE_MS, VillageSearchScreen } from './VillageSearchScreen';

describe('VillageSearchScreen', () => {
  const backend = withLocalBackend();
  const toasts = watchToasts();
  // Both callbacks write into this one array, which lets a test check their order as well as their
  // arguments.
  const calls: string[] = [];
  const params = {
    addressDeatil: jest.fn((village: { name?: string }) => calls.push(`fill ${village.name}`)),
    selectLoc: jest.fn((village: { name?: string }) => calls.push(`locate ${village.name}`)),
  };
  beforeEach(() => {
    // Emptied in place, because the callbacks hold this same array.
    calls.length = 0;
  });

  const show = () => renderScreen(VillageSearchScreen, { name: 'selectstate', params, below: ['customersignup'] });
  // The search text of each request so far, in order; the search made on opening comes first, as
  // ''.
  const searches = async () => (await backend.requestsTo('villages')).map((call) => call.query.search);

  it('lists what an empty search answers when it opens', async () => {
    show();
    expect(screen.getByTestId('loader')).toBeTruthy();
    await screen.findAllByRole('button');
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(await searches()).toEqual(['']);
  });

  it('sends one search a second after the last keystroke, with the spinner meanwhile', async () => {
    show();
    await screen.findAllByRole('button');
    // Faked only once the opening rows have arrived in real time. The finally block restores real
    // timers even when an expectation fails.
    jest.useFakeTimers();
    try {
      fireEvent.changeText(screen.getByPlaceholderText('Type here...'), 'r');
      fireEvent.changeText(screen.getByPlaceholderText('Type here...'), 'ra');
      expect(screen.getByTestId('village-typing')).toBeTruthy();
      // At 950 ms after the last keystroke nothing new is sent; the next 100 ms pass the 1000 ms
      // mark.
      await act(() => jest.advanceTimersByTimeAsync(SEARCH_PAUSE_MS - 50));
      expect(await searches()).toEqual(['']);
      await act(() => jest.advanceTimersByTimeAsync(100));
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() => expect(screen.queryByTestId('village-typing')).toBeNull());
    expect(await searches()).toEqual(['', 'ra']);
  });

  it('shows "No locations found" for an empty answer', async () => {
    show();
    await screen.findAllByRole('button');
    fireEvent.changeText(screen.getByPlaceholderText('Type here...'), 'zzzz-nowhere');
    // The pause alone takes up the library's default wait of one second, so a longer one is given.
    expect(await screen.findByText('No locations found', {}, { timeout: 3000 })).toBeTruthy();
  });

  it('keeps the rows and says why when a search fails', async () => {
    show();
    const before = (await screen.findAllByRole('button')).length;
    await backend.fault({
      path: '/v2/public/api/villages',
      kind: 'status',
      status: 500,
      body: { status: false, message: 'Search is down' },
    });
    fireEvent.changeText(screen.getByPlaceholderText('Type here...'), 'ra');
    // Success here means unchanged rows, which gives nothing to wait for, so the test lets the
    // pause and 500 ms more go by.
    await act(() => new Promise((resolve) => setTimeout(resolve, SEARCH_PAUSE_MS + 500)));
    expect(toasts.texts()).toEqual(['Search is down']);
    expect(screen.getAllByRole('button')).toHaveLength(before);
    expect(screen.queryByTestId('village-typing')).toBeNull();
  });

  it('hands the tapped village to the form, then the location refresh, and goes back', async () => {
    show();
    const [first] = await screen.findAllByRole('button');
    fireEvent.press(first!);
    expect(calls).toHaveLength(2);
    expect(calls[0]).toMatch(/^fill /);
    // The same village must reach both callbacks: "fill X" first, then "locate X".
    expect(calls[1]).toBe(calls[0]!.replace('fill', 'locate'));
    await expectStack(['customersignup']);
  });
});
