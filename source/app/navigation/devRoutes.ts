import { lazyScreen } from '@/navigation/lazyScreen';
import type { RouteRow } from '@/navigation/routeTable';
import type { RootRouteName } from '@/navigation/types';
import { pageQueryParam } from '@/platform/pageQuery';

/**
 * Developer screens, registered on the root stack of development builds only
 * (and of builds made with EXPO_PUBLIC_DEV_TOOLS=1). The condition is written
 * out rather than read from `config`, so that the bundler sees a constant in a
 * release build and leaves the screens, and all that only they import, out.
 */
export const devRoutes: readonly RouteRow[] =
  __DEV__ || process.env.EXPO_PUBLIC_DEV_TOOLS === '1'
    ? [
        {
          name: 'componentgallery',
          screen: lazyScreen(
            () => import('@/screens/dev/ComponentGalleryScreen/ComponentGalleryScreen'),
            'ComponentGalleryScreen',
          ),
          header: null,
        },
      ]
    : [];

/** The first route: `splash`, or a developer screen that the browser's address names (?screen=gallery). */
export function initialRootRoute(): RootRouteName {
  return devRoutes.length > 0 && pageQueryParam('screen') === 'gallery' ? 'componentgallery' : 'splash';
}
