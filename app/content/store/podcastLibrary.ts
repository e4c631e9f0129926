import type { StoreRecord } from '@/shell/store/StoreRecord';

/** One podcast of the event's library: the document's fields and its id. */
export type PodcastEntry = StoreRecord & { id: string };

const LAST = Number.MAX_SAFE_INTEGER;

const timeOf = (value: unknown): number | null => {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value !== '') {
    const time = Date.parse(value);
    return Number.isNaN(time) ? null : time;
  }
  if (value && typeof value === 'object' && 'seconds' in value) {
    const seconds = (value as { seconds: unknown }).seconds;
    return typeof seconds === 'number' ? seconds * 1000 : null;
  }
  return null;
};

const orderOf = (entry: PodcastEntry): number =>
  typeof entry.order === 'number' && !Number.isNaN(entry.order) ? entry.order : LAST;

/**
 * The listed podcasts: not hidden, strictly between their start and end; latest start first,
 * then (stably) by order, a missing or non-numeric order last.
 */
export function libraryList(entries: readonly PodcastEntry[], now: number): PodcastEntry[] {
  const dated = entries
    .map((entry) => ({ entry, start: timeOf(entry.start), end: timeOf(entry.end) }))
    .filter(
      ({ entry, start, end }) =>
        entry.hidden !== true && start !== null && end !== null && start < now && now < end,
    );
  dated.sort((a, b) => (b.start as number) - (a.start as number));
  return dated.map(({ entry }) => entry).sort((a, b) => orderOf(a) - orderOf(b));
}

const PODCAST_PREFIX = 'podcast_';

/** The podcast id a file of the documents folder stands for, or none: podcast_abc.def.mp4 → abc.def. */
export function podcastIdOfFile(fileName: string): string | null {
  if (!fileName.includes(PODCAST_PREFIX)) return null;
  const rest = fileName.replace(PODCAST_PREFIX, '');
  const dot = rest.lastIndexOf('.');
  return dot >= 0 ? rest.slice(0, dot) : rest;
}

/** Whether `fileName` is the offline copy of exactly this podcast: "podcast_" + id + "." + extension. */
export function isPodcastFileOf(fileName: string, podcastId: string): boolean {
  const head = `${PODCAST_PREFIX}${podcastId}.`;
  return fileName.startsWith(head) && /^[A-Za-z0-9]{1,10}$/.test(fileName.slice(head.length));
}

/** The extension of a media address (…/talk.mp4?x=1 → mp4), or none. */
export function mediaExtension(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const match = /\.([^./?#]+)(?:$|[?#])/.exec(address);
  return match && /^[A-Za-z0-9]{1,10}$/.test(match[1]) ? match[1] : null;
}
