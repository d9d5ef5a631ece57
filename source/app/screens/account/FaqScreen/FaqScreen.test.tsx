/*
 * Drives the FAQ screen against a local back end, covering paging, failures, reloads and the
 * opening and closing of answers. The end of the list is reported by hand through the list's own
 * prop, and the request log then tells which pages were asked for. The stored questions fill a
 * first page of 10 and a second of 4, so 14 held entries mean that both pages are in. Prepared
 * answers are used up in the order they are queued, so each must be queued just before the request
 * it is meant for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { withLocalBackend } from '@test/backend';
import { settledAct } from '@test/requestsInFlight';
import { renderScreen } from '@test/renderScreen';
import { seedSession, signIn, signOutOfStore, watchToasts } from '@test/services';

import { navigationRef } from '@/navigation/navigationRef';

import { FaqScreen } from './FaqScreen';

/**
 * Builds numbered entries: entries(9) runs from "Question 1" to "Question 9", and a second
 * argument shifts the first number.
 */
const entries = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => ({
    title: `Question ${from + index}`,
    description: `Answer ${from + index}`,
  }));

/** How many entries the list holds (it draws only the first few). */
const held = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;

/**
 * Calls the handler directly, since the test renderer has no layout or scrolling that would
 * trigger it. The optional call lets a list without a handler pass as one that asks for nothing.
 */
async function endOfList() {
  await act(async () => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 });
  });
}

