/** Answers true when it took the press, so nothing older (or the navigator) sees it. */
export type BackPressListener = () => boolean;

export type RemoveBackPressListener = () => void;
