import type { StyleProp, ViewStyle } from 'react-native';

/** Where a navigation goes: shown in the web view, handed to the phone (an app link), or not at all. */
export type PageNavigation = 'inside' | 'system' | 'refuse';

export interface WebPageProps {
  /** The first page to load. */
  uri: string;
  /** Decides each navigation of the page's main frame. */
  navigationFor: (url: string) => PageNavigation;
  /**
   * The origin whose pages may tell their address (browser build only, where a
   * frame of another origin hides it); the phone sees every address itself.
   */
  reportingOrigin: string;
  /** The address of every page load that ends. */
  onPageLoaded: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The origin of an address, or null for one that is not an http(s) address. */
export function originOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.origin : null;
  } catch {
    return null;
  }
}
