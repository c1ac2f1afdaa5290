export interface StaticHtmlViewProps {
  /** A whole document, shown as it is: no script runs and no link leaves it. */
  html: string;
  height: number;
  /** Called once the document has been drawn. */
  onLoaded?: () => void;
  testID?: string;
}
