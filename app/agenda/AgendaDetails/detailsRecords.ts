// The records session details read, as the wrappers hand them, and what the screen makes of them.
import type { AttachmentEntry } from '@/shell/components';

export interface SpeakerRow {
  id: string;
  active?: boolean | null;
  firstName?: string | null;
  lastName?: string | null;
  jobTitle?: string | null;
  photo?: string | null;
}

export interface DocumentRow extends AttachmentEntry {
  file?: string | null;
}

export interface SessionAttachment extends AttachmentEntry {
  value?: string | null;
  type?: string | null;
}

export interface SessionNote {
  id: string;
  sessionId?: string | null;
  text?: string | null;
}

export interface SavedSessions {
  eventId?: string | null;
  sessionIds?: readonly (string | null)[] | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The entries of a wrapper's list that are records with an id. */
export function recordsWithId<T extends { id: string }>(list: unknown): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter((item): item is T => isRecord(item) && typeof item.id === 'string');
}

/** The entries of a wrapper's list that are records. */
export function records<T>(list: unknown): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter((item): item is T => isRecord(item));
}

/** The session's active speakers, in the speaker list's order. */
export function sessionSpeakers(
  speakers: readonly SpeakerRow[],
  assigned: readonly (string | null)[] | null | undefined,
): SpeakerRow[] {
  if (!assigned?.length) return [];
  const ids = new Set(assigned);
  return speakers.filter((speaker) => speaker.active === true && ids.has(speaker.id));
}

/**
 * Documents: the event's visible documents named by DOCUMENT attachments, in document order.
 * Links: the URL attachments in their own order. Other attachment types are not listed.
 */
export function documentsAndLinks(
  attachments: readonly SessionAttachment[],
  documents: readonly DocumentRow[],
): { documents: DocumentRow[]; links: SessionAttachment[] } {
  const documentIds = new Set(
    attachments.filter((item) => item.type === 'DOCUMENT').map((item) => item.value),
  );
  return {
    documents: documents.filter((document) => documentIds.has(document.id)),
    links: attachments.filter((item) => item.type === 'URL'),
  };
}

/** The schedule after a press: the session taken out when it is in, else appended. */
export function toggledSchedule(
  record: SavedSessions | null | undefined,
  sessionId: string,
): { ids: string[]; adding: boolean } {
  const ids = (record?.sessionIds ?? []).filter((id): id is string => typeof id === 'string');
  const adding = !ids.includes(sessionId);
  return { ids: adding ? [...ids, sessionId] : ids.filter((id) => id !== sessionId), adding };
}
