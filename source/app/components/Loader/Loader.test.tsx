/*
 * Checks both states of the busy overlay: absent when idle, and otherwise stretched over its
 * parent with a coloured spinner.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { colors } from '@/assets/global_style/colors';

import { Loader } from './Loader';

describe('Loader', () => {
  it('draws nothing while not loading', () => {
    render(<Loader loader={false} />);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('covers its parent above everything with a spinner in the heading colour', () => {
    render(<Loader loader />);
    // Flattening merges the style into one plain object, so the check holds however the styles are
    // combined.
    const layer = StyleSheet.flatten(screen.getByTestId('loader').props.style);
    expect(layer).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: 9999,
      opacity: 0.5,
    });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.Secondary);
  });
});
