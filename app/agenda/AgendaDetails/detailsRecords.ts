// The records session details read, as the wrappers hand them, and what the screen makes of them.
import type { SavedSessionsRow, SessionAttachmentRow, SpeakerRow } from '@/backend/agenda/rows';
import type { DocumentRow } from '@/backend/content/rows';

export type { DocumentRow, SpeakerRow };
export type SessionAttachment = SessionAttachmentRow;
export type SavedSessions = SavedSessionsRow;

/** The session's active speakers, in the speaker list's order. */
export function sessionSpeakers<S extends Pick<SpeakerRow, 'id' | 'active'>>(
  speakers: readonly S[] = [],
  assigned: readonly (string | null)[] | null | undefined,
): S[] {
  if (!assigned?.length) return [];
  const ids = new Set(assigned);
  return speakers.filter((speaker) => speaker.active === true && ids.has(speaker.id));
}

/**
 * Documents: the event's visible documents named by DOCUMENT attachments, in document order.
 * Links: the URL attachments in their own order. Other attachment types are not listed.
 */
export function documentsAndLinks<
  A extends Pick<SessionAttachment, 'type' | 'value'>,
  D extends { id: string },
>(attachments: readonly A[] = [], documents: readonly D[] = []): { documents: D[]; links: A[] } {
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
  record: Pick<SavedSessions, 'sessionIds'> | null | undefined,
  sessionId: string,
): { ids: string[]; adding: boolean } {
  const ids = (record?.sessionIds ?? []).filter((id): id is string => typeof id === 'string');
  const adding = !ids.includes(sessionId);
  return { ids: adding ? [...ids, sessionId] : ids.filter((id) => id !== sessionId), adding };
}
