/** Moderation state of a live question. */
export const LiveQaStatus = {
  UNCONFIRMED: 'UNCONFIRMED',
  APPROVED: 'APPROVED',
  REJECTED: 'REJECTED',
} as const;
