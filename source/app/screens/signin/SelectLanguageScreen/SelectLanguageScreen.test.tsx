/*
 * Tests the choice of language: Continue without a choice only shows a toast, while a choice is
 * saved to device storage and to the Redux store before the login opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { expectStack, renderScreen } from '@test/renderScreen';
import { watchToasts } from '@test/services';
import { navigationRef } from '@/navigation/navigationRef';
import { deviceStorage, StorageKeys } from '@/services/storage/deviceStorage';
import { store } from '@/store/store';

import { NO_LANGUAGE, SelectLanguageScreen } from './SelectLanguageScreen';

describe('SelectLanguageScreen', () => {
  const toasts = watchToasts();
  // Device storage can outlive a single test, so a code saved by one must not affect the null
  // check of another.
  beforeEach(async () => {
    await deviceStorage.remove(StorageKeys.SELECTED_LANGUAGE);
  });

  const show = () => renderScreen(SelectLanguageScreen, { name: 'selectlanguage' });

  it('asks for a choice and stores nothing without one', async () => {
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Waiting for the toast first ensures the press has been handled before storage is read.
    await waitFor(() => expect(toasts.texts()).toEqual([NO_LANGUAGE]));
    expect(await deviceStorage.read(StorageKeys.SELECTED_LANGUAGE)).toBeNull();
  });

  it('stores the chosen code and opens the login; coming back shows no choice', async () => {
    show();
    fireEvent.press(screen.getByText('Hindi'));
    expect(screen.getByRole('radio', { name: 'Hindi' }).props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await expectStack(['selectlanguage', 'customerlogin']);
    // The label 'Hindi' is stored as the code 'hi', and storage and store must agree on it.
    expect(await deviceStorage.read(StorageKeys.SELECTED_LANGUAGE)).toBe('hi');
    expect(store.getState().selectedLanguage.language).toBe('hi');
    act(() => navigationRef.goBack());
    await expectStack(['selectlanguage']);
    // The radio is unchecked on return although the language was saved above, so the screen does
    // not preselect the stored one.
    expect(screen.getByRole('radio', { name: 'Hindi' }).props.accessibilityState).toMatchObject({ checked: false });
  });
});
