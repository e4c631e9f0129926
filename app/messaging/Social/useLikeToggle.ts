import { useCallback, useLayoutEffect, useRef } from 'react';

export interface LikeRecord {
  id: string | null;
  postId?: string | null;
  userId?: string | null;
}

export interface LikeToggleDeps {
  likes: readonly LikeRecord[] | null | undefined;
  userId: string | undefined;
  eventId: string;
  createLike: (input: { eventId: string; postId: string; userId: string }) => Promise<unknown>;
  deleteLike: (input: { eventId: string; socialStreamFavouriteId: string }) => Promise<unknown>;
}

/**
 * Like and unlike as the card showed it. A tap while a like is being made is ignored; the flag
 * clears when the create settles, failed or not. Unlike removes the member's own record only.
 */
export function useLikeToggle(deps: LikeToggleDeps) {
  const adding = useRef(false);
  const latest = useRef(deps);
  useLayoutEffect(() => {
    latest.current = deps;
  });
  return useCallback((postId: string, liked: boolean) => {
    if (adding.current) return;
    const { likes, userId, eventId, createLike, deleteLike } = latest.current;
    if (!userId) return;
    if (liked) {
      const own = (likes ?? []).find((like) => like.postId === postId && like.userId === userId);
      if (own?.id) deleteLike({ eventId, socialStreamFavouriteId: own.id }).catch(() => undefined);
      return;
    }
    adding.current = true;
    createLike({ eventId, postId, userId })
      .catch(() => undefined)
      .finally(() => {
        adding.current = false;
      });
  }, []);
}
