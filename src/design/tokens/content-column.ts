/**
 * On a wide window the app draws as one centred column of phone width; the page background
 * shows around it. The global style sheet holds the same figure for the page and modal windows.
 */
export const CONTENT_MAX_WIDTH = 480;