describe('FaqScreen', () => {
  const backend = withLocalBackend();
  const toasts = watchToasts();
  // Gives the page of each FAQ request in the order sent. The pages are texts because they come
  // from the query string.
  const pagesAsked = async () => (await settledAct(() => backend.requestsTo('faq'))).map((entry) => entry.query.page);
  beforeEach(() => signIn(seedSession.asha));
  // Signing out changes the store while the screen may still be mounted, so the update has to run
  // inside act.
  afterEach(() => act(() => signOutOfStore()));

  const openFaq = () => renderScreen(FaqScreen, { name: 'faq', below: ['customerhome'] });

  it('shows ten questions closed; a tap opens and closes an answer', async () => {
    openFaq();
    expect(await screen.findByText('How do I place an order?')).toBeTruthy();
    // Answers of closed entries are not rendered at all, so their absence can be tested by text.
    expect(screen.queryByText('Open a shop, add products to the cart and check out with a date and time.')).toBeNull();
    fireEvent.press(screen.getByText('How do I place an order?'));
    expect(screen.getByText('Open a shop, add products to the cart and check out with a date and time.')).toBeTruthy();
    fireEvent.press(screen.getByText('How do I place an order?'));
    expect(screen.queryByText('Open a shop, add products to the cart and check out with a date and time.')).toBeNull();
  });

  it('the end of a full page of 10 asks for page 2 once, and a short page 2 ends the paging', async () => {
    openFaq();
    await screen.findByText('How do I place an order?');
    await endOfList();
    // 10 entries of page 1 plus 4 of page 2.
    await waitFor(() => expect(held()).toBe(14));
    // Page 2 held 4 of a possible 10, so this second end must send nothing.
    await endOfList();
    expect(await pagesAsked()).toEqual(['1', '2']);
    expect(screen.getByText('How do I place an order?')).toBeTruthy();
  });

  it('a full page 1 and an empty page 2 leave the 10 entries', async () => {
    // The first queued answer serves page 1 and the next one page 2. A full page cannot tell
    // whether more follow, so page 2 has to be asked for to find the end.
    await backend.fault({ path: 'faq', kind: 'status', status: 200, body: { status: true, listing: entries(10) } });
    await backend.fault({ path: 'faq', kind: 'status', status: 200, body: { status: true, listing: [] } });
    openFaq();
    await screen.findByText('Question 1');
    await endOfList();
    await waitFor(async () => expect(await pagesAsked()).toEqual(['1', '2']));
    // The empty page has ended the paging, so the log must stay the same after another end.
    await endOfList();
    expect(await pagesAsked()).toEqual(['1', '2']);
    expect(screen.getByText('Question 10')).toBeTruthy();
  });

  it('a page of 9 stops paging at once', async () => {
    // One short of a full page, the largest size that must still stop the paging.
    await backend.fault({ path: 'faq', kind: 'status', status: 200, body: { status: true, listing: entries(9) } });
    openFaq();
    await screen.findByText('Question 9');
    await endOfList();
    expect(await pagesAsked()).toEqual(['1']);
  });

  it('a failure while loading page 2 keeps the entries of page 1, and the next end asks for page 2 again', async () => {
    openFaq();
    await screen.findByText('How do I place an order?');
    // Queued only after page 1 is in, so the failure hits page 2.
    await backend.fault({ path: 'faq', kind: 'status', status: 500, body: { status: false, message: 'FAQ down' } });
    await endOfList();
    await waitFor(() => expect(toasts.texts()).toEqual(['FAQ down']));
    expect(screen.getByText('How do I place an order?')).toBeTruthy();
    expect(screen.queryByText('No Faq Found')).toBeNull();
    expect(held()).toBe(10);
    await endOfList();
    await waitFor(() => expect(held()).toBe(14));
    // The failed page is asked for again rather than skipped, so page 2 appears twice.
    expect(await pagesAsked()).toEqual(['1', '2', '2']);
    const titles = (screen.UNSAFE_getByType(FlatList).props.data as { title: string }[]).map((entry) => entry.title);
    // A set drops duplicates, so equal sizes prove that the retry added no entry twice.
    expect(new Set(titles).size).toBe(titles.length);
  });

  it('an empty list shows "No Faq Found"', async () => {
    await backend.fault({ path: 'faq', kind: 'status', status: 200, body: { status: true, listing: [] } });
    openFaq();
    expect(await screen.findByText('No Faq Found')).toBeTruthy();
  });

  it('coming back reloads page 1, drops the later pages and closes every entry', async () => {
    openFaq();
    await screen.findByText('How do I place an order?');
    await endOfList();
    await waitFor(() => expect(held()).toBe(14));
    fireEvent.press(screen.getByText('How do I place an order?'));
    // The pause lets the navigation finish, so that the FAQ screen has really lost focus before
    // the way back begins.
    await act(async () => {
      navigationRef.navigate('customerreward');
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    await act(async () => {
      navigationRef.goBack();
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    // The last "1" is the reload on focus; the later pages are not fetched again until the list's
    // end is reached.
    await waitFor(async () => expect(await pagesAsked()).toEqual(['1', '2', '1']));
    await waitFor(() => expect(held()).toBe(10));
    expect(screen.getByText('How do I place an order?')).toBeTruthy();
    // The entry opened before leaving is closed, because the reload brought new entry objects.
    expect(screen.queryByText('Open a shop, add products to the cart and check out with a date and time.')).toBeNull();
  });

  it('an answer of an earlier load, arriving late, leaves the entries the user opened open', async () => {
    openFaq();
    await screen.findByText('How do I place an order?');
    // Only the first refresh is held back, by 700 ms; the second is answered at once and overtakes
    // it.
    await backend.fault({ path: 'faq', kind: 'delay', delayMs: 700 });
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    // Opens an entry that belongs to the second refresh, the newest load.
    fireEvent.press(screen.getByText('How do I place an order?'));
    const answer = 'Open a shop, add products to the cart and check out with a date and time.';
    expect(screen.getByText(answer)).toBeTruthy();
    // The slow answer of the first refresh comes in now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
    // One request on focus and one for each refresh.
    expect(await pagesAsked()).toEqual(['1', '1', '1']);
    // Had the late answer replaced the rows, its new entry objects would all be closed and this
    // text would be gone.
    expect(screen.getByText(answer)).toBeTruthy();
  });
});
