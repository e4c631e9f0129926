/** A speaker as the speaker wrappers hand it. */
export interface SpeakerRecord {
  id: string;
  active?: boolean | null;
  firstName?: string | null;
  lastName?: string | null;
  jobTitle?: string | null;
  company?: string | null;
  photo?: string | null;
  biography?: string | null;
  materials?: readonly (SpeakerMaterial | null)[] | null;
}

export type SpeakerMaterialType = 'DOCUMENT' | 'URL' | 'SURVEY';

export interface SpeakerMaterial {
  id: string;
  key?: string | null;
  type?: SpeakerMaterialType | string | null;
  value?: string | null;
}

const isSpeaker = (item: unknown): item is SpeakerRecord =>
  typeof item === 'object' && item !== null && typeof (item as SpeakerRecord).id === 'string';

/** The records of a wrapper's list that carry an id. */
export const speakerList = (list: unknown): SpeakerRecord[] =>
  Array.isArray(list) ? list.filter(isSpeaker) : [];

/** "jobTitle - company", or the job title alone without a company. */
export const speakerDescription = ({ jobTitle, company }: SpeakerRecord): string =>
  `${jobTitle ?? ''}${company ? ` - ${company}` : ''}`;

export const speakerName = ({ firstName, lastName }: SpeakerRecord): string =>
  `${firstName ?? ''} ${lastName ?? ''}`;
