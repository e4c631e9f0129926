/*
 * Renders the attendee page from plain props and checks what it shows and what its buttons send:
 * following, messaging and, through the header, saving a contact. The signed-in user is Zoe and
 * the page is usually Ben's, picked by the userId in the route. Requests and navigation are mocks,
 * so each test reads its result from their calls or from the text on the screen. The header button
 * is rendered on its own, as it gets its person from the route and not from the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { fakeAttendeeRow } from '@/backend/testing/rows';
import { ThemeManager } from '@/kit';
import type { HeaderOptionsContext } from '@/shell/navigation/HeaderOptions';
import { bootstrap } from '@/shell/theme';

import { saveContact } from '../contacts';
import { AttendeeContainer } from './Attendee';
import { attendeeHeaderOptions } from './headerOptions';

// Seating draws nothing here, and saving a contact only records the call.
jest.mock('../Seating', () => ({ SeatingWithData: () => null }));
jest.mock('../contacts', () => ({ saveContact: jest.fn(async () => undefined) }));

// The container as its wrappers draw it, given plain inputs.
const Container = AttendeeContainer as unknown as ComponentType<Record<string, unknown>>;
// The theme is set up before each render and reset afterwards, so no test leans on the theme state
// of the one before.
beforeEach(() => bootstrap());
afterEach(() => ThemeManager.reset());

const me = fakeAttendeeRow({ id: 'me', firstName: 'Zoe', lastName: 'Young', email: 'zoe@x.org' });
/**
 * The empty phone is there to show that a blank field gets no row, and the flex field to show that
 * a custom title appears as a label.
 */
const ben = fakeAttendeeRow({
  id: 'ben',
  firstName: 'BEN',
  lastName: 'OKAFOR',
  position: 'Engineer',
  email: 'ben@x.org',
  city: 'Berlin',
  phone: '',
  workAddress: 'Hauptstraße 1',
  roles: ['STAFF'],
  flexFields: [{ title: 'Diet', content: 'none', eventId: 'evt', order: 1, typeId: 'diet' }],
});

/**
 * The defaults describe a visit to Ben's page with nobody followed and no chats. Overrides are
 * spread last and replace a whole prop, so a test that passes route must give its params in full.
 */
function setUp(more: Record<string, unknown> = {}) {
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getState: jest.fn(() => undefined),
    setParams: jest.fn(),
  };
  const props = {
    navigation,
    route: { params: { userId: 'ben' } },
    user: me,
    currentEventId: 'evt',
    attendees: [ben],
    favoriteAttendees: { attendees: [] },
    loadings: {},
    errors: {},
    chats: [],
    memberChats: [],
    createChat: jest.fn(),
    createFavouriteAttendee: jest.fn(async () => ({})),
    updateFavouriteAttendee: jest.fn(async () => ({})),
    ...more,
  };
  return { props, navigation, ...render(<Container {...props} />) };
}

test('the page of a staff member shows its set fields, the e-mail always, and its custom fields', () => {
  setUp();
  for (const text of [
    'BEN OKAFOR',
    'Engineer',
    'Email',
    'ben@x.org',
    'City',
    'Work Address',
    'Diet',
  ])
    expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.queryByText('Phone')).toBeNull();
  expect(screen.queryByText('Business Unit')).toBeNull();
  expect(screen.getByText('FOLLOW')).toBeOnTheScreen();
});

test('the own page has no message or follow button', () => {
  // The route names the signed-in user, which makes this the own page.
  setUp({ route: { params: { userId: 'me' } } });
  expect(screen.getByText('Zoe Young')).toBeOnTheScreen();
  expect(screen.queryByText('SEND MESSAGE')).toBeNull();
  expect(screen.queryByText('FOLLOW')).toBeNull();
});

test('an unknown id shows that the profile could not be loaded', () => {
  // No attendee in the list has this id.
  setUp({ route: { params: { userId: 'gone' } } });
  expect(screen.getByText('Profile of this user could not be loaded')).toBeOnTheScreen();
});

test('follow creates the first list; unfollow right after updates from it', () => {
  const { props } = setUp();
  fireEvent.press(screen.getByText('FOLLOW'));
  // The props have not changed, so the button still reads FOLLOW, yet this press must undo the
  // first. The page has to work from the list it last sent, ['ben'], and so sends an update with
  // an empty one.
  fireEvent.press(screen.getByText('FOLLOW'));
  // Each request carries the whole list of followed people, not just the one added or removed.
  const fields = (attendees: string[]) => ({ userId: 'me', eventId: 'evt', attendees });
  expect(props.createFavouriteAttendee).toHaveBeenCalledWith({
    variables: { createFavouriteAttendeeInput: fields(['ben']) },
  });
  expect(props.updateFavouriteAttendee).toHaveBeenCalledWith({
    variables: { updateFavouriteAttendeeInput: fields([]) },
  });
});

test('a followed person shows UNFOLLOW', () => {
  setUp({ favoriteAttendees: { attendees: ['ben'] } });
  expect(screen.getByText('UNFOLLOW')).toBeOnTheScreen();
});

