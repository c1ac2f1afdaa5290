export interface ShareContent {
  message: string;
  title?: string;
  url?: string;
}

/** "copied": no share sheet here, the text went to the clipboard; the caller says so with a toast. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';
