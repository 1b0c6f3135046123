export interface WebPageViewProps {
  /** The page to open. A new address opens that page; the previous one is not reloaded. */
  url: string;
  /** A page of the view started loading, with its address (redirects included). */
  onPageStarted: (url: string) => void;
  /** 0..100: how far the current page has loaded. */
  onProgress: (percent: number) => void;
  /** The current page has loaded, or failed to. */
  onPageFinished: (url: string) => void;
  testID?: string;
}
