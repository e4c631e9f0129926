/*
 * Drives the post composer through its rendered form: starting text, sending, media, retries,
 * editing and tags. `inputs` builds the container's props from fakes; by default the post
 * mutations succeed, and `upload` merely records its arguments, so a test plays the uploader by
 * calling the recorded `progress`. Submitting a new medium therefore runs in two stages, first the
 * upload, then the create or update once an address arrives. Fake timers start each test at the
 * same instant, which makes dates and toast durations exact, and promise answers are let through
 * by an async `act`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image } from 'react-native';

import type { UploadProgressCallback } from '@/backend/upload/createUploader';
import { ThemeManager } from '@/kit';
import { answerDialog, closeAllDialogs, currentDialog } from '@/platform/dialog/fake';
import { imagePicker, pickedMedium } from '@/platform/imagePicker/fake';
import { UploadSources } from '@/shell/constants';
import { bootstrap } from '@/shell/theme';

import { SocialAddContainer } from './SocialAdd';

type Inputs = Record<string, unknown>;
/**
 * The cast drops the container's own prop types, so that a test can pass just the inputs it fakes.
 */
const Container = SocialAddContainer as ComponentType<Inputs>;

const ME = { id: 'anna', firstName: 'Anna', lastName: 'Berg', photo: 'me.png', position: 'Host' };
/**
 * The author details expected inside a sent post: the same fields as `ME`, without the id.
 */
const AUTHOR = { firstName: 'Anna', lastName: 'Berg', photo: 'me.png', position: 'Host' };
const ATTENDEES = [
  ME,
  { id: 'ben', firstName: 'Ben', lastName: 'Okafor' },
  { id: 'chloe', firstName: 'Chloé', lastName: 'Martin' },
];
/**
 * Its middle tag, `gone`, matches no entry of `ATTENDEES`; the tag tests rely on that gap between
 * two known people.
 */
const photoPost = {
  id: 'p1',
  type: 'image/jpeg',
  text: 'At the #gala',
  url: 'https://files.test/p1.jpg',
  user: 'anna',
  reply: false,
  idReplyToDoc: null,
  tags: [{ uid: 'ben' }, { uid: 'gone' }, { uid: 'chloe' }],
};
/**
 * A stored reply without a medium: its `url` is null, and it hangs under `p9`, which is not in the
 * faked stream either.
 */
const ownReply = {
  id: 'r1',
  type: 'text',
  text: 'Me too',
  url: null,
  user: 'anna',
  reply: true,
  idReplyToDoc: 'p9',
  tags: [],
};

/**
 * One entry for each `upload` call, in order. Keeping `progress` lets a test report percentages,
 * an address or a failure at the moment it chooses, even after unmounting.
 */
let uploads: { path: string; name: string; source: string; progress: UploadProgressCallback }[];

/**
 * The overrides are spread last, so a test can replace a single mutation and keep the other fakes.
 * The default params are those of a plain new post.
 */
function inputs(params: Inputs = { reply: false, email: '' }, overrides: Inputs = {}) {
  return {
    navigation: { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() },
    route: { params },
    user: ME,
    currentEventId: 'e1',
    attendees: ATTENDEES,
    socialStream: [photoPost, ownReply],
    socialStreamFavorites: [],
    createSocialStreamPost: jest.fn(() => Promise.resolve({})),
    updateSocialStreamPost: jest.fn(() => Promise.resolve({})),
    upload: jest.fn(
      (path: string, name: string, source: string, progress: UploadProgressCallback) =>
        void uploads.push({ path, name, source, progress }),
    ),
    ...overrides,
  };
}

/** The addresses of the pictures the medium square shows. */
const mediumShown = () =>
  within(screen.getByLabelText('Edit Add Medium'))
    .UNSAFE_queryAllByType(Image)
    .map((image) => (image.props.source as { uri?: string }).uri)
    .filter(Boolean);
const field = () => screen.getByLabelText('Edit Message Input');
const submit = () => fireEvent.press(screen.getByLabelText('Edit Submit Button'));
/**
 * Reads the first call of the mutation, so after a retry it still returns what was sent the first
 * time.
 */
