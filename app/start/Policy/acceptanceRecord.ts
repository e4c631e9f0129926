import type { UserRecord } from '@/backend/identity/types';
import { toUpdateUserInput, type UpdateUserInput } from '@/backend/identity/updateUserInput';

/** The `UpdateUserInput` that records the member's acceptance of the terms at `now`. */
export function acceptanceRecord(user: UserRecord, now: Date): UpdateUserInput {
  return {
    ...toUpdateUserInput(user),
    acceptedPolicy: true,
    acceptedPolicyDate: now.toISOString(),
  };
}
