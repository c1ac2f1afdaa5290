/** Longer than this, a message is a dump, not a sentence written for a person. */
const LONGEST_SHOWN = 200;

/** Two lines are a sentence and its reason; more are a dump (a trace, a query and its detail). */
const MOST_LINES_SHOWN = 2;

// The database speaking: its error lines, quoted relations and constraints, its state codes.
const DATABASE = [
  /\bERROR:/,
  /\bDETAIL:/,
  /\bHINT:/,
  /SQLSTATE/i,
  /\brelation\s+["'`]/i,
  /\bconstraint\s+["'`]/i,
  /\bviolates\b.*\bconstraint\b/i,
  /\bduplicate key\b/i,
  /\bsyntax error at or near\b/i,
  /\b(?:column|table)\s+["'`][\w.]+["'`]\s+(?:does not exist|doesn't exist)/i,
  /\bORA-\d{5}\b/,
  /\bER_[A-Z_]{3,}\b/,
  /\bSQLITE_[A-Z]+\b/,
];

// A statement as written: upper-case keywords, or any case against a quoted table or `*`.
const STATEMENT = [
  /\bSELECT\b.*\bFROM\b/,
  /\bINSERT\s+INTO\b/,
  /\bUPDATE\s+\S+\s+SET\b/,
  /DELETE\s+FROM/i,
  /\bselect\s+\*\s+from\b/i,
  /(?:update|insert\s+into)\s+"[^"\s]+"/i,
];

// A program speaking: a stack frame, an exception's class, a file of source.
const PROGRAM = [
  /\bat\s+[^\s()]+\s+\([^)\s]*[./\\][^)\s]*:\d+(?::\d+)?\)/,
  /\bat\s+(?:file:\/\/|\/|[A-Za-z]:\\)\S*:\d+:\d+/,
  /\b(?:Type|Reference|Syntax|Range|Eval|URI)Error\b/,
  /\b[A-Z][A-Za-z]+Exception\b/,
  /Traceback \(most recent call last\)/,
  /\bFile\s+"[^"]+",\s+line\s+\d+/,
  /\bnode_modules\b/,
  /(?:^|[\s("'=[])(?:\/[\w.@-]+){2,}/,
  /\b[A-Za-z]:\\[\w\\. -]+/,
  /\b[\w-]+\.(?:tsx?|jsx?|mjs|cjs|py|java|kt|go|rb|php|cs|sql)(?::\d+)?\b/,
];

const SHAPES = [...DATABASE, ...STATEMENT, ...PROGRAM];

/**
 * True when a server's text is no text for a person in any language: the database's or the
 * program's internals, a file path, or a dump too long or of too many lines to be a sentence.
 * A screen that shows a server's words shows its own text instead.
 */
export function isUnfitToShow(text: string): boolean {
  const trimmed = text.trim();
  if (trimmed.length > LONGEST_SHOWN) return true;
  if (trimmed.split(/\r\n|\r|\n/).length > MOST_LINES_SHOWN) return true;
  return SHAPES.some((shape) => shape.test(trimmed));
}

/** The server's text where it is fit to show, else the screen's own. */
export function shownOr(text: string, otherwise: string): string {
  return isUnfitToShow(text) ? otherwise : text;
}

/** An error's own message, as it is written, where it has one fit to show; else `otherwise`. */
export function messageShownOr(error: unknown, otherwise: string): string {
  const message = error instanceof Error ? error.message : '';
  return message.trim() === '' ? otherwise : shownOr(message, otherwise);
}
