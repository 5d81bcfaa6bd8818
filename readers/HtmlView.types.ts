export interface HtmlViewProps {
  /** A complete HTML page, given as text. */
  html: string;
  /** The id of a place in the page to open at (a section's heading); the top when undefined. */
  section?: string;
}
