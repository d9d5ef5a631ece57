/*
 * Renders the header on its own, with a fake navigation and the real store, and checks what it
 * shows and which navigation call each button makes. The avatar depends on the stored user, so the
 * tests about it dispatch one before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Images } from '@/assets/global_style/images';
import { config } from '@/services/config';
import { capitalizeWords } from '@/lib/capitalizeWords';
import { ScreenHeader, type HeaderNavigation } from '@/navigation/ScreenHeader';
import type { User } from '@/services/auth/types';
import { setUserData } from '@/store/actionCreators';
import { store } from '@/store/store';

// The header is rendered outside any navigator, where useIsFocused would throw for want of a
// navigation context. The rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

/**
 * The given props are spread last, so a test can override a default, even with undefined. The fake
 * navigation is returned for inspecting its calls.
 */
function renderHeader(props: Partial<Parameters<typeof ScreenHeader>[0]> = {}) {
  const navigation: jest.Mocked<HeaderNavigation> = { goBack: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={store}>
      <ScreenHeader title="my item requests" left="back" right="profile" navigation={navigation} {...props} />
    </Provider>,
  );
  return navigation;
}

describe('ScreenHeader', () => {
  it.each([
    ['Edit profile', 'Edit Profile'],
    ['my orders', 'My Orders'],
    ['Contact Us/Feedback', 'Contact Us/Feedback'],
    ['Referral & Rewards', 'Referral & Rewards'],
  ])('shows "%s" as "%s"', (title, shown) => {
    // Only first letters are raised; the rest, such as the F after the slash, stays as it was.
    expect(capitalizeWords(title)).toBe(shown);
  });

  it('the back arrow goes back on the navigation it was given', () => {
    const navigation = renderHeader();
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('My Item Requests');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("a customer with a picture sees its medium variant and opens the customer's profile", () => {
    store.dispatch(
      setUserData({ id: 1, user_type: 'customer', image: { small: '/u/s.jpg', medium: '/u/m.jpg' } } as User),
    );
    const navigation = renderHeader();
    // The stored path is relative: the image base from the config goes in front of /u/m.jpg.
    expect(screen.getByTestId('header-avatar').props.source).toEqual({ uri: `${config.image}/u/m.jpg` });
    fireEvent.press(screen.getByLabelText('Profile'));
    expect(navigation.navigate).toHaveBeenCalledWith('customprofile');
  });

  it.each([
    ['a shopkeeper without a picture', { id: 3, user_type: 'shopkeeper', image: '' } as User],
    ['nobody', null],
  ])('%s sees the stock picture and opens the shopkeeper profile', (_name, user) => {
    store.dispatch(setUserData(user));
    const navigation = renderHeader();
    // toBe asks for the very same stock asset, so a uri built from the empty image would fail.
    expect(screen.getByTestId('header-avatar').props.source).toBe(Images.user);
    fireEvent.press(screen.getByLabelText('Profile'));
    expect(navigation.navigate).toHaveBeenCalledWith('shopprofile');
  });

  it('without left and right it shows the title alone', () => {
    // Passing undefined explicitly removes the defaults of renderHeader.
    renderHeader({ left: undefined, right: undefined });
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.queryByLabelText('Profile')).toBeNull();
  });
});
