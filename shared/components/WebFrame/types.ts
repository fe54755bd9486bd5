import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the frame reports after each change of page or history position. */
export type WebFrameNavigationState = {
  /** The page shown, where it can be read; else the address the frame was given. */
  url: string;
  canGoBack: boolean;
  canGoForward: boolean;
};

export type WebFrameHandle = {
  goBack(): void;
  goForward(): void;
  reload(): void;
  /**
   * Steps the frame back to its first page before the frame goes away, so
   * that the pages it visited leave no entries ahead of the app's own in the
   * browser's history. Undefined when there is nothing to step back.
   */
  rewind(): Promise<void> | undefined;
};

export type WebFrameProps = {
  /** The page to load: only an http or https address loads anything. */
  source?: string;
  /** A script run in every page before the page's own content; empty for none. */
  injectedScript?: string;
  onNavigationStateChange?: (state: WebFrameNavigationState) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebFrameHandle>;
};
