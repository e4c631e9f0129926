import type { Requester } from '../documents/rules';

// The rest of a stored medium's name after its member: `<ms>-<8 base-36 characters>[.<extension>]`.
const MEDIUM_NAME_REST = /^\d{1,16}-[0-9a-z]{8}(\.[0-9a-z]{1,5})?$/;

/** Whether a social-stream file name carries the member, as the app names a medium: `<uid>-<ms>-<rand>.<ext>`. */
export function nameCarriesMember(name: string, uid: string): boolean {
  const prefix = `${uid.replace(/[^A-Za-z0-9._-]/g, '_')}-`;
  return name.startsWith(prefix) && MEDIUM_NAME_REST.test(name.slice(prefix.length));
}

/**
 * Members write under their own "users/<uid>/" folder and into the social stream of their events,
 * under a name that carries them.
 */
export function mayWriteFile(who: Requester, segments: string[]): boolean {
  const [root, id, folder, name] = segments;
  if (root === 'users') return id === who.uid && segments.length >= 3;
  if (root === 'events')
    return (
      who.events.includes(id) &&
      folder === 'social_stream' &&
      segments.length === 4 &&
      nameCarriesMember(name, who.uid)
    );
  return false;
}
