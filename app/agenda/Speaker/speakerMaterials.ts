import { filterByUserGroupsArray, type UserGroupEntry } from '@/shell/helpers/groupFilters';

import type { SpeakerMaterial, SpeakerRecord } from '../Speakers/speakerRecord';

/** A session as the speaker page reads it. */
export interface SpeakerSession {
  id: string;
  name?: string | null;
  start?: Date | string | null;
  end?: Date | string | null;
  location?: { name?: string | null } | null;
  assignedSpeakers?: readonly string[] | null;
  groups?: readonly string[] | null;
  electiveGroup?: string | null;
}

/** A document of the event's list. */
export interface EventDocument {
  id: string;
  name?: string | null;
  file?: string | null;
}

/**
 * The speaker's sessions the user may see, in the session list's order, active or not: a session
 * with groups or an elective group shows only to members of one of them.
 */
export function speakerSessions(
  speakerId: string,
  sessions: readonly SpeakerSession[],
  userGroups: readonly UserGroupEntry[] | null | undefined,
  eventId: string,
): SpeakerSession[] {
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
  speaker: SpeakerRecord,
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