const createdInput = (props: Inputs) =>
  (props.createSocialStreamPost as jest.Mock).mock.calls[0][0].variables
    .createSocialStreamPostInput;
const updatedInput = (props: Inputs) =>
  (props.updateSocialStreamPost as jest.Mock).mock.calls[0][0].variables
    .updateSocialStreamPostInput;

/** Lets the sent post's answer arrive. */
const answered = () => act(async () => {});

/** Taps the medium square and answers the choice sheet with `choice`. */
async function pickFrom(choice: string | null) {
  // The square is tapped synchronously, but the answer goes through an async `act`, because the
  // picker replies with a promise that has to settle before the form shows the result.
  fireEvent.press(screen.getByLabelText('Edit Add Medium'));
  expect(currentDialog()?.title).toBe('Select Photo/Video');
  await act(async () => answerDialog(choice));
}

// The theme is set up again for each test, since the teardown resets it. The fixed start time,
// 1715335200000 in milliseconds, reappears in the expected upload names.
beforeEach(() => {
  bootstrap();
  uploads = [];
  jest.useFakeTimers({ now: new Date('2024-05-10T10:00:00.000Z') });
});
// The current dialog can be read without the component, so it would outlast a test if it were not
// closed here. Clearing mocks drops their recorded calls but keeps their implementations, so the
// shared picker fake goes on answering.
afterEach(() => {
  closeAllDialogs();
  jest.useRealTimers();
  ThemeManager.reset();
  jest.clearAllMocks();
});

describe('SocialAdd: the form', () => {
  // A hashtag gets a trailing blank so that typing can go on behind it: `#fun` becomes `#fun `.
  // Editing takes the text from the stream entry with the given `postId`.
  test.each([
    ['a gamification task', { reply: false, email: '', hashtag: '#fun' }, '#fun '],
    ['the add button', { reply: false, email: '' }, ''],
    ['an edit button', { reply: false, edit: true, postId: 'p1' }, 'At the #gala'],
  ])('opened from %s, the message starts as %p', (_name, params, message) => {
    render(<Container {...inputs(params)} />);
    expect(field().props.value).toBe(message);
    expect(field().props.maxLength).toBe(250);
  });

  test('an empty message shows the toast for 1000 ms, sends nothing and keeps the button', () => {
    const props = inputs();
    render(<Container {...props} />);
    submit();
    expect(screen.getByText('Enter your message')).toBeOnTheScreen();
    // The toast is timed with the fake clock, so advancing it by the full duration inside `act`
    // removes the message without real waiting.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Enter your message')).toBeNull();
    expect(props.createSocialStreamPost).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Edit Submit Button')).toBeOnTheScreen();
  });

  // The route names the parent `idReplyToDocument`, while the sent input calls it `idReplyToDoc`;
  // a new post sends null there.
  test.each([
    ['a new post', { reply: false, email: '' }, { reply: false, idReplyToDoc: null }],
    [
      'a reply',
      { reply: true, idReplyToDocument: 'p1', userId: ME, email: 'email' },
      { reply: true, idReplyToDoc: 'p1' },
    ],
  ])(
    '%s of text is sent once, at once, and the composer goes back once it is taken',
    async (_name, params, link) => {
      const props = inputs(params);
      render(<Container {...props} />);
      expect(screen.getByText('ADD POST')).toBeOnTheScreen();
      // Three blanks count as a message and are sent untrimmed, unlike the empty text of the test
      // above.
      fireEvent.changeText(field(), '   ');
      submit();
      // The button disappears in the same step as the press, before any answer, so a second tap
      // cannot send the post twice.
      expect(screen.queryByLabelText('Edit Submit Button')).toBeNull();
      expect(props.createSocialStreamPost).toHaveBeenCalledTimes(1);
      expect(createdInput(props)).toEqual({
        type: 'text',
        text: '   ',
        url: '',
        date: '2024-05-10T10:00:00.000Z',
        user: 'anna',
        ...link,
        thumbnail: '',
        author: AUTHOR,
        isAdminMessage: false,
        adminUserData: {},
        tags: [],
        eventId: 'e1',
      });
      // The create promise has not been answered yet at this point; going back now would close the
      // form before a failure could be shown on it.
      expect(props.navigation.goBack).not.toHaveBeenCalled();
      await answered();
      expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
      expect(uploads).toEqual([]);
    },
  );
});

