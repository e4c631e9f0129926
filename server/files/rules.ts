import type { Requester } from '../documents/rules';

/** Members write under their own "users/<uid>/" folder and into the social stream of their events. */
export function mayWriteFile(who: Requester, segments: string[]): boolean {
  const [root, id, folder] = segments;
  if (root === 'users') return id === who.uid && segments.length >= 3;
  if (root === 'events')
    return who.events.includes(id) && folder === 'social_stream' && segments.length >= 4;
  return false;
}
