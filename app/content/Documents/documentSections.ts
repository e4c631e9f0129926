import type {
  GetDocumentsCategoriesQuery,
  GetDocumentsQuery,
} from '@/backend/generated/operations';

export type DocumentRecord = NonNullable<NonNullable<GetDocumentsQuery['getDocuments']>[number]>;
export type DocumentCategoryRecord = NonNullable<
  NonNullable<GetDocumentsCategoriesQuery['getDocumentsCategories']>[number]
>;

/** One section of the library: its title and its documents. */
export interface DocumentSection {
  name: string;
  docs: DocumentRecord[];
}

// Code units, case-sensitive: "Z" before "a".
const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const byName = (a: DocumentRecord, b: DocumentRecord) => byText(a.name ?? '', b.name ?? '');

/**
 * The library's sections for a search text: named documents whose name holds the text, grouped
 * by category name (a document in two categories shows in both), sections and documents by name,
 * and the no-category section always last. A category missing from the event's list takes the name its
 * document carries; one without any name counts as none.
 */
export function documentSections(
  documents: readonly DocumentRecord[],
  categories: readonly DocumentCategoryRecord[] | null | undefined,
  filter: string,
  noCategoryName: string,
): DocumentSection[] {
  const text = filter.trim().toLowerCase();
  const names = new Map((categories ?? []).map((category) => [category.id, category.name]));
  const groups = new Map<string, DocumentRecord[]>();
  const uncategorised: DocumentRecord[] = [];
  for (const document of documents) {
    if (!document.name || !document.name.toLowerCase().includes(text)) continue;
    const keys = new Set(
      (document.categories ?? [])
        .map((category) => (category ? (names.get(category.id) ?? category.name) : null))
        .filter((name): name is string => typeof name === 'string' && name !== ''),
    );
    if (keys.size === 0) uncategorised.push(document);
    for (const key of keys) {
      const group = groups.get(key);
      if (group) group.push(document);
      else groups.set(key, [document]);
    }
  }
  const sections = [...groups].map(([name, docs]) => ({
    name: name.toUpperCase(),
    docs: docs.sort(byName),
  }));
  sections.sort((a, b) => byText(a.name, b.name));
  sections.push({ name: noCategoryName, docs: uncategorised.sort(byName) });
  return sections;
}
