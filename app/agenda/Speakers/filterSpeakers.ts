import type { SpeakerRecord } from './speakerRecord';
import { nameMatches, searchTerm } from '../people/personSearch';

/**
 * The speakers a search text keeps, in their order: a name, or both names in either order, holds the
 * trimmed term in any letter case. With no text every speaker with a name stays. (Speakers name no
 * groups, so the group filter keeps them all.)
 */
export function filterSpeakers(speakers: readonly SpeakerRecord[], text: string): SpeakerRecord[] {
  const term = searchTerm(text);
  return speakers.filter((speaker) => nameMatches(speaker, term));
}
