export interface AppWebViewProps {
  uri: string;
  onLoadStart?: () => void;
  /** The address of the page that finished loading, when the view can tell it. */
  onLoadEnd?: (url: string | undefined) => void;
  /** Checkout pages: only addresses that pass this check may load. */
  allowNavigation?: (url: string) => boolean;
  /** Offer opening the page in the browser when it cannot be shown here. */
  linkFallback?: boolean;
  testID?: string;
}
