/*
 * Tests the category grid of a shop: loading, opening a category, searching, and answers that
 * arrive in the wrong order. The requests received by the local back end show how many searches
 * were really sent, which the screen alone would not reveal.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { withLocalBackend } from '@test/backend';
import { expectStack, renderScreen, topParams } from '@test/renderScreen';
import { seedSession, signIn, watchToasts } from '@test/services';
import { settle, signOutInAct } from '@/screens/shop/shared/testSupport';

import { ProductCatalogueScreen } from './ProductCatalogueScreen';

const slow = { timeout: 5000 };

describe('ProductCatalogueScreen', () => {
  const backend = withLocalBackend();
  watchToasts();
  beforeEach(() => signIn(seedSession.meena));
  afterEach(() => settle(100));
  afterEach(signOutInAct);

  const show = async () => {
    renderScreen(ProductCatalogueScreen, {
      name: 'productcatalouge',
      params: { shopId: 1 },
      below: ['shophomescreen'],
    });
    // Waits for a seeded category, so each test begins after the first load has ended.
    await screen.findByText('Grocery', {}, slow);
  };
  const calls = async () => (await backend.requestsTo('categories/1/')).map((call) => call.query);

  it("shows the shop's categories and opens one", async () => {
    await show();
    // The first load already sends an empty search, so later lists of calls begin with this entry.
    expect(await calls()).toEqual([{ search: '', page: '1' }]);
    fireEvent.press(screen.getByText('Grocery'));
    await expectStack(['shophomescreen', 'productcatalouge', 'productdiaryegg']);
    expect(topParams()).toMatchObject({ categoryDetail: { id: 1, name: 'Grocery' } });
    await settle();
  });

  it('searches once, for all that was typed, after the typing stops', async () => {
    await show();
    const box = screen.getByPlaceholderText('Search');
    fireEvent.changeText(box, 'f');
    fireEvent.changeText(box, 'fr');
    fireEvent.changeText(box, 'fru');
    // Grocery does not match 'fru', so its absence shows that the typed search has taken effect.
    await waitFor(() => expect(screen.queryByText('Grocery')).toBeNull(), slow);
    // Three changes add one call with the final text; 'f' and 'fr' are never sent.
    expect(await calls()).toEqual([
      { search: '', page: '1' },
      { search: 'fru', page: '1' },
    ]);
  });

  it('an answer overtaken by a later one is dropped', async () => {
    await show();
    // Set after the first load, so the 2500 ms delay falls on the refresh that follows.
    await backend.fault({ path: 'categories/1/', kind: 'delay', delayMs: 2500 });
    await act(async () => {
      // Calls the handler directly in place of a pull gesture. The search typed next overtakes
      // this refresh.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'zzz');
    expect(await screen.findByText('No Catalogue Found', {}, slow)).toBeTruthy();
    // The slow refresh answers last, with every category; it must not come back.
    await settle(2000);
    expect(screen.getByText('No Catalogue Found')).toBeTruthy();
    // The typed text must survive the late answer too, so that box and result still agree.
    expect(screen.getByPlaceholderText('Search').props.value).toBe('zzz');
  });

  it('a search without matches shows the empty view', async () => {
    await show();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'nothing like it');
    expect(await screen.findByText('No Catalogue Found', {}, slow)).toBeTruthy();
  });
});
