// Client-side codes of `ApiError`; no server answer carries a negative code.

/** A redacted failure that never reached an HTTP status (network down, cancelled). */
export const TRANSPORT_FAILURE_CODE = -3;

/** A request or refresh of a session that has since ended or been replaced. */
export const SESSION_SUPERSEDED_CODE = -4;

/** An id refused before sending: it cannot stand as one path segment. */
export const INVALID_PATH_SEGMENT_CODE = -5;

/** An answer that is no JSON envelope: HTML from a proxy, plain text, an empty body, a bare list. */
export const UNREADABLE_ANSWER_CODE = -6;

/** A write the server answered as done but with `success: false`: it did not happen. */
export const WRITE_REFUSED_CODE = -7;

/** The client's own refusal; a server's -1 is a failure of its own and carries that code too. */
export const MISSING_API_BASE_URL_CODE = -1;
