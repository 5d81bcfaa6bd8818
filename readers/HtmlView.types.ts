export interface HtmlViewProps {
  /** A complete HTML page, given as text. */
  html: string;
}
