/** An FAQ entry as the FAQ list reads it. */
export interface FaqRecord {
  id: string;
  name?: string | null;
  photo?: { photo?: string | null } | null;
  type?: string | null;
  value?: string | null;
  documentUrl?: string | null;
}

/** The entries by name, comparing code units (B, a, b); an absent list is empty. */
export function sortFaqs(faqs: readonly FaqRecord[] | null | undefined): FaqRecord[] {
  const name = (faq: FaqRecord) => faq.name ?? '';
  return [...(faqs ?? [])].sort((a, b) => (name(a) < name(b) ? -1 : name(a) > name(b) ? 1 : 0));
}
