/*
 * Shows banners straight through react-native-notifier: BannerHost mounts the library's wrapper,
 * and banner.show passes it the settings that notificationOf makes.
 */
import type { ReactNode } from 'react';
import { Notifier, NotifierWrapper } from 'react-native-notifier';

import { notificationOf, type BannerOptions } from '@/platform/bannerTypes';

export type { BannerOptions };

/** Draws banners above everything inside it. */
export function BannerHost({ children }: { children: ReactNode }) {
  return <NotifierWrapper>{children}</NotifierWrapper>;
}

export const banner = {
  show(options: BannerOptions): void {
    Notifier.showNotification(notificationOf(options));
  },
};
