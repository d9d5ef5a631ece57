/*
 * Renders the page above a login route, checks its title, then presses both buttons and compares
 * the resulting stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { expectStack, renderScreen } from '@test/renderScreen';

import { UserTypeScreen } from './UserTypeScreen';

describe('UserTypeScreen', () => {
  it('shows its title', () => {
    renderScreen(UserTypeScreen, { name: 'customerregister', below: ['customerlogin'] });
    expect(screen.getByText('User type')).toBeTruthy();
  });

  // The expected stack still holds customerregister under the new route, so replacing the page
  // instead of pushing would fail here.
  it.each([
    ['Customer', 'customersignup'],
    ['Shopkeeper', 'stepone'],
  ])('"%s" pushes %s', async (button, route) => {
    renderScreen(UserTypeScreen, { name: 'customerregister', below: ['customerlogin'] });
    fireEvent.press(screen.getByRole('button', { name: button }));
    await expectStack(['customerlogin', 'customerregister', route]);
  });
});
