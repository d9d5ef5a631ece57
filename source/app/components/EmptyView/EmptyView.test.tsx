/*
 * Checks that a missing and an empty message both lead to the default picture and text, and that
 * given ones replace them.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { Images } from '@/assets/global_style/images';
import { hp } from '@/assets/global_style/scaling';

import { EmptyView } from './EmptyView';

describe('EmptyView', () => {
  it.each<[string, { message?: string }]>([
    ['no props', {}],
    ['an empty message', { message: '' }],
  ])('with %s shows the cart picture and the default text', (_name, props) => {
    render(<EmptyView {...props} />);
    expect(screen.getByText('No Request found')).toBeTruthy();
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toBe(Images.cartnr);
    expect(picture.props.resizeMode).toBe('stretch');
    // The fixed size belongs to the View around the picture and not to the picture itself, so the
    // test climbs from the Image to that box before it reads the style.
    const box = StyleSheet.flatten(screen.UNSAFE_getByType(Image).parent?.parent?.props.style);
    expect(box).toMatchObject({ width: hp(130), height: hp(130), overflow: 'hidden' });
  });

  it('shows a given picture and text', () => {
    render(<EmptyView image={Images.noAddress} message="No Address Found" />);
    expect(screen.getByText('No Address Found')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(Images.noAddress);
  });
});
