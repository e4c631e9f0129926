import { toDate } from '@/backend/wrappers/toDate';

import type { PostRecord } from '../Post/postRecord';

type Listed = Pick<PostRecord, 'reply' | 'text' | 'user'> & { date: Date | string | null };

const timeOf = (post: Listed) => {
  const ms = toDate(post.date)?.getTime();
  return ms !== undefined && Number.isFinite(ms) ? ms : 0;
};

/**
 * A tab's posts: top-level posts with text holding the trimmed, lower-cased search anywhere,
 * by date (newest first unless `newestFirst` is false, a missing date counting as 0), stably;
 * `followed` keeps the posts of those users only.
 */
export function streamPosts<P extends Listed>(
  posts: readonly P[] | null | undefined,
  filter: string,
  newestFirst: boolean,
  followed?: readonly string[],
): P[] {
  const search = filter.trim().toLowerCase();
  return (posts ?? [])
    .filter((post) => post.reply === false)
    .filter((post) => !!post.text && post.text.toLowerCase().includes(search))
    .filter((post) => !followed || (!!post.user && followed.includes(post.user)))
    .map((post, index) => ({ post, index, time: timeOf(post) }))
    .sort((a, b) => (newestFirst ? b.time - a.time : a.time - b.time) || a.index - b.index)
    .map(({ post }) => post);
}

/** Post id to the user ids that like it, in list order. */
export function likesMap(
  likes: readonly { postId?: string | null; userId?: string | null }[] | null | undefined,
): Map<string, string[]> {
  const map = new Map<string, string[]>();
  for (const like of likes ?? []) {
    if (!like.postId || !like.userId) continue;
    map.set(like.postId, [...(map.get(like.postId) ?? []), like.userId]);
  }
  return map;
}
