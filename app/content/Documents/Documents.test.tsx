/*
 * Renders the document library's controller with plain records and fake platform modules, and
 * checks what a user sees and what leaves the screen. The cases go from the live subscriptions
 * through sections and search to opening a file, and end with the download offered when no app can
 * show it. The viewer, the save and the activity log are shared fakes, so their recorded calls and
 * answers are put back between tests.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { openDocument } from '@/platform/documentViewer/fake';
import { fakeDocumentSaves } from '@/platform/files/fake';
import { settings } from '@/platform/settings';
import { bootstrap } from '@/shell/theme';

import { DocumentsController } from './Documents';
import type { DocumentRecord } from './documentSections';

jest.mock('@/platform/documentViewer', () => jest.requireActual('@/platform/documentViewer/fake'));
jest.mock('@/platform/browser', () => jest.requireActual('@/platform/browser/fake'));
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer only to outer
 * variables whose names start with `mock`. The arrow function below reads this one when called, by
 * which time it is set.
 */
const mockActivity = jest.fn();
jest.mock('@/backend/activity/handleAddActivity', () => ({
  handleAddActivity: (...args: unknown[]) => mockActivity(...args),
}));

beforeAll(() => bootstrap());
beforeEach(() => {
  openDocument.mockClear();
  mockActivity.mockClear();
});

const GUIDES = { id: 'c1', name: 'Guides', description: null, eventId: 'e1' };
const SLIDES = { id: 'c2', name: 'Slides', description: null, eventId: 'e1' };
const doc = (id: string, name: string, file: string, categories = [GUIDES]): DocumentRecord => ({
  id,
  name,
  file,
  date: null,
  visible: true,
  eventId: 'e1',
  categories,
});

/**
 * Each subscribe function returns its own closer, so a test can tell that both subscriptions were
 * closed and not one of them twice.
 */
function show(documents: DocumentRecord[]) {
  const closers = [jest.fn(), jest.fn()];
  const subscribeToDocuments = jest.fn(() => closers[0]);
  const subscribeToDocumentsCategories = jest.fn(() => closers[1]);
  const view = render(
    <DocumentsController
      documents={documents}
      documentCategories={[]}
      subscribeToDocuments={subscribeToDocuments}
      subscribeToDocumentsCategories={subscribeToDocumentsCategories}
    />,
  );
  return { view, closers, subscribeToDocuments, subscribeToDocumentsCategories };
}