describe('SocialAdd: photos and videos', () => {
  test('a picked photo is uploaded under a name of its own, with the progress shown, then posted', async () => {
    const props = inputs();
    render(<Container {...props} />);
    await pickFrom('library');
    expect(imagePicker.pickMedium).toHaveBeenCalledWith('library');
    expect(currentDialog()).toBeUndefined();
    expect(mediumShown()).toEqual([pickedMedium.uri]);
    fireEvent.changeText(field(), 'Look');
    submit();
    // The display starts at 1% as soon as the upload begins, before the uploader has reported
    // anything.
    expect(screen.getByText('upload: 1%')).toBeOnTheScreen();
    expect(uploads).toHaveLength(1);
    const [{ path, name, source, progress }] = uploads;
    expect([path, source]).toEqual([pickedMedium.uri, UploadSources.SOCIAL]);
    // The name is built from the user id, the time in milliseconds and eight characters of digits
    // or lower-case letters, and it keeps the extension. The picked file's own name must not
    // appear in it.
    expect(name).toMatch(/^anna-1715335200000-[0-9a-z]{8}\.jpg$/);
    expect(name).not.toContain(pickedMedium.fileName);

    // Fractions are cut off, not rounded: 42.7 shows as 42%.
    act(() => progress(42.7));
    expect(screen.getByText('upload: 42%')).toBeOnTheScreen();
    expect(field().props.editable).toBe(false);
    expect(screen.queryByLabelText('Edit Submit Button')).toBeNull();
    // While the upload runs the square ignores taps, so the medium cannot be swapped under a
    // running upload.
    fireEvent.press(screen.getByLabelText('Edit Add Medium'));
    expect(currentDialog()).toBeUndefined();
    expect(props.createSocialStreamPost).not.toHaveBeenCalled();

    // The address in the second argument is what ends the upload and triggers the post, whose type
    // is the picked file's media type.
    act(() => progress(100, 'https://files.test/x.jpg'));
    expect(createdInput(props)).toMatchObject({
      type: 'image/jpeg',
      text: 'Look',
      url: 'https://files.test/x.jpg',
      thumbnail: '',
    });
    expect(screen.queryByText(/upload:/)).toBeNull();
    await answered();
    expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
    // A second address for the same upload is dropped.
    act(() => progress(100, 'https://files.test/x.jpg'));
    expect(props.createSocialStreamPost).toHaveBeenCalledTimes(1);
  });

  test('the choice sheet offers the three sources', async () => {
    render(<Container {...inputs()} />);
    fireEvent.press(screen.getByLabelText('Edit Add Medium'));
    expect(currentDialog()?.buttons.map((b) => b.text)).toEqual([
      'Take a photo',
      'Take video',
      'Select from gallery',
      'CANCEL',
    ]);
    // The answer's id is also the source handed to the picker, so renaming one without the other
    // breaks the choice.
    await act(async () => answerDialog('video'));
    expect(imagePicker.pickMedium).toHaveBeenCalledWith('video');
  });

  test('a failed upload opens the form again with a toast for 2000 ms, and a retry posts', async () => {
    const props = inputs();
    render(<Container {...props} />);
    await pickFrom('photo');
    fireEvent.changeText(field(), 'Again');
    submit();
    // The third argument marks the upload as failed; there is no address, and the form has to
    // become editable again.
    act(() => uploads[0].progress(0, false, true));
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByText(/upload:/)).toBeNull();
    expect(field().props.editable).toBe(true);
    // Checking at 1999 ms and again one millisecond later pins the duration to exactly 2000 ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Something went wrong')).toBeNull();
    // An address arriving after the failure is dropped.
    act(() => uploads[0].progress(100, 'https://files.test/late.jpg'));
    expect(props.createSocialStreamPost).not.toHaveBeenCalled();

    submit();
    // The failed upload left no address to reuse, so the retry uploads again, and the post carries
    // the second upload's address.
    expect(uploads).toHaveLength(2);
    act(() => uploads[1].progress(100, 'https://files.test/ok.jpg'));
    expect(props.createSocialStreamPost).toHaveBeenCalledTimes(1);
    expect(createdInput(props)).toMatchObject({ url: 'https://files.test/ok.jpg', text: 'Again' });
  });

  test('leaving while the upload runs still posts, without going back twice', async () => {
    const props = inputs();
    const { unmount } = render(<Container {...props} />);
    await pickFrom('library');
    fireEvent.changeText(field(), 'Later');
    submit();
    unmount();
    // The callback outlives the screen. The post must still be created from it, so sending cannot
    // depend on the form being mounted.
    uploads[0].progress(100, 'https://files.test/x.jpg');
    expect(props.createSocialStreamPost).toHaveBeenCalledTimes(1);
    expect(props.navigation.goBack).not.toHaveBeenCalled();
  });

  // A null choice closes the sheet without a button, `cancel` presses its button, and the last two
  // rows get as far as the picker, which then returns null or rejects.
  test.each([
    ['the sheet is closed', null, undefined],
    ['the sheet is cancelled', 'cancel', undefined],
    [
      'the picker is cancelled',
      'library',
      () => imagePicker.pickMedium.mockResolvedValueOnce(null),
    ],
    [
      'the picker fails',
      'library',
      () => imagePicker.pickMedium.mockRejectedValueOnce(new Error('refused')),
    ],
  ])(
    'when %s the form keeps its medium and the square opens again',
    async (_n, choice, arrange) => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      render(<Container {...inputs({ reply: false, edit: true, postId: 'p1' })} />);
      expect(mediumShown()).toEqual([photoPost.url]);
      // The one-time picker answer is queued before the pick, so that this pick uses it up and
      // later ones get the default.
      arrange?.();
      await pickFrom(choice);
      expect(currentDialog()).toBeUndefined();
      expect(mediumShown()).toEqual([photoPost.url]);
      // Opening the sheet a second time shows that an abandoned pick does not leave the square
      // locked.
      fireEvent.press(screen.getByLabelText('Edit Add Medium'));
      expect(currentDialog()?.title).toBe('Select Photo/Video');
    },
  );

  test('a file of no media type is refused with an alert and the earlier medium stays', async () => {
    const props = inputs({ reply: false, edit: true, postId: 'p1' });
    render(<Container {...props} />);
    // The missing `mediaType` is what gets the file refused.
    imagePicker.pickMedium.mockResolvedValueOnce({
      uri: 'file:///notes.txt',
      fileName: 'notes.txt',
      mediaType: undefined,
    });
    await pickFrom('library');
    expect(currentDialog()).toMatchObject({
      title: 'File type not supported',
      message: '',
      buttons: [{ text: 'OK' }],
      cancelable: false,
    });
    await act(async () => answerDialog('ok'));
    expect(mediumShown()).toEqual([photoPost.url]);
    // Since the refused file never became the form's medium, saving starts no upload and sends the
    // stored address and type.
    submit();
    expect(uploads).toEqual([]);
    expect(updatedInput(props)).toMatchObject({
      type: 'image/jpeg',
      url: 'https://files.test/p1.jpg',
    });
  });
});

