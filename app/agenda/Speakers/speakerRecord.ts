import type { SpeakerDetails, SpeakerMaterialRow, SpeakerRow } from '@/backend/agenda/rows';

/** A speaker as the speaker list hands it; the one-speaker query adds the materials. */
export type SpeakerRecord = SpeakerRow | SpeakerDetails;

export type SpeakerMaterial = SpeakerMaterialRow;

type Named = Pick<SpeakerRow, 'firstName' | 'lastName'>;

/** "jobTitle - company", or the job title alone without a company. */
export const speakerDescription = ({
  jobTitle,
  company,
}: Pick<SpeakerRow, 'jobTitle' | 'company'>): string =>
  `${jobTitle ?? ''}${company ? ` - ${company}` : ''}`;

export const speakerName = ({ firstName, lastName }: Named): string =>
  `${firstName ?? ''} ${lastName ?? ''}`;