describe('the document library', () => {
  test('follows both live changes while open', () => {
    const { view, closers, subscribeToDocuments, subscribeToDocumentsCategories } = show([]);
    // One call each after the first render; unmounting must then run each closer once.
    expect(
      [subscribeToDocuments, subscribeToDocumentsCategories].map((f) => f.mock.calls.length),
    ).toEqual([1, 1]);
    view.unmount();
    closers.forEach((close) => expect(close).toHaveBeenCalledTimes(1));
  });

  test('draws every section in one list, its name over its rows, and all again after a search', () => {
    show([
      doc('d1', 'Handbook', '/h.pdf'),
      doc('d2', 'Workshop kit', '/w.pdf', [GUIDES, SLIDES]),
      doc('d3', 'Keynote', '/k.pdf', [SLIDES]),
    ]);
    // Reads headings and rows in a single query, so the result shows their order relative to each
    // other and not just their presence.
    const drawn = () =>
      within(screen.getByLabelText('Documents List'))
        .queryAllByLabelText(/^(Documents Category Name|Document Name)$/)
        .map((node) => node.props.children);
    // Workshop kit belongs to both categories and so appears twice, and in SLIDES it follows
    // Keynote although it was given first.
    const all = ['GUIDES', 'Handbook', 'Workshop kit', 'SLIDES', 'Keynote', 'Workshop kit'];
    // NO CATEGORY is empty here and takes no place.
    expect(drawn()).toEqual(all);
    const field = screen.getByPlaceholderText('Search documents');
    fireEvent.changeText(field, 'hand');
    expect(drawn()).toEqual(['GUIDES', 'Handbook']);
    fireEvent.changeText(field, '');
    expect(drawn()).toEqual(all);
    fireEvent.changeText(field, 'nothing');
    expect(drawn()).toEqual([]);
    fireEvent.changeText(field, '');
    expect(drawn()).toEqual(all);
  });

  test('keeps the drawn row of a document that a search keeps, not another row given its place', () => {
    show([
      doc('d1', 'Agenda', '/a.pdf'),
      doc('d2', 'Badge rules', '/b.pdf'),
      doc('d3', 'Guest list', '/g.pdf'),
    ]);
    const row = () => screen.getByText('Guest list');
    const before = row();
    fireEvent.changeText(screen.getByPlaceholderText('Search documents'), 'guest');
    expect(screen.queryByText('Agenda')).toBeNull();
    // Compares the node itself, not its text: the row moves from third place to first, and a row
    // matched by position would be Agenda's, redrawn with a new name.
    expect(row()).toBe(before);
  });

  test('shows the type of each file and records a view at once when one opens', async () => {
    show([
      doc('d1', 'The handbook', '/static/hand.book.PDF?alt=media'),
      doc('d2', 'Map', '/static/map.png'),
    ]);
    // Map comes before The handbook, so PNG is first. The type is taken after the last dot of the
    // path, without the query and in capitals: `hand.book.PDF?alt=media` gives PDF.
    expect(screen.getAllByLabelText('Document Extension').map((n) => n.props.children)).toEqual([
      'PNG',
      'PDF',
    ]);
    await act(async () => fireEvent.press(screen.getByText('The handbook')));
    // The record's path goes to the viewer, which puts it on the back end's host.
    const url = '/static/hand.book.PDF?alt=media';
    // Android's viewer takes no blanks in the name and keeps a copy.
    expect(openDocument.mock.calls[0][0]).toEqual(
      Platform.OS === 'android'
        ? { url, fileName: 'The_handbook', fileType: 'PDF', cache: true }
        : { url, fileName: 'The handbook', fileType: 'PDF' },
    );
    expect(mockActivity).toHaveBeenCalledWith('DOC_VIEW', 'The handbook');
  });

  test.each([
    ['', 'There are no documents in this event'],
    ['zzz', 'No results found'],
  ])('with the search "%s" and nothing to show says "%s"', (filter, text) => {
    // Without a search the list itself is empty; with one, a document exists but does not match,
    // which calls for the other message.
    show(filter ? [doc('d1', 'Handbook', '/a.pdf')] : []);
    if (filter) fireEvent.changeText(screen.getByPlaceholderText('Search documents'), filter);
    expect(screen.getByText(text)).toBeTruthy();
  });

  describe('a file no app can show, downloaded after YES', () => {
    // Replaced by the fake save below, so that a test decides when the download ends and whether
    // it succeeds.
    let finish: (ok: boolean) => void = () => undefined;
    beforeEach(() => {
      openDocument.mockRejectedValue(new Error('no app'));
      fakeDocumentSaves.requests.length = 0;
      // The promise stays open after reporting half the progress, which holds the screen in its
      // busy state until `finish` is called.
      fakeDocumentSaves.answer = ({ onProgress }) =>
        new Promise((resolve, reject) => {
          onProgress?.(0.5);
          finish = (ok) => (ok ? resolve() : reject(new Error('cut')));
        });
    });
    afterEach(() => {
      // The outer `mockClear` empties only the recorded calls; without this reset the rejection
      // would stay in force for later tests.
      openDocument.mockReset();
      fakeDocumentSaves.answer = () => Promise.resolve();
    });

    async function downloadAfterYes() {
      show([doc('d1', 'Handbook', '/static/hand.pdf'), doc('d2', 'Map', '/m.pdf')]);
      await act(async () => fireEvent.press(screen.getByText('Handbook')));
      await act(async () => fireEvent.press(screen.getByText('YES')));
    }

    test.each([
      [true, 'Downloading file completed.'],
      [false, 'Error when trying to download a file.'],
    ])('keeps the row busy until it ends (%s), then toasts "%s"', async (ok, text) => {
      await downloadAfterYes();
      // The save receives a full address, the record's path put after the API host, unlike the
      // viewer, which is handed the bare path.
      expect(fakeDocumentSaves.requests.map((r) => r.url)).toEqual([
        `${settings.apiHost}/static/hand.pdf`,
      ]);
      // Pressing another row during the download must do nothing: the one viewer call counted is
      // the failed opening of Handbook.
      await act(async () => fireEvent.press(screen.getByText('Map')));
      expect(openDocument).toHaveBeenCalledTimes(1);
      expect(screen.queryByText(text)).toBeNull();
      await act(async () => finish(ok));
      expect(screen.getByText(text)).toBeTruthy();
      // Once the download has ended, either way, rows open again, which makes this the second
      // viewer call.
      await act(async () => fireEvent.press(screen.getByText('Map')));
      expect(openDocument).toHaveBeenCalledTimes(2);
    });
  });
});
