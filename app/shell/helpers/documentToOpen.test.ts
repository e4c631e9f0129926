/*
 * Pins how a document's name and address become the record handed to the viewer: first the file
 * type read from the address, then the whole record for each platform.
 */
import { documentFileType, documentToOpen } from './documentToOpen';

describe('documentFileType', () => {
  // Query and fragment are cut off before the dot is looked for, so "?v=1.2" does not give "2".
  // Only the last segment counts, which is why the dot in "v1.2/readme" gives no type.
  test.each([
    ['https://files.example.org/report.docx?alt=media', 'docx'],
    ['https://files.example.org/report.PDF', 'PDF'],
    ['/static/handbook.pdf', 'pdf'],
    ['https://files.example.org/a.pdf?v=1.2', 'pdf'],
    ['https://files.example.org/a.pdf#page=1.5', 'pdf'],
    ['https://files.example.org/v1.2/readme', ''],
    ['https://files.example.org/archive.tar.gz', 'gz'],
  ])('%s gives %s', (address, type) => {
    expect(documentFileType(address)).toBe(type);
  });
});

describe('documentToOpen', () => {
  // The blank inside the address must survive on every platform; only the name is changed, and
  // only for Android.
  const address = 'https://files.example.org/Q3 Results.pptx?alt=media';

  test('Android gets the file name without blanks and a cached copy', () => {
    expect(documentToOpen('Q3 Results', address, 'android')).toEqual({
      url: address,
      fileName: 'Q3_Results',
      cache: true,
      fileType: 'pptx',
    });
  });

  test.each(['ios', 'web'])('%s gets the name as it is', (os) => {
    expect(documentToOpen('Q3 Results', address, os)).toEqual({
      url: address,
      fileName: 'Q3 Results',
      fileType: 'pptx',
    });
  });

  // The viewer puts it on the back end's host.
  test('an address given as a path reaches the viewer as it is', () => {
    expect(documentToOpen('Handbook', '/static/handbook.pdf', 'ios')).toEqual({
      url: '/static/handbook.pdf',
      fileName: 'Handbook',
      fileType: 'pdf',
    });
  });
});
