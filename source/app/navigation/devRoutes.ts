import { lazyScreen } from '@/navigation/lazyScreen';
import type { RouteRow } from '@/navigation/routeTable';
import type { RootRouteName } from '@/navigation/types';
import { pageQueryParam } from '@/platform/pageQuery';
import { config } from '@/services/config';

const gallery = lazyScreen(
  () => import('@/screens/dev/ComponentGalleryScreen/ComponentGalleryScreen'),
  'ComponentGalleryScreen',
);

/** Developer screens, registered on the root stack of development builds only. */
export const devRoutes: readonly RouteRow[] = config.devTools
  ? [{ name: 'componentgallery', screen: gallery, header: null }]
  : [];

/** The first route: `splash`, or a developer screen that the browser's address names (?screen=gallery). */
export function initialRootRoute(): RootRouteName {
  return config.devTools && pageQueryParam('screen') === 'gallery' ? 'componentgallery' : 'splash';
}
