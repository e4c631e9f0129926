import { webDocumentViewer } from './web';

/**
 * A blocked tab is played by `open` returning null, as browsers do.
 */
function fakeWindow(blocked = false) {
  const open = jest.fn(() => (blocked ? null : { opener: {} }));
  return { win: { open } as unknown as Pick<Window, 'open'>, open };
}

describe('web document viewer', () => {
  test('shows the document in a new tab', async () => {
    const { win, open } = fakeWindow();
    await webDocumentViewer(win).openDocument({
      url: 'https://example.org/a.pdf?x=1',
      fileName: 'A',
      fileType: 'pdf',
    });
    expect(open).toHaveBeenCalledWith('https://example.org/a.pdf?x=1', '_blank');
  });

  test('rejects what it cannot show', async () => {
    await expect(
      webDocumentViewer(fakeWindow(true).win).openDocument({
        url: 'https://example.org/a.pdf',
        fileName: 'A',
        fileType: 'pdf',
      }),
    ).rejects.toThrow();
    // This window would open, so the rejection comes from the address: `tel:` is neither http nor
    // https.
    await expect(
      webDocumentViewer(fakeWindow().win).openDocument({
        url: 'tel:123',
        fileName: 'A',
        fileType: '',
      }),
    ).rejects.toThrow('Refused');
  });
});
