import { readString } from './detail-values';

export const NO_NOTE_MARK = '--';

export interface StatementNoteDisplay {
  /** "--" when there is no note. */
  note: string;
  allowEdit: boolean;
}

/** A note written with the transfer is fixed; one only the statement holds may be edited. */
export function resolveStatementNoteDisplay({
  fundMetadataNote,
  detailNote,
}: {
  fundMetadataNote?: unknown;
  detailNote?: unknown;
}): StatementNoteDisplay {
  const metadataNote = readString(fundMetadataNote);
  if (metadataNote !== undefined) return { note: metadataNote, allowEdit: false };
  const statementNote = readString(detailNote);
  if (statementNote !== undefined) return { note: statementNote, allowEdit: true };
  return { note: NO_NOTE_MARK, allowEdit: true };
}