describe('SocialAdd: a post that does not get through', () => {
  // Each call of the mock makes a fresh rejection, so sends keep failing until a test queues a
  // success.
  const offline = () => jest.fn(() => Promise.reject(new Error('Failed to fetch')));

  // `as const` keeps the mutation names as literal types, which lets `props[name]` be indexed
  // below.
  test.each([
    ['a new text post', { reply: false, email: '' }, 'createSocialStreamPost'],
    ['a reply', { reply: true, idReplyToDocument: 'p1', email: 'email' }, 'createSocialStreamPost'],
    ['a change', { reply: false, edit: true, postId: 'r1' }, 'updateSocialStreamPost'],
  ] as const)(
    '%s keeps the form open with its text, says so, and is sent again',
    async (_n, params, name) => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      const props = inputs(params, { [name]: offline() });
      render(<Container {...props} />);
      fireEvent.changeText(field(), 'Still here');
      submit();
      await answered();
      expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
      expect(field().props.value).toBe('Still here');
      expect(props.navigation.goBack).not.toHaveBeenCalled();
      // The log gets the mutation's name and the error turned into a string, not the error object.
      expect(error.mock.calls).toEqual([[`${name} failed`, 'Error: Failed to fetch']]);

      const mutation = props[name] as jest.Mock;
      // The queued success applies to the next call alone and takes precedence over the rejecting
      // default.
      mutation.mockImplementationOnce(() => Promise.resolve({}));
      submit();
      await answered();
      expect(mutation).toHaveBeenCalledTimes(2);
      expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  // Upload and post are separate steps: once an address has arrived it is kept, so when the post
  // fails, a retry repeats just the second step. Here that gives one upload and two create calls.
  test('a photo post keeps its stored photo: the retry sends it without a second upload', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const props = inputs({ reply: false, email: '' }, { createSocialStreamPost: offline() });
    render(<Container {...props} />);
    await pickFrom('library');
    fireEvent.changeText(field(), 'Roof');
    submit();
    act(() => uploads[0].progress(100, 'https://files.test/roof.jpg'));
    await answered();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(mediumShown()).toEqual([pickedMedium.uri]);
    expect(screen.getByLabelText('Edit Submit Button')).toBeOnTheScreen();

    submit();
    await answered();
    // The mutation rejects both times, so each send leaves one log entry.
    expect(error.mock.calls).toEqual(
      Array(2).fill(['createSocialStreamPost failed', 'Error: Failed to fetch']),
    );
    expect(uploads).toHaveLength(1);
    expect(props.createSocialStreamPost).toHaveBeenCalledTimes(2);
    expect(createdInput(props)).toMatchObject({ url: 'https://files.test/roof.jpg', text: 'Roof' });

    // A new pick is uploaded again.
    await pickFrom('library');
    submit();
    // The fake picker returns the same file again, so it is the new pick itself that discards the
    // kept address, not a different path.
    expect(uploads).toHaveLength(2);
  });

  test('a post that fails after the member has left is only logged', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const props = inputs({ reply: false, email: '' }, { createSocialStreamPost: offline() });
    const { unmount } = render(<Container {...props} />);
    await pickFrom('library');
    fireEvent.changeText(field(), 'Gone');
    submit();
    unmount();
    uploads[0].progress(100, 'https://files.test/x.jpg');
    // Lets the rejected create settle after the unmount, so that its log entry exists before the
    // checks.
    await act(async () => {});
    expect(props.navigation.goBack).not.toHaveBeenCalled();
    expect(error.mock.calls).toEqual([['createSocialStreamPost failed', 'Error: Failed to fetch']]);
  });
});

