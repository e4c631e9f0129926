import filterByUserGroups, { type UserGroupMaps } from '@/shell/helpers/groupFilters';
import { isRecord as isMap, textOf } from '@/shell/helpers/guards';
import type { StoreRecord } from '@/shell/store/StoreRecord';

import type { PodcastEntry } from '../store/podcastLibrary';

/** The folder tree of an event: its three category fields. */
export interface CategoryTree {
  podcasts_categories?: unknown;
  podcasts_categories_order?: unknown;
  podcasts_categories_photos?: unknown;
}

export type LibraryRow =
  | { kind: 'folder'; name: string; path: string; photo?: string }
  | { kind: 'podcast'; podcast: PodcastEntry };

const LAST = Number.MAX_SAFE_INTEGER;

/** The podcasts the member may see in the event. */
export function visiblePodcasts(
  podcasts: readonly PodcastEntry[],
  userGroups: UserGroupMaps | null | undefined,
  eventId: string | null | undefined,
): PodcastEntry[] {
  const flagged = podcasts.map((podcast) => ({
    podcast,
    groups: isMap(podcast.groups) ? (podcast.groups as Record<string, boolean>) : null,
  }));
  return filterByUserGroups(flagged, userGroups, eventId).map(({ podcast }) => podcast);
}

/** The folder names one level below `path` in the tree. */
function subFolders(tree: unknown, path: string): string[] {
  let level: unknown = tree;
  for (const name of path === '' ? [] : path.split('/'))
    level = isMap(level) ? level[name] : undefined;
  return isMap(level) ? Object.keys(level) : [];
}

/** Folders alphabetically, then stably by their order number; 0 or none go last. */
export function sortCategories(
  names: readonly string[],
  parent: string,
  order: Record<string, unknown>,
): string[] {
  const numberOf = (name: string) => {
    const value = order[parent === '' ? name : `${parent}/${name}`];
    return typeof value === 'number' && value !== 0 && !Number.isNaN(value) ? value : LAST;
  };
  return [...names].sort((a, b) => a.localeCompare(b)).sort((a, b) => numberOf(a) - numberOf(b));
}

/**
 * The rows of the folder `path` (empty at the root): its kept sub-folders, sorted, then its
 * podcasts in library order. A folder is kept when some visible podcast with a start has a
 * category holding the folder's name.
 */
export function levelRows(
  visible: readonly PodcastEntry[],
  path: string,
  event: CategoryTree | StoreRecord | null | undefined,
): LibraryRow[] {
  const order = isMap(event?.podcasts_categories_order) ? event.podcasts_categories_order : {};
  const photos = isMap(event?.podcasts_categories_photos) ? event.podcasts_categories_photos : {};
  const categories = visible
    .filter((podcast) => podcast.start != null)
    .map((podcast) => textOf(podcast.category))
    .filter((category) => category !== '');
  const kept = subFolders(event?.podcasts_categories, path).filter((name) =>
    categories.some((category) => category.includes(name)),
  );
  const folders: LibraryRow[] = sortCategories(kept, path, order).map((name) => {
    const folderPath = path === '' ? name : `${path}/${name}`;
    const photo = textOf(photos[folderPath]);
    return photo
      ? { kind: 'folder', name, path: folderPath, photo }
      : { kind: 'folder', name, path: folderPath };
  });
  const podcasts: LibraryRow[] = visible
    .filter((podcast) => textOf(podcast.category) === path)
    .map((podcast) => ({ kind: 'podcast', podcast }));
  return [...folders, ...podcasts];
}

/** Every visible podcast whose title, description or a tag holds the search text, ignoring case. */
export function searchRows(visible: readonly PodcastEntry[], search: string): LibraryRow[] | null {
  const text = search.trim().toLowerCase();
  if (text === '') return null;
  const holds = (value: unknown) => textOf(value).toLowerCase().includes(text);
  return visible
    .filter(
      (podcast) =>
        holds(podcast.title) ||
        holds(podcast.description) ||
        (Array.isArray(podcast.tags) && podcast.tags.some(holds)),
    )
    .map((podcast) => ({ kind: 'podcast', podcast }));
}

/** The search field's hint: "Search episodes" in the folder Quillon only. */
export const searchPlaceholder = (path: string): string =>
  path === 'Quillon' ? 'Search episodes' : 'Search resources';
