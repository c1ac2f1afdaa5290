/** Answers true when it took the key, so nothing older sees it. */
export type EscapeListener = () => boolean;

export type RemoveEscapeListener = () => void;