describe('SocialAdd: changing a post', () => {
  // The route says `reply: false`, but the stored post decides: the input goes out with `reply:
  // true` and `p9`. The `url` stays null, where a new text post sends an empty string.
  test('a new text keeps the medium, type and thread place of a reply, with the time of now', async () => {
    const props = inputs({ reply: false, edit: true, postId: 'r1' });
    render(<Container {...props} />);
    expect(screen.getByText('SAVE CHANGES')).toBeOnTheScreen();
    fireEvent.changeText(field(), 'Me three');
    submit();
    expect(uploads).toEqual([]);
    expect(updatedInput(props)).toEqual({
      id: 'r1',
      type: 'text',
      text: 'Me three',
      url: null,
      date: '2024-05-10T10:00:00.000Z',
      user: 'anna',
      author: AUTHOR,
      reply: true,
      idReplyToDoc: 'p9',
      isAdminMessage: false,
      adminUserData: {},
      sourceEventId: null,
      tags: [],
      eventId: 'e1',
    });
    await answered();
    expect(props.navigation.goBack).toHaveBeenCalled();
  });

  test('a photo post changed to a new video uploads the video first and sends its address and type', async () => {
    const props = inputs({ reply: false, edit: true, postId: 'p1' });
    render(<Container {...props} />);
    imagePicker.pickMedium.mockResolvedValueOnce({
      uri: 'file:///clip.mov',
      fileName: 'clip.mov',
      mediaType: 'video/quicktime',
    });
    await pickFrom('video');
    submit();
    // The update has to wait for the address; sent earlier, it could not carry the new video's
    // `url`.
    expect(props.updateSocialStreamPost).not.toHaveBeenCalled();
    expect(uploads[0].name).toMatch(/^anna-\d+-[0-9a-z]{8}\.mov$/);
    act(() => uploads[0].progress(100, 'https://files.test/clip.mov'));
    expect(updatedInput(props)).toMatchObject({
      id: 'p1',
      type: 'video/quicktime',
      url: 'https://files.test/clip.mov',
      text: 'At the #gala',
      reply: false,
      idReplyToDoc: null,
    });
  });

  // The id `deleted` matches nothing in the faked stream, so there is no post to fill the form
  // from and no submit button to press.
  test('a post that is not in the list shows the empty view and sends nothing', () => {
    const props = inputs({ reply: false, edit: true, postId: 'deleted' });
    render(<Container {...props} />);
    expect(screen.getByText('No information available')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Edit Submit Button')).toBeNull();
    expect(props.updateSocialStreamPost).not.toHaveBeenCalled();
    expect(props.createSocialStreamPost).not.toHaveBeenCalled();
  });
});

describe('SocialAdd: tags', () => {
  // Three tags give two chips, so a chip's position is not its tag's position: the second chip is
  // chloe, the second tag is `gone`. Removal therefore has to go by id, and saving keeps the tag
  // that has no chip.
  test('a removed chip leaves the other tags in order; a tag of no attendee is kept unseen', () => {
    const props = inputs({ reply: false, edit: true, postId: 'p1' });
    render(<Container {...props} />);
    const chips = screen.getAllByLabelText('Edit Remove Attendee');
    expect(chips).toHaveLength(2);
    expect(screen.getByText('Ben Okafor')).toBeOnTheScreen();
    fireEvent.press(chips[0]);
    expect(screen.queryByText('Ben Okafor')).toBeNull();
    expect(screen.getByText('Chloé Martin')).toBeOnTheScreen();
    submit();
    expect(updatedInput(props).tags).toEqual([{ uid: 'gone' }, { uid: 'chloe' }]);
  });

  test('the picker opens with the tags chosen and its answer keeps attendees only, in its order', () => {
    const props = inputs({ reply: false, edit: true, postId: 'p1' });
    render(<Container {...props} />);
    fireEvent.press(screen.getByLabelText('Edit Add Attendees'));
    const [route, params] = props.navigation.navigate.mock.calls[0];
    expect(route).toBe('SearchAttendees');
    // The picker gets the tags as a map from id to true, including `gone`, which the form itself
    // does not show.
    expect(params).toMatchObject({
      type: 'MULTIPLE',
      attendees: { ben: true, gone: true, chloe: true },
    });
    // Of these four answers just chloe remains: `gone` is no attendee, ben is set to false, and
    // anna is the signed-in member.
    act(() => params.onDone({ chloe: true, gone: true, ben: false, anna: true }));
    expect(screen.getByText('Chloé Martin')).toBeOnTheScreen();
    expect(screen.queryByText('Ben Okafor')).toBeNull();
    submit();
    expect(updatedInput(props).tags).toEqual([{ uid: 'chloe' }]);
  });

  test('without tags the form says "Tag attendees"', () => {
    render(<Container {...inputs()} />);
    expect(screen.getByText('Tag attendees')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Edit Remove Attendee')).toBeNull();
  });
});
