import type { CharityRow, GamificationSummaryRow } from '@/backend/engagement/rows';
import { numberOrNull, text } from '@/backend/wrappers/recordReaders';
import { withIds } from '@/backend/wrappers/toDate';
import { formatPoints } from '@/shell/helpers/formatPoints';

export interface Charity {
  id: string;
  name: string;
  description: string;
  /** Picture address; '' when the charity has none. */
  photo: string;
  /** Points donated so far. */
  points: number;
}

export interface RankedCharity extends Charity {
  /** Place by points, highest first, counted from 1; equal points take consecutive places. */
  ranking: number;
}

export const asCharities = (list: readonly CharityRow[] | undefined): Charity[] =>
  withIds(list).map((row) => ({
    id: row.id,
    name: text(row.name),
    description: text(row.description),
    photo: text(row.photo),
    points: numberOrNull(row.points) ?? 0,
  }));

/** The charities by points, highest first (equal points keep their order), each with its place. */
export const rankCharities = (charities: readonly Charity[]): RankedCharity[] =>
  [...charities]
    .sort((a, b) => b.points - a.points)
    .map((charity, index) => ({ ...charity, ranking: index + 1 }));

/** A charity's points as the list shows them: 1 decimal, none above 99999. */
export const charityListPoints = (points: number): string =>
  String(formatPoints(points, points > 99999 ? 0 : 1));

/** The member's usable points from their summary; 0 while there is none. */
export function usablePoints(
  summary: { data?: Pick<GamificationSummaryRow, 'points'> | null } | undefined,
): number {
  return numberOrNull(summary?.data?.points) ?? 0;
}

/** What the donation field keeps of a typed text: the digits, in their order. */
export const digitsOnly = (typed: string): string => typed.replace(/[^0-9]/g, '');

export interface DonationEntry {
  /** The points after the donation; the points themselves while the field is empty. */
  after: number;
  /** The field holds a number the member can give (0 included). */
  valid: boolean;
  /** The entry is more than the member has: the after figure shows in orange. */
  exceeds: boolean;
  /** The points to send; 0 sends nothing. */
  amount: number;
}

export function donationEntry(digits: string, points: number): DonationEntry {
  const amount = digits === '' ? 0 : Number(digits);
  const after = points - amount;
  return { after, valid: digits !== '' && after >= 0, exceeds: after < 0, amount };
}

/** The donation as the back end takes it; `date` is the time of sending in UTC. */
export const donationInput = (
  fields: { eventId: string; charityId: string; userId: string; points: number },
  at: Date,
) => ({ ...fields, date: at.toISOString() });
