/*
 * Tests the details view by itself, with plain props and mock callbacks in place of the container.
 * One part checks what the three tabs show and which record a press hands back. The other follows
 * the note through typing, new props and unmounting, where text the user typed has to survive a
 * redraw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  fakeAttachmentRow,
  fakeDocumentRow,
  fakeSessionRow,
  fakeSpeakerRow,
} from '@/backend/testing/rows';
import { ThemeManager } from '@/kit';
import { AgendaAL, PodcastsAL } from '@/shell/accessibility';
import { bootstrap } from '@/shell/theme';

import { AgendaDetailsView, type AgendaDetailsViewProps } from './AgendaDetailsView';

/**
 * The times are given in UTC. Berlin is two hours ahead in June, so 07:00 to 08:30 has to appear
 * as 9:00 AM to 10:30 AM.
 */
const session = fakeSessionRow({
  id: 'ses-1',
  name: 'Opening Keynote',
  description: '<p>Where we <b>stand</b>.</p>',
  start: new Date('2026-06-08T07:00:00Z'),
  end: new Date('2026-06-08T08:30:00Z'),
});

function draw(overrides: Partial<AgendaDetailsViewProps> = {}) {
  const props: AgendaDetailsViewProps = {
    session,
    zone: 'Europe/Berlin',
    speakers: [],
    documents: [],
    links: [],
    storedNote: undefined,
    inSchedule: false,
    onSchedulePress: jest.fn(),
    onOpenDocument: jest.fn(),
    onOpenLink: jest.fn(),
    onOpenSpeaker: jest.fn(),
    writeNote: jest.fn(),
    ...overrides,
  };
  const view = render(<AgendaDetailsView {...props} />);
  // Merges onto the props of the first draw, not onto those of the previous redraw, so an override
  // lasts for one redraw unless it is passed again.
  const redraw = (next: Partial<AgendaDetailsViewProps>) =>
    view.rerender(<AgendaDetailsView {...props} {...next} />);
  return { ...view, props, redraw };
}

/**
 * A function, so that the input is looked up anew after each change and its current value is read.
 */
const noteInput = () => screen.getByLabelText(AgendaAL.AGENDA_NOTES_INPUT);

beforeEach(() => {
  ThemeManager.reset();
  bootstrap();
});

describe('AgendaDetailsView', () => {
  it('shows name, date and time in the display zone, the description, and the schedule state', () => {
    const { redraw, props } = draw();
    expect(screen.getByLabelText(AgendaAL.AGENDA_SESSION_NAME)).toHaveTextContent(
      'Opening Keynote',
    );
    expect(screen.getByText('Monday, June 8')).toBeTruthy();
    expect(screen.getByLabelText(AgendaAL.AGENDA_SESSION_TIME)).toHaveTextContent(
      '9:00 AM - 10:30 AM',
    );
    // The bold word can be found as a text of its own, which shows that the description is
    // rendered as markup and not printed with its tags.
    expect(screen.getByText('stand')).toBeTruthy();
    // Both lists are empty in this draw, and an empty list hides its title too.
    expect(screen.queryByText('Documents')).toBeNull();
    expect(screen.queryByText('Links')).toBeNull();
    fireEvent.press(screen.getByText('ADD TO CALENDAR'));
    expect(props.onSchedulePress).toHaveBeenCalledTimes(1);
    redraw({ inSchedule: true });
    expect(screen.getByText('REMOVE FROM CALENDAR')).toBeTruthy();
  });

  it('lists documents by name and links by key, each opening its own target', () => {
    const document = fakeDocumentRow({ id: 'doc-a', name: 'Slides', file: '/static/a.pdf' });
    const link = fakeAttachmentRow({
      id: 'att-1',
      key: 'Live stream',
      value: 'https://example.org/live',
      type: 'URL',
    });
    const { props } = draw({ documents: [document], links: [link] });
    expect(screen.getByText('Documents')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(PodcastsAL.PODCAST_ATTACHMENTS_DOCUMENT));
    expect(props.onOpenDocument).toHaveBeenCalledWith(document);
    // The link is found by its key, the text shown for links, while the callback gets the whole
    // record.
    fireEvent.press(screen.getByText('Live stream'));
    expect(props.onOpenLink).toHaveBeenCalledWith(link);
  });

  it('lists the speakers with name and position, or says there are none', () => {
    const speaker = fakeSpeakerRow({
      id: 'spk',
      firstName: 'Ines',
      lastName: 'Duarte',
      jobTitle: 'CEO',
      active: true,
    });
    const { props, redraw } = draw({ speakers: [speaker] });
    fireEvent.press(screen.getByText('Speakers'));
    expect(screen.getByText('Ines Duarte')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(AgendaAL.AGENDA_SPEAKER_BUTTON));
    expect(props.onOpenSpeaker).toHaveBeenCalledWith(speaker);
    // The Speakers tab was opened before, so this also covers a list that becomes empty while it
    // is on screen.
    redraw({ speakers: [] });
    expect(screen.getByText('There are no speakers in this event')).toBeTruthy();
  });

  describe('the note', () => {
    it('starts from the stored text, and writes what it holds when the screen closes', () => {
      const { props, unmount } = draw({ storedNote: 'Ask about offices' });
      fireEvent.press(screen.getByText('Notes'));
      expect(noteInput().props.value).toBe('Ask about offices');
      fireEvent.changeText(noteInput(), 'Ask about offices and parking');
      // The write comes from unmounting; the expected text is the edited one, not the text the
      // view was first drawn with.
      unmount();
      expect(props.writeNote).toHaveBeenCalledWith('Ask about offices and parking');
    });

    // The view does not compare or skip: closing an untouched screen still calls writeNote, and
    // leaving out unchanged text would be up to its caller.
    it('writes the empty text too when nothing was typed', () => {
      const { props, unmount } = draw();
      unmount();
      expect(props.writeNote).toHaveBeenCalledWith('');
    });

    // The columns are the stored text before the redraw, the stored text after it, and what is
    // typed in between. The first row redraws with an equal note but a new speakers array, the
    // second with a note that really changed; the typed text stays in both.
    it.each([
      ['new data with the same stored text', 'Stored', 'Stored', 'Stored and typed'],
      [
        'a changed stored text over unsaved typing',
        'Stored',
        'Changed elsewhere',
        'Stored and typed',
      ],
    ])('keeps typed text over %s', (_, before, after, typed) => {
      const { redraw } = draw({ storedNote: before });
      fireEvent.press(screen.getByText('Notes'));
      fireEvent.changeText(noteInput(), typed);
      redraw({ storedNote: after, speakers: [] });
      expect(noteInput().props.value).toBe(typed);
    });

    // An untouched input follows a stored text that changes. The last step marks the limit: an
    // empty stored text does not clear what is shown, so 'Changed elsewhere' remains.
    it('takes a changed stored text when nothing was typed since the last one', () => {
      const { redraw } = draw({ storedNote: 'Stored' });
      fireEvent.press(screen.getByText('Notes'));
      redraw({ storedNote: 'Changed elsewhere' });
      expect(noteInput().props.value).toBe('Changed elsewhere');
      redraw({ storedNote: '' });
      expect(noteInput().props.value).toBe('Changed elsewhere');
    });
  });
});
