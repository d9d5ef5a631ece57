import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** The first page to load. */
  uri: string;
  /** The only origin (scheme, host, port) whose pages may load inside. */
  allowedOrigin: string;
  /** The address of every page load that ends inside the allowed origin. */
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
