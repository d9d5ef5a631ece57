import { useEffect, useState, type ReactNode } from 'react';
import type * as BannerLibraryModule from 'react-native-notifier';

import { notificationOf, type BannerOptions } from '@/platform/bannerTypes';

export type { BannerOptions };

// The banner library pulls in the gesture library: far more than the first
// screen needs. The browser, where banners are rare,
// fetches it with the first banner.
type BannerLibrary = typeof BannerLibraryModule;

let library: BannerLibrary | undefined;
let loading: Promise<BannerLibrary> | undefined;
const hosts = new Set<(loaded: BannerLibrary) => void>();
let rootShown: Promise<void> | undefined;
let markRootShown: (() => void) | undefined;

function bannerRoot(): Promise<BannerLibrary> {
  rootShown ??= new Promise<void>((resolve) => {
    markRootShown = resolve;
  });
  loading ??= import('@/components/richWidgets/richWidgets').then(({ bannerLibrary: loaded }) => {
    library = loaded;
    for (const host of hosts) host(loaded);
    return loaded;
  });
  const shown = rootShown;
  return loading.then((loaded) => shown.then(() => loaded));
}

/** Draws banners above everything inside it, once the first banner has fetched the library. */
export function BannerHost({ children }: { children: ReactNode }) {
  const [loaded, setLoaded] = useState(library);
  useEffect(() => {
    const host = (next: BannerLibrary) => setLoaded(next);
    hosts.add(host);
    return () => {
      hosts.delete(host);
    };
  }, []);
  const Root = loaded?.NotifierRoot;
  // The children stay first so that the library's arrival does not remount them.
  return (
    <>
      {children}
      {Root ? <Root ref={(root: unknown) => (root ? markRootShown?.() : undefined)} /> : null}
    </>
  );
}

export const banner = {
  show(options: BannerOptions): void {
    void bannerRoot().then(
      (loaded) => loaded.Notifier.showNotification(notificationOf(options)),
      (error: unknown) => console.warn('The banner could not be shown:', error),
    );
  },
};
