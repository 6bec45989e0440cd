export interface AppWebViewProps {
  uri: string;
  onLoadStart?: () => void;
  /**
   * The address of the page that finished loading, when the view can tell it, and
   * whether that page failed to load or answered an error status (4xx, 5xx).
   */
  onLoadEnd?: (url: string | undefined, failed: boolean) => void;
  /** Checkout pages: only addresses that pass this check may load. */
  allowNavigation?: (url: string) => boolean;
  /**
   * The caller needs each finished page's address (checkout pages). In the browser
   * that takes a same-origin frame, which could also read the app's storage, so only
   * pages that must be read get it.
   */
  readPageAddress?: boolean;
  /** Offer opening the page in the browser when it cannot be shown here. */
  linkFallback?: boolean;
  /** The page's name for a screen reader, in the reader's language; the address without one. */
  title?: string;
  testID?: string;
}
