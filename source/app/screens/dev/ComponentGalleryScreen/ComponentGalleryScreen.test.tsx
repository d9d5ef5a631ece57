/*
 * Renders the gallery inside the app's providers, checks samples that are visible from the start,
 * then opens the three modals one after another.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppProviders } from '@/components/AppProviders/AppProviders';

import { ComponentGalleryScreen } from './ComponentGalleryScreen';

describe('ComponentGalleryScreen', () => {
  it('draws the kit and opens each modal', () => {
    render(
      <AppProviders>
        <ComponentGalleryScreen />
      </AppProviders>,
    );
    // The field starts with "98765", five digits against a minimum of ten, so the message shows
    // before anything is typed.
    expect(screen.getByText('Minimum length should be 10 digits')).toBeTruthy();
    expect(screen.getByText('No Request found')).toBeTruthy();
    expect(screen.getByTestId('loader')).toBeTruthy();
    // Both totals are exact, so adding or removing an icon or a picture means changing them here.
    expect(screen.getByText('Icons (72)')).toBeTruthy();
    expect(screen.getByText('Pictures (68)')).toBeTruthy();

    fireEvent.press(screen.getByText('Confirm modal'));
    expect(screen.getByText('Cart not empty?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Cart not empty?')).toBeNull();

    fireEvent.press(screen.getByText('Confirm dialog'));
    expect(screen.getByText('Are you sure to refuse this order?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-dialog-backdrop'));

    fireEvent.press(screen.getByText('Upload a picture'));
    expect(screen.getByText('Choose an option')).toBeTruthy();
  });
});
