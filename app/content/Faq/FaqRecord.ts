import type { GetFaqsQuery } from '@/backend/generated/operations';

/** An FAQ entry as the FAQ list reads it. */
export type FaqRecord = NonNullable<NonNullable<GetFaqsQuery['getFaqs']>[number]>;

/** The entries by name, comparing code units (B, a, b); an absent list is empty. */
export function sortFaqs(faqs: readonly FaqRecord[] | null | undefined): FaqRecord[] {
  const name = (faq: FaqRecord) => faq.name ?? '';
  return [...(faqs ?? [])].sort((a, b) => (name(a) < name(b) ? -1 : name(a) > name(b) ? 1 : 0));
}
