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
  /** Told when a like or unlike did not get through. */
  failed: (error: unknown) => void;
}

/**
 * Like and unlike as the card showed it. A tap while a like is being made is ignored; the flag
 * clears when the create settles, failed or not. Unlike removes the member's own record only.
 * The card keeps showing the stored likes, so a failed tap leaves it as it was.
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
    const failed = (error: unknown) => latest.current.failed(error);
    if (!userId) return;
    if (liked) {
      const own = (likes ?? []).find((like) => like.postId === postId && like.userId === userId);
      if (own?.id) deleteLike({ eventId, socialStreamFavouriteId: own.id }).catch(failed);
      return;
    }
    adding.current = true;
    createLike({ eventId, postId, userId })
      .catch(failed)
      .finally(() => {
        adding.current = false;
      });
  }, []);
}
