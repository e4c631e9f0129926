/*
 * Checks the pure functions that turn session records into what the details screen lists and
 * saves. Each takes plain values and returns new ones, so the cases need no setup or mocks. Order
 * matters as much as content in the expected lists.
 */
import { documentsAndLinks, sessionSpeakers, toggledSchedule } from './detailsRecords';

describe('documentsAndLinks', () => {
  // Listed as doc-b, doc-a, while the attachments below name doc-a first; the result can therefore
  // show whose order wins.
  const documents = [
    { id: 'doc-b', name: 'Budget', file: '/static/b.pdf' },
    { id: 'doc-a', name: 'Agenda', file: '/static/a.pdf' },
  ];
  test('documents in document order, links in attachment order; surveys and speakers hidden', () => {
    const attachments = [
      { id: 'x1', key: 'Agenda', value: 'doc-a', type: 'DOCUMENT' },
      { id: 'x2', key: 'Stream', value: 'https://example.org/live', type: 'URL' },
      { id: 'x3', key: 'Rate it', value: 'survey-1', type: 'SURVEY' },
      { id: 'x4', key: 'Budget', value: 'doc-b', type: 'DOCUMENT' },
      { id: 'x5', key: 'Ines', value: 'spk-ines', type: 'SPEAKER' },
      { id: 'x6', key: 'Blog', value: '/static/blog.html', type: 'URL' },
    ];
    const result = documentsAndLinks(attachments, documents);
    expect(result.documents.map((d) => d.id)).toEqual(['doc-b', 'doc-a']);
    expect(result.links.map((l) => l.id)).toEqual(['x2', 'x6']);
  });

  test('a document attachment naming a hidden or unknown document gives no row', () => {
    const attachments = [{ id: 'x1', key: 'Gone', value: 'doc-hidden', type: 'DOCUMENT' }];
    // Rows come from filtering the documents, so an id that matches none simply adds nothing.
    expect(documentsAndLinks(attachments, documents)).toEqual({ documents: [], links: [] });
  });
});

describe('sessionSpeakers', () => {
  // Speaker d has active null, which counts as not active because the filter asks for exactly
  // true.
  const speakers = [
    { id: 'a', active: true },
    { id: 'b', active: false },
    { id: 'c', active: true },
    { id: 'd', active: null },
  ];
  test.each([
    ['assigned, active ones in list order', ['c', 'a', 'b', 'd'], ['a', 'c']],
    ['no assigned speakers', [], []],
    ['an absent list', null, []],
  ])('%s', (_, assigned, expected) => {
    expect(sessionSpeakers(speakers, assigned).map((s) => s.id)).toEqual(expected);
  });
});

describe('toggledSchedule', () => {
  test.each([
    ['no record: appended', null, { ids: ['s1'], adding: true }],
    ['not in it: appended', { sessionIds: ['s0'] }, { ids: ['s0', 's1'], adding: true }],
    ['in it: taken out', { sessionIds: ['s1', 's2'] }, { ids: ['s2'], adding: false }],
    ['empty places dropped', { sessionIds: [null, 's2'] }, { ids: ['s2', 's1'], adding: true }],
  ])('%s', (_, record, expected) => {
    // The pressed session is s1 in each case. With [null, 's2'] the null is dropped first, then s1
    // is appended, giving ['s2', 's1'].
    expect(toggledSchedule(record, 's1')).toEqual(expected);
  });
});
