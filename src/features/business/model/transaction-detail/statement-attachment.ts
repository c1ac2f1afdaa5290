import { readString } from './detail-values';

export interface StatementAttachmentItem {
  id: string;
  fileName: string;
  fileLink?: string;
}

export interface StatementAttachmentDisplay {
  metadataItems: StatementAttachmentItem[];
  fileUrl?: string;
  fileLink?: string;
  allowRemove: boolean;
  allowUpload: boolean;
}

// Scheme, "//", a host, then the path up to any query or fragment.
const ABSOLUTE_LINK = /^[a-z][a-z\d+.-]*:\/\/[^/?#\s]+([^?#]*)/i;

function lastPathSegment(link: string): string | undefined {
  const match = ABSOLUTE_LINK.exec(link);
  if (!match) return undefined;
  const segments = match[1].split('/').filter((segment) => segment !== '');
  return segments.at(-1);
}

function readEntry(entry: unknown): Record<string, unknown> {
  return typeof entry === 'object' && entry !== null && !Array.isArray(entry)
    ? (entry as Record<string, unknown>)
    : {};
}

function toItem(entry: unknown, index: number): StatementAttachmentItem | undefined {
  const fields = readEntry(entry);
  const link = readString(fields.url);
  const displayName = readString(fields.name) ?? (link && (lastPathSegment(link) ?? link));
  if (displayName === undefined && link === undefined) return undefined;
  // Positions count dropped entries too, so an entry keeps its id when an earlier one is empty.
  const id =
    readString(fields.id) ??
    `${readString(fields.kind) ?? 'attachment'}-${index}-${link ?? displayName ?? ''}`;
  return { id, fileName: displayName ?? link ?? '', fileLink: link };
}

export function resolveStatementAttachmentDisplay({
  fundMetadataAttachments,
  detailFileUrl,
  detailFileLink,
}: {
  fundMetadataAttachments?: readonly unknown[];
  detailFileUrl?: unknown;
  detailFileLink?: unknown;
}): StatementAttachmentDisplay {
  const metadataItems = (fundMetadataAttachments ?? [])
    .map(toItem)
    .filter((item): item is StatementAttachmentItem => item !== undefined);
  if (metadataItems.length > 0) {
    return { metadataItems, allowRemove: false, allowUpload: false };
  }
  const fileUrl = readString(detailFileUrl);
  if (fileUrl !== undefined) {
    const fileLink = typeof detailFileLink === 'string' ? detailFileLink : undefined;
    return { metadataItems: [], fileUrl, fileLink, allowRemove: true, allowUpload: true };
  }
  return { metadataItems: [], allowRemove: true, allowUpload: true };
}
