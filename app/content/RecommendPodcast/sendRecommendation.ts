import { functions } from '@/platform/functions';
import { identity } from '@/platform/identity';
import { RecommendPodcastCloudfunction } from '@/shell/constants/cloudFunctions';

export interface RecommendationRequest {
  podcastId?: string;
  message?: string;
  zoruid?: string;
  fromId?: string;
  eventId?: string;
}

/** The answer as the form reads it: accepted, or the text to show. */
export type RecommendationOutcome =
  { accepted: true } | { accepted: false; message: string | null };

/**
 * Sends the recommendation as the signed-in member. Only the `code` inside the reply counts, not
 * its HTTP status; no reply, or one that is not JSON, gives no message.
 */
export async function sendRecommendation(
  request: RecommendationRequest,
): Promise<RecommendationOutcome> {
  const body = Object.fromEntries(
    Object.entries(request).filter(([, value]) => value !== undefined && value !== null),
  );
  try {
    const idToken = await identity.currentUser?.getIdToken().catch(() => undefined);
    const { data } = await functions.post(
      RecommendPodcastCloudfunction.name,
      body,
      idToken ? { idToken } : undefined,
    );
    const reply = (data ?? {}) as { code?: unknown; message?: unknown };
    if (reply.code === 200) return { accepted: true };
    return { accepted: false, message: typeof reply.message === 'string' ? reply.message : null };
  } catch {
    return { accepted: false, message: null };
  }
}
