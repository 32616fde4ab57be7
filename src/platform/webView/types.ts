import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view shows: an address, or a document drawn with its scripts off. */
export type WebPageSource = { uri: string } | { html: string };

/** A message a page posted, with what is known of its sender. */
export interface WebPageMessage {
  data: string;
  /** Address of the page that posted it, where the platform tells it (the phones). */
  pageUrl?: string;
  /** Origin of the sender, where the platform tells it (the browser). */
  origin?: string;
  /** Whether the sender is the page of this very view (the browser checks the frame). */
  fromOwnPage: boolean;
}

export interface WebPageViewProps {
  source: WebPageSource;
  /** Load progress, 0 to 1. */
  onProgress?: (fraction: number) => void;
  /** A navigation state of the page: its title (maybe empty) and address. */
  onNavigation?: (state: { title: string; url: string }) => void;
  onMessage?: (message: WebPageMessage) => void;
  /** Whether only https addresses load (production builds). */
  httpsOnly?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
