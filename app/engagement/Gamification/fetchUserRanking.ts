import { functions } from '@/platform/functions';
import { identity } from '@/platform/identity';
import { RankingCloudfunction } from '@/shell/constants/cloudFunctions';
import { logger } from '@/shell/logger';

export interface UserRanking {
  ranking?: number | null;
}

/**
 * The member's place on the event's leaderboard, asked as the member (their ID token goes along).
 * A 500 reads as no rank; a failed request or an unreadable reply is logged and gives nothing.
 */
export async function fetchUserRanking(
  eventId: string,
  userId: string,
): Promise<UserRanking | undefined> {
  try {
    const idToken = await identity.currentUser?.getIdToken();
    const reply = await functions.get(RankingCloudfunction.name, { eventId, userId }, { idToken });
    if (reply.status === 500) return { ranking: null };
    const body = reply.data;
    return typeof body === 'object' && body !== null ? (body as UserRanking) : {};
  } catch (error) {
    logger.error('fetchUserRanking error: ', error);
    return undefined;
  }
}
