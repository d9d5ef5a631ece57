import { useEffect, useState } from 'react';

export interface LazyComponent<C> {
  /** The component once fetched, undefined until then; the first caller starts the fetch. */
  useComponent: () => C | undefined;
  /** Fetches the component now; resolves once it can be drawn at once. */
  preload: () => Promise<void>;
}

/**
 * A large widget fetched on first use: give `load` a literal `import()` (the
 * browser build gives each one a bundle of its own) and what the widget is,
 * for the warning when the fetch fails. A failed fetch is tried again by the
 * next widget that asks.
 */
export function lazyComponent<C>(load: () => Promise<C>, what: string): LazyComponent<C> {
  let loaded: C | undefined;
  let pending: Promise<C> | undefined;

  const fetchComponent = (): Promise<C> => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function useComponent(): C | undefined {
    const [component, setComponent] = useState<C | undefined>(() => loaded);
    useEffect(() => {
      if (component) return undefined;
      let active = true;
      fetchComponent().then(
        (fetched) => {
          if (active) setComponent(() => fetched);
        },
        (error: unknown) => console.warn(`${what} could not be loaded:`, error),
      );
      return () => {
        active = false;
      };
    }, [component]);
    return component;
  }

  return { useComponent, preload: () => fetchComponent().then(() => undefined) };
}
