import dayjs from 'dayjs';

import type { DocumentToOpen } from '@/platform/documentViewer';
import { PodcastAttachmentsTypes, PodcastTypes } from '@/shell/constants';
import { textOf } from '@/shell/helpers/guards';
import type { StoreRecord } from '@/shell/store/StoreRecord';
import { AppStrings } from '@/shell/strings';

import { fileTypeOf } from '../documentOpening/documentFileHelpers';
import type { PodcastEntry } from '../store/podcastLibrary';
import type { PodcastDownloadEntry } from '../store/podcastsReducer';

export { textOf };

export const isMedia = (type: unknown): boolean =>
  type === PodcastTypes.AUDIO || type === PodcastTypes.VIDEO;

const starsOf = (value: unknown): number | null => {
  const stars = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof stars === 'number' && Number.isFinite(stars) && stars >= 1 && stars <= 5
    ? stars
    : null;
};

export interface RatingSummary {
  /** The average of the votes, to one decimal; 0 without votes. */
  average: number;
  votes: number;
  /** The user's own stars, a whole number; 0 for none. */
  userStars: number;
}

/** The average and count of the ratings of 1 to 5 stars (others are ignored), and the user's own. */
export function ratingSummary(ratings: readonly StoreRecord[], userId: string): RatingSummary {
  const values = ratings.map((rating) => starsOf(rating.value)).filter((v) => v !== null);
  const sum = values.reduce((total, value) => total + value, 0);
  const average = values.length ? Math.round((sum / values.length) * 10) / 10 : 0;
  const own = userId ? starsOf(ratings.find((rating) => rating.id === userId)?.value) : null;
  return { average, votes: values.length, userStars: own === null ? 0 : Math.trunc(own) };
}

/** A podcast's attachments sorted into the four lists the screen shows. */
export type ListedRecord = StoreRecord & { id: string };

export interface AttachmentLists {
  speakers: ListedRecord[];
  documents: ListedRecord[];
  links: ListedRecord[];
  surveys: ListedRecord[];
}

const withId = (record: StoreRecord): ListedRecord => ({ ...record, id: textOf(record.id) });

export function attachmentLists(
  attachments: readonly StoreRecord[],
  documents: readonly StoreRecord[],
  surveys: readonly StoreRecord[],
): AttachmentLists {
  const ofType = (type: string) => attachments.filter((a) => a.type === type);
  const values = (type: string) => new Set(ofType(type).map((a) => a.value));
  const documentIds = values(PodcastAttachmentsTypes.DOCUMENT);
  const surveyIds = values(PodcastAttachmentsTypes.SURVEY);
  return {
    speakers: ofType(PodcastAttachmentsTypes.SPEAKER).map(withId),
    documents: documents.filter((d) => documentIds.has(d.id)).map(withId),
    links: ofType(PodcastAttachmentsTypes.URL).map(withId),
    surveys: surveys.filter((s) => surveyIds.has(s.id)).map(withId),
  };
}

/** What the podcast's offline line says. */
export type DownloadLineState = 'none' | 'downloading' | 'downloaded' | 'failed';

export function downloadLineState(entry: PodcastDownloadEntry | undefined): DownloadLineState {
  if (!entry || Object.keys(entry).length === 0) return 'none';
  if (entry.downloaded && !entry.downloading) return 'downloaded';
  return entry.progress === -1 ? 'failed' : 'downloading';
}

/** Whether a tap on the line asks for a download: none asked yet and no copy, or after a failure. */
export function mayStartDownload(
  entry: PodcastDownloadEntry | undefined,
  alreadyAsked: boolean,
): boolean {
  if (downloadLineState(entry) === 'none') return !alreadyAsked;
  return (entry?.progress ?? 0) < 0;
}

/** The info recorded when the podcast's media is opened. */
export function watchedInfo(podcast: PodcastEntry, zoruid: unknown) {
  return {
    title: `${AppStrings.PODCASTS_PODCAST}: ${textOf(podcast.title)}`,
    PodcastId: podcast.id,
    userId: textOf(zoruid),
    screenTitle: textOf(podcast.category),
  };
}

/**
 * What the viewer gets for a document of the podcast: on iOS the name as its file name and no
 * type; elsewhere the name, the type and a kept copy.
 */
export function podcastViewerRequest(name: string, file: string, os: string): DocumentToOpen {
  if (os === 'ios') return { url: file, fileName: name, fileType: '' };
  return { url: file, fileName: name, fileType: fileTypeOf(file), cache: true };
}

const dateOf = (value: unknown): Date | null => {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === 'string' || typeof value === 'number') {
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? null : date;
  }
  return null;
};

/** A comment's date as "MMMM D"; empty text when it has none. */
export const commentDate = (value: unknown): string => {
  const date = dateOf(value);
  return date ? dayjs(date).format('MMMM D') : '';
};
