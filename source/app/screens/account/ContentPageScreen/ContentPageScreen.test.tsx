/*
 * Checks the about, privacy and terms pages against a local back end: that each shows its own
 * text, what stays on screen when a load fails or is refused, and how the HTML tags are sized.
 * Faults set on the back end replace its answers, and pull stands in for the user's refresh
 * gesture.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { withLocalBackend } from '@test/backend';
import { renderScreen } from '@test/renderScreen';
import { seedSession, signIn, signOutOfStore, watchToasts } from '@test/services';

import type { RootRouteName } from '@/navigation/types';

import { AboutScreen, PrivacyPolicyScreen, TermsScreen } from './ContentPageScreen';

/**
 * Calls the handler directly, as no real gesture can be made here. It does not wait for the load,
 * so each case waits for the request or the text itself.
 */
const pull = () =>
  act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

describe('the content pages', () => {
  const backend = withLocalBackend();
  const toasts = watchToasts();
  beforeEach(() => signIn(seedSession.asha));
  // In act because a screen may still be mounted when the store changes.
  afterEach(() => act(() => signOutOfStore()));

  it.each<[string, typeof AboutScreen, RootRouteName, string, string]>([
    ['about', AboutScreen, 'aboutbazzlo', 'pages/about-us', 'Bazzlo brings the shops of your neighbourhood'],
    ['privacy', PrivacyPolicyScreen, 'privacypolicy', 'pages/privacy-policy', 'We never sell them'],
    ['terms', TermsScreen, 'termsconditions', 'pages/terms-condition', 'Prices are set by each shop'],
  ])(
    '%s shows its page',
    async (_name, Screen, route, path, text) => {
      renderScreen(Screen, { name: route, below: ['customerhome'] });
      // The renderer is fetched with the first page; on a cold cache and a
      // loaded machine, reading it in takes many seconds.
      expect(await screen.findByText(new RegExp(text), {}, { timeout: 45000 })).toBeTruthy();
      // Exactly one request: opening a page must not load it twice.
      expect(await backend.requestsTo(path)).toHaveLength(1);
    },
    60000,
  );

  it('a failed first load shows an empty page without a message; a pull then shows the page', async () => {
    await backend.fault({
      path: 'pages/about-us',
      kind: 'status',
      status: 500,
      body: { status: false, message: 'Down' },
    });
    renderScreen(AboutScreen, { name: 'aboutbazzlo', below: ['customerhome'] });
    // The request is awaited first, since a missing loader alone would also be true before the
    // load has begun.
    await waitFor(async () => expect(await backend.requestsTo('pages/about-us')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.queryByText(/Bazzlo brings/)).toBeNull();
    expect(toasts.texts()).toEqual([]);
    await pull();
    expect(await screen.findByText(/Bazzlo brings/)).toBeTruthy();
  });

  it('an answer whose status is not true leaves the page shown before', async () => {
    renderScreen(AboutScreen, { name: 'aboutbazzlo', below: ['customerhome'] });
    await screen.findByText(/Bazzlo brings/);
    // Set after the first page is shown, so it meets the pull. The answer is a 200 that does carry
    // a page, so only its false status can keep 'Other' off the screen.
    await backend.fault({
      path: 'pages/about-us',
      kind: 'status',
      status: 200,
      body: { status: false, page: { description: '<p>Other</p>' } },
    });
    await pull();
    // One request from opening the page and one from the pull.
    await waitFor(async () => expect(await backend.requestsTo('pages/about-us')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.getByText(/Bazzlo brings/)).toBeTruthy();
    expect(screen.queryByText('Other')).toBeNull();
  });

  it('headings step down in size and strong text is larger than its paragraph', async () => {
    await backend.fault({
      path: 'pages/about-us',
      kind: 'status',
      status: 200,
      body: {
        status: true,
        page: { description: '<h1>One</h1><h2>Two</h2><h3>Three</h3><h6>Six</h6><p>Plain <strong>Bold</strong></p>' },
      },
    });
    renderScreen(AboutScreen, { name: 'aboutbazzlo', below: ['customerhome'] });
    // Flattened because a style may be a nested array, in which fontSize could not be read
    // directly.
    const size = async (text: string) =>
      StyleSheet.flatten((await screen.findByText(text)).props.style).fontSize as number;
    const sizes = [await size('One'), await size('Two'), await size('Three'), await size('Six')];
    // Sorting a copy downwards must change nothing, which proves that no size rises. Equal
    // neighbours would pass this too: 24, 20, 20, 16 is already sorted but holds three distinct
    // sizes, so the next check asks for four.
    expect([...sizes].sort((a, b) => b - a)).toEqual(sizes);
    expect(new Set(sizes).size).toBe(4);
    expect(await size('Bold')).toBeGreaterThan(StyleSheet.flatten(screen.getByText(/Plain/).props.style).fontSize);
  });
});
