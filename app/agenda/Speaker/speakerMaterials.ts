import type { SessionRow, SpeakerDetails } from '@/backend/agenda/rows';
import type { DocumentRow } from '@/backend/content/rows';
import type { WithId } from '@/backend/wrappers/types';
import { filterByUserGroupsArray, type UserGroupEntry } from '@/shell/helpers/groupFilters';

import type { SpeakerMaterial } from '../Speakers/speakerRecord';

/** A session as the speaker page reads it. */
/** A session of the event's list, as the speaker page reads it. */
export type SpeakerSession = WithId<SessionRow>;

/** A document of the event's list. */
export type EventDocument = DocumentRow;

/**
 * The speaker's sessions the user may see, in the session list's order, active or not: a session
 * with groups or an elective group shows only to members of one of them.
 */
export function speakerSessions<
  S extends Pick<SessionRow, 'assignedSpeakers' | 'groups' | 'electiveGroup'>,
>(
  speakerId: string,
  sessions: readonly S[],
  userGroups: readonly UserGroupEntry[] | null | undefined,
  eventId: string,
): S[] {
  const own = sessions.filter((session) => session.assignedSpeakers?.includes(speakerId));
  return filterByUserGroupsArray(own, userGroups, eventId);
}

export interface MaterialGroups {
  documents: EventDocument[];
  links: SpeakerMaterial[];
  surveys: SpeakerMaterial[];
}

/** Documents (in the documents list's order), links and surveys (in material order). */
export function groupMaterials(
  speaker: Pick<SpeakerDetails, 'materials'>,
  documents: readonly EventDocument[],
): MaterialGroups {
  const materials = (speaker.materials ?? []).filter(
    (material): material is SpeakerMaterial => material !== null,
  );
  const ofType = (type: string) => materials.filter((material) => material.type === type);
  const documentIds = new Set(ofType('DOCUMENT').map((material) => material.value));
  return {
    documents: documents.filter((document) => documentIds.has(document.id)),
    links: ofType('URL'),
    surveys: ofType('SURVEY'),
  };
}
