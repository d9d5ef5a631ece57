/*
 * Mounts the root toast host beside an AppModal and checks which one shows a message. Searching
 * within the Modal element tells them apart, since a search of the whole screen would accept
 * either.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { ToastHost } from '@/components/ToastHost';
import { toaster } from '@/services/toaster';

import { AppModal } from './AppModal';

describe('AppModal on the phone', () => {
  it('shows a toast raised while it is open inside its own window, and the root takes them again once closed', () => {
    const app = render(
      <>
        <ToastHost />
        <AppModal visible transparent>
          <Text>Upload the bill</Text>
        </AppModal>
      </>,
    );
    act(() => toaster.error('The bill could not be sent.'));
    expect(within(screen.UNSAFE_getByType(Modal)).getByText('The bill could not be sent.')).toBeTruthy();

    // Only `visible` changes, so the root host has to take over again without being mounted anew.
    app.rerender(
      <>
        <ToastHost />
        <AppModal visible={false} transparent>
          <Text>Upload the bill</Text>
        </AppModal>
      </>,
    );
    act(() => toaster.error('Saved elsewhere.'));
    expect(screen.getByText('Saved elsewhere.')).toBeTruthy();
    expect(within(screen.UNSAFE_getByType(Modal)).queryByText('Saved elsewhere.')).toBeNull();
  });
});