test("send message: the pair's attendee chat opens without creating one, written in or not", async () => {
  // The pair's chat is put only in memberChats. The group also contains both people, so matching
  // on attendees alone could pick the wrong chat.
  const pairChat = { id: 'c1', type: 'ATTENDEE_CHAT', attendees: ['me', 'ben'], ownerId: 'ben' };
  const group = { id: 'group', type: 'GROUP_CHAT', attendees: ['me', 'ben', 'x'] };
  // The chat list leaves out a one-to-one chat nobody wrote in; the member's chats hold it.
  const { props, navigation } = setUp({ chats: [group], memberChats: [group, pairChat] });
  // The async act lets promise callbacks started by the press finish before the checks.
  await act(async () => fireEvent.press(screen.getByText('SEND MESSAGE')));
  expect(props.createChat).not.toHaveBeenCalled();
  expect(navigation.navigate).toHaveBeenCalledWith('AttendeeChatMessages', {
    chatId: 'c1',
    chatOwnerId: 'ben',
    chatType: 'ATTENDEE_CHAT',
    chatName: 'BEN OKAFOR',
  });
});

test('send message: a second press while the chat is made is ignored; a failure opens nothing', async () => {
  // Keeps the resolver of the latest createChat promise, so the request stays open until the test
  // answers it.
  let answer: (reply: { data: object }) => void = () => {};
  const createChat = jest.fn(() => new Promise((resolve) => (answer = resolve)));
  const { navigation } = setUp({ createChat });
  fireEvent.press(screen.getByText('SEND MESSAGE'));
  // The first request is still unanswered, so this press must not make a second chat.
  fireEvent.press(screen.getByText('SEND MESSAGE'));
  expect(createChat).toHaveBeenCalledTimes(1);
  expect(createChat).toHaveBeenCalledWith({
    variables: {
      createChatInput: {
        name: 'BEN OKAFOR',
        type: 'ATTENDEE_CHAT',
        attendees: ['me', 'ben'],
        eventId: 'evt',
      },
    },
  });
  // The new chat's id and owner in this reply become the parameters of the chat screen.
  await act(async () => answer({ data: { createChat: { id: 'new', ownerId: 'me' } } }));
  expect(navigation.navigate).toHaveBeenCalledWith(
    'AttendeeChatMessages',
    expect.objectContaining({ chatId: 'new', chatOwnerId: 'me' }),
  );

  // Replaces the next call only; later calls return an open promise again.
  createChat.mockImplementationOnce(async () => Promise.reject(new Error('down')));
  // Forgets the successful opening above, so the check below concerns the failed press alone. The
  // createChat count is not cleared and runs on to 2 and 3.
  navigation.navigate.mockClear();
  await act(async () => fireEvent.press(screen.getByText('SEND MESSAGE')));
  expect(createChat).toHaveBeenCalledTimes(2);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  // The next press goes out again.
  await act(async () => fireEvent.press(screen.getByText('SEND MESSAGE')));
  expect(createChat).toHaveBeenCalledTimes(3);
});

test('a follow that fails says so, keeps FOLLOW, and the next press sends it again', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const createFavouriteAttendee = jest
    .fn()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({});
  setUp({ createFavouriteAttendee });
  await act(async () => fireEvent.press(screen.getByText('FOLLOW')));
  expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  // A string query matches the whole text, so this would not be satisfied by UNFOLLOW.
  expect(screen.getByText('FOLLOW')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByText('FOLLOW')));
  // Both presses send the same list through create. Had the failed list been kept as the base, the
  // second press would have taken Ben out again.
  const sent = { userId: 'me', eventId: 'evt', attendees: ['ben'] };
  expect(createFavouriteAttendee.mock.calls).toEqual([
    [{ variables: { createFavouriteAttendeeInput: sent } }],
    [{ variables: { createFavouriteAttendeeInput: sent } }],
  ]);
});

test.each([
  [
    'the record the opening screen passed',
    { userId: 'ben', userObj: { id: 'ben', firstName: 'BEN' } },
  ],
  ['nothing, when opened with the id alone', { userId: 'ben' }],
])('the header button offers %s to the address book', (_name, params) => {
  const options = attendeeHeaderOptions({ route: { params } } as HeaderOptionsContext<'Attendee'>);
  // Only the button is rendered, from options built with a bare route.
  render(options.headerRight as React.ReactElement);
  fireEvent.press(screen.getByLabelText('Save Contact Button'));
  // The expected value is undefined when the route carries just the id. Checking the last call
  // keeps calls from an earlier case out of the result.
  expect(saveContact).toHaveBeenLastCalledWith((params as { userObj?: unknown }).userObj);
});

test.each([
  ['the id alone, as from a web address', { userId: 'ben' }, [[{ userObj: ben }]]],
  ['the record of the opening screen', { userId: 'ben', userObj: ben }, []],
  ['an unknown id', { userId: 'nobody' }, []],
])('opened with %s, the page hands its route the person it found', (_name, params, handed) => {
  const { navigation } = setUp({ route: { params } });
  // Each expected value is the full list of setParams calls. With the id alone, Ben is found among
  // the attendees and handed over once as userObj, the parameter the header button reads. A route
  // that already has the record, or an id that matches nobody, leads to no call.
  expect(navigation.setParams.mock.calls).toEqual(handed);
});
