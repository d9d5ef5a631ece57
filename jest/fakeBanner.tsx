import type { ReactNode } from 'react';

import type { BannerOptions } from '@/platform/banner';

// A stand-in for the in-app banner: `jest.mock('@/platform/banner', () => require('@test/fakeBanner'))`.
export function BannerHost({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export const banner = {
  show: jest.fn((_options: BannerOptions) => undefined),
};

/** The options of the banners shown so far. */
export const shownBanners = (): BannerOptions[] => banner.show.mock.calls.map(([options]) => options);
