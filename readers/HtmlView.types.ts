export interface HtmlViewProps {
  /** A complete HTML page, given as text. */
  html: string;
  /** The id of a place in the page to open at (a section's heading); the top when undefined. */
  section?: string;
  /** Told, as the page scrolls, how far down it the top of the view is (0 to 1); phones only, as the web frame cannot be read. */
  onScrolled?: (share: number) => void;
}
