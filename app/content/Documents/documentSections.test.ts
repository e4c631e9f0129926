/*
 * Checks how documents are filtered, grouped and ordered into the library's sections. Two builders
 * make minimal records, and shape reduces a result to pairs of section name and document names, so
 * the expectations compare order as well as membership. The tests take ordering, search and the
 * naming of categories in turn.
 */
import {
  documentSections,
  type DocumentCategoryRecord,
  type DocumentRecord,
} from './documentSections';

const category = (id: string, name: string | null): DocumentCategoryRecord => ({
  id,
  name,
  description: null,
  eventId: 'e1',
});
const doc = (
  id: string,
  name: string | null,
  categories: DocumentCategoryRecord[] | null = [],
): DocumentRecord => ({
  id,
  name,
  file: `/static/${id}.pdf`,
  date: null,
  visible: true,
  eventId: 'e1',
  categories,
});

const TRAVEL = category('c-travel', 'travel');
const AGENDA = category('c-agenda', 'Agenda');
const CATEGORIES = [TRAVEL, AGENDA];

const shape = (sections: ReturnType<typeof documentSections>) =>
  sections.map((s) => [s.name, s.docs.map((d) => d.name)]);

describe('documentSections', () => {
  test('sections by upper-cased name, documents by code units, NO CATEGORY last', () => {
    // Document 3 sits in two categories and so appears twice; 4 has null categories and 5 an empty
    // list, and both land in the last section.
    const docs = [
      doc('1', 'b.pdf', [TRAVEL]),
      doc('2', 'A.pdf', [TRAVEL]),
      doc('3', 'a.pdf', [TRAVEL, AGENDA]),
      doc('4', 'Zebra', null),
      doc('5', 'apple', []),
    ];
    expect(shape(documentSections(docs, CATEGORIES, '', 'NO CATEGORY'))).toEqual([
      ['AGENDA', ['a.pdf']],
      ['TRAVEL', ['A.pdf', 'a.pdf', 'b.pdf']],
      ['NO CATEGORY', ['Zebra', 'apple']],
    ]);
  });

  test.each([
    [
      '  PDF ',
      [
        ['TRAVEL', ['report.pdf']],
        ['NO CATEGORY', ['Old PDF']],
      ],
    ],
    [
      '',
      [
        ['TRAVEL', ['report.pdf', 'slides']],
        ['NO CATEGORY', ['Old PDF']],
      ],
    ],
    ['nothing', [['NO CATEGORY', []]]],
  ])('the search "%s" keeps named documents holding it in any case', (filter, sections) => {
    // Documents 4 and 5 have no usable name and are dropped even for the empty search, which any
    // string would match. '  PDF ' is trimmed and lower-cased to 'pdf', so it finds both
    // report.pdf and Old PDF.
    const docs = [
      doc('1', 'report.pdf', [TRAVEL]),
      doc('2', 'slides', [TRAVEL]),
      doc('3', 'Old PDF'),
      doc('4', null, [TRAVEL]),
      doc('5', '', [TRAVEL]),
    ];
    expect(shape(documentSections(docs, CATEGORIES, filter, 'NO CATEGORY'))).toEqual(sections);
  });

  // Alike names collapse before grouping: two ids that both resolve to 'travel' leave one key in
  // the Set, so x is listed once, not twice.
  test.each([
    [
      'not in the list',
      [category('c-new', 'Maps')],
      [],
      [
        ['MAPS', ['x']],
        ['NO CATEGORY', []],
      ],
    ],
    [
      'before the list arrived',
      [TRAVEL],
      undefined,
      [
        ['TRAVEL', ['x']],
        ['NO CATEGORY', []],
      ],
    ],
    ['without any name', [category('c-anon', null)], [], [['NO CATEGORY', ['x']]]],
    [
      'named twice alike',
      [TRAVEL, category('c-travel-2', 'travel')],
      CATEGORIES,
      [
        ['TRAVEL', ['x']],
        ['NO CATEGORY', []],
      ],
    ],
  ] as const)('a category %s', (_name, filed, list, sections) => {
    const docs = [doc('x', 'x', [...filed])];
    expect(shape(documentSections(docs, list && [...list], '', 'NO CATEGORY'))).toEqual(sections);
  });
});
