/*
 * Renders the bar with a save function whose promise the test settles by hand, so the control can
 * be checked both while a download runs and after it ends. Each row presses the control, presses
 * it again during the run, then resolves the promise and reads the text left behind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeManager } from '@/kit';
import { bootstrap, FontAwesome } from '@/shell/theme';

import { SocialBar } from './SocialBar';

beforeEach(() => bootstrap());
afterEach(() => ThemeManager.reset());

const control = () => screen.getByLabelText('Download Content');

describe('the download control', () => {
  test.each([
    ['a saved medium', `Saved ${FontAwesome.check}`],
    ['a failure', `Error ${FontAwesome.reload}`],
    ['nothing (a permission asked)', undefined],
  ])('shows "In progress", then the result of %s', async (_name, result) => {
    // Does nothing until the first press: calling save swaps in the promise's own resolve.
    let finish: (text: string | undefined) => void = () => {};
    const save = jest.fn(() => new Promise<string | undefined>((done) => (finish = done)));
    render(
      <SocialBar
        isFavoriteByUser={false}
        numberOfFavorites={0}
        enableDownload
        onDownloadPress={save}
      />,
    );
    fireEvent.press(control());
    expect(screen.getByText('In progress')).toBeTruthy();
    // A second press while the first runs is ignored: one file, one writer.
    fireEvent.press(control());
    expect(save).toHaveBeenCalledTimes(1);
    // Async act lets the awaiting handler continue and its new text render before the next checks.
    await act(async () => finish(result));
    expect(screen.queryByText('In progress')).toBeNull();
    // With no result the control returns to its download glyph.
    const expected = result ?? FontAwesome.download;
    expect(screen.getByLabelText('Download Content')).toHaveTextContent(expected);
  });
});
