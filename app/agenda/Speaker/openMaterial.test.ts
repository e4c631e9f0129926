import { Platform } from 'react-native';

import { openDocument } from '@/platform/documentViewer';

import { openEventDocument, openLinkMaterial } from './openMaterial';

jest.mock('@/platform/documentViewer', () => jest.requireActual('@/platform/documentViewer/fake'));
jest.mock('@/platform/settings', () => ({ settings: { apiHost: 'http://127.0.0.1:4000' } }));

test('a link material opens only web addresses and back-end paths', () => {
  const navigation = { navigate: jest.fn() } as never as Parameters<typeof openLinkMaterial>[0];
  for (const value of ['javascript:alert(1)', 'intent://x', '']) {
    openLinkMaterial(navigation, { id: 'x', key: 'Bad', type: 'URL', value });
  }
  openLinkMaterial(navigation, { id: 'b', key: 'Blog', type: 'URL', value: '/static/blog.html' });
  expect((navigation.navigate as jest.Mock).mock.calls).toEqual([
    ['MyWeb', { url: 'http://127.0.0.1:4000/static/blog.html', header: 'Blog' }],
  ]);
});

// The viewer puts the path on the back end's host.
test('a document opens with the type of its path', async () => {
  openEventDocument({ id: 'd', name: 'Guide', file: '/static/guide.pdf?v=1.2' });
  expect(openDocument).toHaveBeenCalledWith({
    url: '/static/guide.pdf?v=1.2',
    fileName: 'Guide',
    fileType: 'pdf',
    // Android's viewer keeps a copy.
    ...(Platform.OS === 'android' ? { cache: true } : {}),
  });
  (openDocument as jest.Mock).mockRejectedValueOnce(new Error('no app'));
  expect(() => openEventDocument({ id: 'd', name: 'X', file: '/x.doc' })).not.toThrow();
});
