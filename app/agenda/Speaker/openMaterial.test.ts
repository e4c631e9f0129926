/*
 * Checks where link materials lead and how event documents reach the viewer. The viewer is
 * replaced by its fake, so the tests read the arguments it was called with or make it refuse.
 */
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { openDocument } from '@/platform/documentViewer';
import { logger } from '@/shell/logger';

import { openEventDocument, openLinkMaterial } from './openMaterial';

// `requireActual` loads the real fake module, so `openDocument` is a mock function here.
jest.mock('@/platform/documentViewer', () => jest.requireActual('@/platform/documentViewer/fake'));
jest.mock('@/platform/settings', () => ({ settings: { apiHost: 'http://127.0.0.1:4000' } }));

test('a link material opens only web addresses and back-end paths', () => {
  const navigation = { navigate: jest.fn() } as never as Parameters<typeof openLinkMaterial>[0];
  // None of these three values may lead to a navigation.
  for (const value of ['javascript:alert(1)', 'intent://x', '']) {
    openLinkMaterial(navigation, { id: 'x', key: 'Bad', type: 'URL', value });
  }
  openLinkMaterial(navigation, { id: 'b', key: 'Blog', type: 'URL', value: '/static/blog.html' });
  // Comparing the complete call list also proves that the earlier values navigated nowhere.
  expect((navigation.navigate as jest.Mock).mock.calls).toEqual([
    ['MyWeb', { url: 'http://127.0.0.1:4000/static/blog.html', header: 'Blog' }],
  ]);
});

// The viewer puts the path on the back end's host.
test('a document opens with the type of its path', async () => {
  // The query holds a dot of its own: reading the type after the last dot would give '2' instead
  // of 'pdf'.
  openEventDocument({ id: 'd', name: 'Guide', file: '/static/guide.pdf?v=1.2' });
  expect(openDocument).toHaveBeenCalledWith({
    url: '/static/guide.pdf?v=1.2',
    fileName: 'Guide',
    fileType: 'pdf',
    // Android's viewer keeps a copy.
    ...(Platform.OS === 'android' ? { cache: true } : {}),
  });
});

test('a viewer that refuses the document is logged, and the refusal goes no further', async () => {
  const log = jest.spyOn(logger, 'log').mockImplementation(() => {});
  const refusal = new Error('no app');
  // Refuses one call only, so later calls get the fake's usual answer.
  (openDocument as jest.Mock).mockRejectedValueOnce(refusal);
  openEventDocument({ id: 'd', name: 'X', file: '/x.doc' });
  // The refusal arrives through a promise after `openEventDocument` has returned, so the log has
  // to be waited for.
  await waitFor(() =>
    expect(log).toHaveBeenCalledWith('The document could not be opened', refusal),
  );
});
