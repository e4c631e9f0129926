/*
 * Drives the FAQ screen through FaqController, the part without the back end wrappers, and checks
 * what a tap leads to. The document viewer and the browser are swapped for fakes, and file saves
 * are answered by fakeDocumentSaves, so a test decides when an opening or a saving ends and how.
 * Navigation is a bare mock whose calls are compared. The timers are faked so that the toast's
 * disappearance can be stepped through.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, Image } from 'react-native';

import { openDocument } from '@/platform/documentViewer/fake';
import { fakeDocumentSaves } from '@/platform/files/fake';
import { settings } from '@/platform/settings';
import { bootstrap } from '@/shell/theme';

import { FaqController } from './FaqContainer';
import type { FaqRecord } from './FaqRecord';

// jest.mock is hoisted above the imports, so the app gets the same fake module, and the same
// openDocument mock, that this test imports and steers.
jest.mock('@/platform/documentViewer', () => jest.requireActual('@/platform/documentViewer/fake'));
jest.mock('@/platform/browser', () => jest.requireActual('@/platform/browser/fake'));

beforeAll(() => bootstrap());
beforeEach(() => {
  jest.useFakeTimers();
  // mockClear forgets the calls but keeps any implementation, so a test that sets a lasting one
  // must undo it itself.
  openDocument.mockClear();
});
afterEach(() => jest.useRealTimers());

const faq = (id: string, name: string, more: Partial<FaqRecord> = {}): FaqRecord => ({
  id,
  name,
  type: 'TEXT',
  value: `<p>${name}</p>`,
  documentUrl: null,
  photo: null,
  eventId: 'evt-1',
  ...more,
});

const LINK = faq('f-link', 'Map', { type: 'URL', value: 'https://venue.test/map' });
const DOC = faq('f-doc', 'The handbook', { type: 'DOCUMENT', documentUrl: '/static/handbook.pdf' });
const TEXT = faq('f-text', 'Wi-Fi', { type: 'ANSWER' });

function show(faqs: FaqRecord[] | undefined, faqsError?: Error) {
  const navigation = { navigate: jest.fn() };
  render(
    <FaqController
      navigation={navigation as never}
      faqs={faqs}
      faqsLoading={false}
      faqsError={faqsError}
    />,
  );
  return navigation;
}

const rows = () => screen.queryAllByLabelText('FAQ List Name');
const row = (name: string) => screen.getByText(name);
/**
 * A row counts as busy when an ActivityIndicator is found inside it; a count of 0 means that no
 * row matches loadingFileId.
 */
const spinnerRows = () =>
  rows().filter((r) => within(r).UNSAFE_queryAllByType(ActivityIndicator).length > 0);

describe('the FAQ list', () => {
  test('lists the entries by code units, with their pictures', () => {
    show([
      faq('1', 'b'),
      faq('2', 'B', { photo: { id: 'p', name: 'Icon', photo: '/static/icon.png' } }),
      faq('3', 'a'),
    ]);
    expect(rows().map((r) => within(r).getByText(/^[aAbB]$/).props.children)).toEqual([
      'B',
      'a',
      'b',
    ]);
    // FaqView hands the picture's path on as it stands; by the time it reaches the native Image it
    // carries the API host.
    const picture = within(rows()[0]).UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: `${settings.apiHost}/static/icon.png` });
  });

  test.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('shows the empty panel for %s', (_name, faqs) => {
    show(faqs);
    expect(screen.getByText('There are no FAQs in this event')).toBeTruthy();
  });

  test('shows the error view when the query failed', () => {
    show([TEXT], new Error('refused'));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  test('a link opens the in-app browser, any other kind the text page', () => {
    const navigation = show([LINK, TEXT]);
    fireEvent.press(row('Map'));
    fireEvent.press(row('Wi-Fi'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['MyWeb', { url: 'https://venue.test/map', header: 'Map' }],
      ['FaqDetails', { data: TEXT }],
    ]);
  });

  test('a document opens in the viewer, one at a time, while links and texts still open', async () => {
    // The promise stays pending until answer is called, which holds the first document in its
    // opening state while the other rows are pressed.
    let answer: () => void = () => undefined;
    openDocument.mockImplementationOnce(() => new Promise<void>((done) => (answer = done)));
    const navigation = show([
      LINK,
      DOC,
      TEXT,
      faq('f-doc2', 'Other', { type: 'DOCUMENT', documentUrl: '/x.pdf' }),
    ]);
    fireEvent.press(row('The handbook'));
    fireEvent.press(row('Other'));
    fireEvent.press(row('Map'));
    expect(openDocument).toHaveBeenCalledTimes(1);
    expect(openDocument.mock.calls[0][0]).toMatchObject({
      url: '/static/handbook.pdf',
      fileName: 'The_handbook',
      fileType: 'pdf',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('MyWeb', expect.anything());
    expect(spinnerRows()).toHaveLength(1);
    await act(async () => answer());
    expect(spinnerRows()).toHaveLength(0);
    // With the first opening over, the row that was ignored before now reaches the viewer, as the
    // second call.
    await act(async () => fireEvent.press(row('Other')));
    expect(openDocument).toHaveBeenCalledTimes(2);
  });

  test('a file no app can show offers the download: NO writes nothing, YES saves it with a toast', async () => {
    // A lasting rejection, since this test opens the same document three times.
    openDocument.mockRejectedValue(new Error('no app'));
    show([DOC]);
    await act(async () => fireEvent.press(row('The handbook')));
    expect(screen.getByText(/You cannot open this file/)).toBeTruthy();
    // The spinner stays while the question is open, and the answer clears it.
    expect(spinnerRows()).toHaveLength(1);
    fireEvent.press(screen.getByText('NO'));
    expect(screen.queryByText(/You cannot open this file/)).toBeNull();
    expect(spinnerRows()).toHaveLength(0);
    expect(fakeDocumentSaves.requests).toEqual([]);

    await act(async () => fireEvent.press(row('The handbook')));
    await act(async () => fireEvent.press(screen.getByText('YES')));
    expect(fakeDocumentSaves.requests.map((r) => r.url)).toEqual([
      `${settings.apiHost}/static/handbook.pdf`,
    ]);
    expect(screen.getByText('Downloading file completed.')).toBeTruthy();
    expect(spinnerRows()).toHaveLength(0);
    // The clock step is wrapped in act because removing the toast updates React state.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Downloading file completed.')).toBeNull();

    fakeDocumentSaves.answer = () => Promise.reject(new Error('refused'));
    await act(async () => fireEvent.press(row('The handbook')));
    await act(async () => fireEvent.press(screen.getByText('YES')));
    expect(screen.getByText('Error when trying to download a file.')).toBeTruthy();
    // Both fakes outlive this test, so the saves go back to succeeding and the viewer loses its
    // rejection.
    fakeDocumentSaves.answer = () => Promise.resolve();
    openDocument.mockReset();
  });
});
