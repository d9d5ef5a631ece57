import type { Platform } from 'react-native';
import type ToastModule from 'react-native-toast-message';

import type * as ToasterModule from './toaster';

// The module reads the platform when it is loaded, so each case loads its own
// copy, with its own copy of the toast library to watch.
function loadToaster(os: typeof Platform.OS) {
  let loaded: { module: typeof ToasterModule; show: jest.SpyInstance } | undefined;
  jest.isolateModules(() => {
    const { Platform: isolated } = jest.requireActual<{ Platform: typeof Platform }>('react-native');
    Object.defineProperty(isolated, 'OS', { value: os, configurable: true });
    const Toast = jest.requireActual<{ default: typeof ToastModule }>('react-native-toast-message').default;
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    loaded = { module: jest.requireActual<typeof ToasterModule>('./toaster'), show };
  });
  if (!loaded) throw new Error('toaster not loaded');
  return loaded;
}

const shownTexts = (show: jest.SpyInstance) =>
  show.mock.calls.map((call: unknown[]) => (call[0] as { text1?: string }).text1);

describe('toaster', () => {
  it('shows at once on the phone', () => {
    const { module, show } = loadToaster('ios');
    module.toaster.error(undefined);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'bazzlo', text1: module.FALLBACK_ERROR }));
  });

  it('in the browser holds toasts asked for before the host mounted, in order, then shows at once', () => {
    const { module, show } = loadToaster('web');
    const wanted = jest.fn();
    module.whenToastWanted(wanted);
    expect(wanted).not.toHaveBeenCalled();
    module.toaster.error('first');
    expect(wanted).toHaveBeenCalled();
    // A host that subscribes after a toast was asked for hears of it at once.
    const late = jest.fn();
    module.whenToastWanted(late);
    expect(late).toHaveBeenCalledTimes(1);
    module.toaster.success('second');
    module.toaster.success(null);
    expect(show).not.toHaveBeenCalled();

    module.toastHostMounted();
    expect(shownTexts(show)).toEqual(['first', 'second']);

    module.toaster.success('third');
    module.toastHostMounted();
    expect(shownTexts(show)).toEqual(['first', 'second', 'third']);
  });
});
