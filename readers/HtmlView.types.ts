export interface HtmlViewProps {
  /** A complete HTML page, given as text. */
  html: string;
  /** Open pressed links in the phone's browser (or a new browser tab) instead of inside the view. */
  openLinksExternally?: boolean;
  /** Label for screen readers. */
  accessibilityLabel?: string;
}
