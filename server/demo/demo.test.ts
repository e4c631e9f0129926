/*
 * Checks the seeded demo data from outside, through GraphQL and static file requests, and from
 * inside, by reading the graph store and the document database directly. One test server serves
 * nearly all tests, with Anna's token fetched once beforehand, so they should only read: several
 * expect the data just as it was seeded. The restart test changes data and therefore starts
 * servers of its own on a temporary directory. Many tests first assert that a list is not empty,
 * since a loop or filter over nothing would pass without checking anything.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServer } from '../app';
import { demoContentDocuments } from './contentDocuments';
import { DemoEvents, DemoMembers } from './members';
import { DemoElectiveRegistrations } from './records';
import { graphOf } from '../graphql/graph';
import { serverForTests } from '../testing/server';

const server = serverForTests();
let anna: string;
// The tables given to test.each are built while the tests are collected, before this hook runs.
// They can use E, but not anna, which is why the token is read inside the test bodies.
beforeAll(async () => {
  anna = await server.token('anna.berg');
});

/**
 * A ready GraphQL argument, quotes included, to splice into the selections below.
 */
const E = `eventId: "${DemoEvents.current}"`;

describe('the README tours as anna first sees them', () => {
  // The alias answer gives every query the same result key, so one helper can read them all.
  // Errors are checked first, so a failed query shows its messages and not a puzzling undefined.
  // The cast to a list means it suits only queries that return lists.
  const ask = async (selection: string) => {
    const reply = await server.gql(anna, `{ answer: ${selection} }`);
    expect(reply.errors).toBeUndefined();
    return reply.data?.answer as Record<string, any>[];
  };

  test('Documents: one document in two categories, one in none', async () => {
    // The hidden draft has no categories either. Without this filter it could satisfy the second
    // check by itself, even if no visible document were uncategorised.
    const documents = (await ask(`getDocuments(${E}) { name visible categories { id } }`)).filter(
      (d) => d.visible,
    );
    expect(documents.some((d) => d.categories.length >= 2)).toBe(true);
    expect(documents.some((d) => d.categories.length === 0)).toBe(true);
  });

  test('Chat: a chat with messages shows its newest one as its last message', async () => {
    const chats = await ask(`getChats(${E}) { id name lastMessage { count text userId } }`);
    const written = [];
    for (const chat of chats) {
      const messages = await ask(`getMessages(${E}, chatId: "${chat.id}") { date text userId }`);
      // A chat without messages has no newest one to compare.
      if (messages.length === 0) continue;
      // Sorts a copy, latest date first. Comparing the dates as text works for ISO strings of one
      // format, where the order of text is the order of time.
      const newest = [...messages].sort((a, b) => (a.date < b.date ? 1 : -1))[0];
      // The name stands on both sides only so that a failure tells which chat is wrong. The count
      // must equal the number of messages returned, so adding a seeded message means updating
      // lastMessage too.
      expect([chat.name, chat.lastMessage]).toEqual([
        chat.name,
        { count: messages.length, text: newest.text, userId: newest.userId },
      ]);
      written.push(chat.name);
    }
    // Proves that the loop did compare chats: had all of them been skipped as empty, nothing above
    // would have failed.
    expect(written).toEqual(expect.arrayContaining(['Design crew', 'Ben Okafor']));
  });

  test('Chat: no two chats were last written at the same time, so the list has one order', async () => {
    const chats = await ask(`getChats(${E}) { name lastMessage { date } }`);
    const dates = chats.map((chat) => chat.lastMessage?.date).filter(Boolean);
    // With one date or none, the uniqueness check below would hold trivially.
    expect(dates.length).toBeGreaterThan(1);
    // A set drops duplicates: three chats of which two share a time would give size 2 against
    // length 3.
    expect(new Set(dates).size).toBe(dates.length);
  });

  test('Social and Live Q&A: no like and no vote of anna yet', async () => {
    const likes = await ask(`getSocialStreamFavourites(${E}) { userId }`);
    // Others must have liked something, or the absence of Anna's likes would prove nothing. The
    // votes below are checked in the same way.
    expect(likes.length).toBeGreaterThan(0);
    expect(likes.filter((like) => like.userId === 'anna.berg')).toEqual([]);
    const boards = await ask(`getLiveQuestions(${E}) { id }`);
    // Questions are fetched per board, all boards at once, and flattened into one list. The votes
    // of a question are user ids, so includes finds Anna's.
    const questions = (
      await Promise.all(
        boards.map((board) =>
          ask(`getQuestions(${E}, liveQuestionId: "${board.id}") { text votes }`),
        ),
      )
    ).flat();
    expect(questions.some((question) => question.votes.length > 0)).toBe(true);
    expect(questions.filter((question) => question.votes.includes('anna.berg'))).toEqual([]);
  });
});

describe('the demo data agrees with itself', () => {
  // A function and not a value, because the body of describe runs at collection time; the server
  // context is read only once a test calls it.
  const store = () => graphOf(server.ctx).store;
  const cur = DemoEvents.current;
  // Gives undefined for an empty list, so callers must leave out threads without messages first.
  const newest = (list: Record<string, unknown>[]) =>
    [...list].sort((a, b) => (String(a.date) < String(b.date) ? 1 : -1))[0];

  test('each chat and forum carries its newest message as its last one, with its time', () => {
    // Chats and forums are brought to one shape so that a single loop can check both. Their
    // messages differ in the field that links them back, chatId or forumId.
    const threads = [
      ...store()
        .list('Chat', cur)
        .map((chat) => ({
          name: chat.name,
          last: chat.lastMessage as Record<string, unknown> | null,
          messages: store().list('ChatMessage', cur, (m) => m.chatId === chat.id),
        })),
      ...store()
        .list('Forum', cur)
        .map((forum) => ({
          name: forum.name,
          last: forum.lastMessage as Record<string, unknown> | null,
          messages: store().list('ForumMessage', cur, (m) => m.forumId === forum.id),
        })),
    ].filter((thread) => thread.messages.length > 0);
    expect(threads.map((t) => t.name)).toEqual(expect.arrayContaining(['Design crew', 'General']));
    for (const { name, last, messages } of threads) {
      const { date, text, userId } = newest(messages);
      // Other fields in the last message, such as a count, are allowed; date, text and userId must
      // match exactly. A last message of null fails here.
      expect([name, last]).toEqual([name, expect.objectContaining({ date, text, userId })]);
    }
  });

  test('every podcast a notification recommends is in the library and shown now', () => {
    // One instant serves both to build the library and to test the windows, so the time the test
    // takes cannot shift the result.
    const now = Date.now();
    // Podcast entries do not depend on the records, so an empty list is enough. The map then finds
    // fields by full path.
    const library = new Map(demoContentDocuments(new Date(now), []));
    const recommended = store()
      .list(
        'Notification',
        cur,
        (n) => (n.route as { type: string }).type === 'PODCAST_RECOMMENDATION',
      )
      .map((n) => (n.route as { id: string }).id);
    expect(recommended.length).toBeGreaterThan(0);
    for (const id of recommended) {
      const podcast = library.get(`events/${cur}/podcasts/${id}`) as
        { hidden: boolean; start: Date; end: Date } | undefined;
      // An id that is not in the library gives undefined for both checks, so it fails here with
      // its id in the message, as does a hidden or expired podcast.
      expect([
        id,
        podcast?.hidden,
        podcast && podcast.start.getTime() < now && now < podcast.end.getTime(),
      ]).toEqual([id, false, true]);
    }
  });

  test('a speaker material named like a survey opens that survey', () => {
    const surveys = store().list('Survey', cur);
    // Materials are picked by their label, key, and then followed by their value, a survey id. A
    // label that matches one survey and a value that points to another would show up as two
    // different names.
    const named = store().list('SpeakerMaterial', cur, (m) =>
      surveys.some((survey) => survey.name === m.key),
    );
    expect(named.map((m) => m.key)).toContain('Workshop feedback');
    for (const material of named) {
      const opened = surveys.find((survey) => survey.id === material.value);
      expect([material.key, opened?.name]).toEqual([material.key, material.key]);
    }
  });

  test('every survey asks its own questions, and a filled survey those of its template', () => {
    const templates = store().list('Survey', cur);
    // Turned into text so that the set below compares the question bodies by content; arrays would
    // be compared by identity and all count as different.
    const asked = templates.map((t) =>
      JSON.stringify((t.questions as { body: string }[]).map((q) => q.body)),
    );
    expect(new Set(asked).size).toBe(templates.length);
    // Takes out the answers, the one field a filled question may have beyond its template. All the
    // rest must be equal, in the same order, so a changed template question has to be changed in
    // the filled surveys too.
    const strip = (questions: unknown) =>
      (questions as Record<string, unknown>[]).map(({ filledAnswers: _, ...question }) => question);
    for (const filled of store().list('SurveyFilled', cur)) {
      const template = templates.find((t) => t.id === filled.templateId);
      expect([filled.id, strip(filled.questions)]).toEqual([filled.id, strip(template?.questions)]);
    }
  });

  test('a table without a session holds the whole day in the event’s time zone', () => {
    // Reads an instant as day and time on a Berlin clock, joined by a comma that the test splits
    // on. In summer, 22:00 UTC reads there as 00:00 of the following day.
    const wallTime = (iso: unknown) =>
      new Intl.DateTimeFormat('en-GB', {
        timeZone: 'Europe/Berlin',
        day: 'numeric',
        hour: '2-digit',
        minute: '2-digit',
      }).format(new Date(String(iso)));
    const allDay = store().list('Seating', cur, (seating) => !seating.session);
    expect(allDay.length).toBeGreaterThan(0);
    for (const seating of allDay) {
      const [startDay, start] = wallTime(seating.start).split(', ');
      const [endDay, end] = wallTime(seating.end).split(', ');
      // Putting endDay on the expected side requires both ends to fall on one local day. The 23:59
      // fits wholeDay in demoRecord.ts, which stops one minute before the next midnight.
      expect([seating.id, startDay, start, end]).toEqual([seating.id, endDay, '00:00', '23:59']);
    }
  });
});

describe('demo data', () => {
  // Every query of the app answers something for the demo member in the running event.
  test.each([
    `getSessions(${E}) { id }`,
    `getUsers(limit: 2000, ${E}) { id }`,
    `favouriteAttendee(${E}, userId: "anna.berg") { id attendees }`,
    `getSeatings(${E}) { id }`,
    `getVenues(${E}) { id }`,
    `getSpeakers(${E}) { id }`,
    `speaker(${E}, id: "spk-ines") { materials { id type } }`,
    `getUsersSavedSessions(userId: "anna.berg") { sessionIds }`,
    `getSessionsNotes(userId: "anna.berg") { id }`,
    `getSessionsAttachments(${E}, sessionId: "ses-opening") { id }`,
    `getChats(${E}) { id }`,
    `chat(${E}, id: "chat-anna-ben") { name }`,
    `getMessages(${E}, chatId: "chat-anna-ben") { id }`,
    `getSocialStreamPosts(${E}) { id }`,
    `getSocialStreamFavourites(${E}) { id }`,
    `getNotifications(userId: "anna.berg") { id }`,
    `getForums(${E}) { id }`,
    `getForumMessages(${E}, forumId: "forum-general") { id }`,
    `getLiveQuestions(${E}) { id }`,
    `getQuestions(${E}, liveQuestionId: "qa-keynote") { id }`,
    `getPolls(${E}) { id }`,
    `getLiveQueueings(${E}) { id }`,
    `getLiveQueueingQueues(${E}, liveQueueingId: "queue-mic") { id }`,
    `getSurveys(${E}) { id }`,
    `getCharities(${E}) { id }`,
    `getGamificationTaskCategories(${E}) { id }`,
    `getGamificationTasks(${E}) { id }`,
    `getGamificationCompletedTasks(${E}) { id }`,
    `getGamificationCompletedTask(${E}, id: "done-anna-1") { id }`,
    `gamificationSummary(${E}, userId: "anna.berg") { id }`,
    `getGamificationSummaries(${E}, limit: 150) { id }`,
    `getFaqs(${E}) { id }`,
    `getDocuments(${E}) { id categories { id } }`,
    `getDocumentsCategories(${E}) { id }`,
    'getAppConfig { policy }',
  ])('%s', async (selection) => {
    const reply = await server.gql(anna, `{ answer: ${selection} }`);
    expect(reply.errors).toBeUndefined();
    const answer = reply.data?.answer;
    // An empty array is truthy in JavaScript, so lists are judged by their length; a single object
    // only has to be there.
    expect(Array.isArray(answer) ? answer.length : answer).toBeTruthy();
  });

  test('the filled surveys and answers of other members stay theirs', async () => {
    const ben = await server.token('ben.okafor');
    const query = `{ getSurveyFilledForUser(${E}, userId: "ben.okafor") { id } getMyAnswers(${E}) { id } }`;
    // The id of a filled survey is the user id followed directly by the survey id. Comparing the
    // whole data object means one extra answer from another member would fail the test.
    expect((await server.gql(ben, query)).data).toEqual({
      getSurveyFilledForUser: [{ id: 'ben.okafor' + 'survey-feedback' }],
      getMyAnswers: [{ id: 'ans-1' }],
    });
    // Anna sees her own answer only.
    expect((await server.gql(anna, `{ getMyAnswers(${E}) { id } }`)).data?.getMyAnswers).toEqual([
      { id: 'ans-poll-topic-anna.berg' },
    ]);
  });

  test('the events are running now, upcoming and in testing, in different zones', async () => {
    const staff = await server.token('dev.staff');
    const reply = await server.gql(
      staff,
      '{ identity { roles events { id start end tz inTesting isTimezoneLocked } } }',
    );
    const now = Date.now();
    // Keyed by id so that the checks do not depend on the order in which the server lists the
    // events.
    const events = Object.fromEntries(reply.data?.identity.events.map((e: any) => [e.id, e]));
    expect(reply.data?.identity.roles).toEqual(['STAFF']);
    expect(Date.parse(events[DemoEvents.current].start)).toBeLessThan(now);
    expect(Date.parse(events[DemoEvents.current].end)).toBeGreaterThan(now);
    expect(Date.parse(events[DemoEvents.upcoming].start)).toBeGreaterThan(now);
    expect(events[DemoEvents.upcoming].isTimezoneLocked).toBe(true);
    expect(events[DemoEvents.testing].inTesting).toBe(true);
    // Size 3 means that no two of the events share a time zone.
    expect(new Set(Object.values(events).map((e: any) => e.tz)).size).toBe(3);
  });

  test('the document database holds the same event records', () => {
    // Besides the three events there is an entry named global, which must carry its own id in the
    // same way.
    for (const id of [DemoEvents.current, DemoEvents.upcoming, DemoEvents.testing, 'global']) {
      expect(server.ctx.documents.get(`events/${id}`)).toEqual(expect.objectContaining({ id }));
    }
  });

  test('each elective registration is in both stores, and the full elective is full', async () => {
    const sessions = (await server.gql(anna, `{ getSessions(${E}) { id capacity electiveGroup } }`))
      .data?.getSessions as { id: string; capacity: number | null; electiveGroup: string }[];
    // A registration is written in several places that must agree: the user's groups in the graph
    // store as a list of pairs, the same groups in the document database as a map by event and
    // group, and an attendee entry under the session.
    for (const { userId, eventId, sessionId, groupId } of DemoElectiveRegistrations) {
      expect(sessions.find((s) => s.id === sessionId)?.electiveGroup).toBe(groupId);
      const user = graphOf(server.ctx).store.get('User', userId);
      expect(user?.groups).toContainEqual({ groupId, eventId });
      const doc = server.ctx.documents.get(`users/${userId}`) as {
        groups: Record<string, Record<string, boolean>>;
      };
      expect(doc.groups[eventId][groupId]).toBe(true);
      expect(
        server.ctx.documents.get(`events/${eventId}/sessions/${sessionId}/attendees/${userId}`),
      ).toBeDefined();
    }
    const robotics = sessions.find((s) => s.id === 'ses-robotics');
    const attendees = server.ctx.documents.list(
      `events/${DemoEvents.current}/sessions/ses-robotics/attendees`,
    );
    // Full means as many attendee entries as places. Changing the capacity of ses-robotics or its
    // registrations alone breaks this.
    expect(attendees.length).toBe(robotics?.capacity);
  });

  test('one member has no server-side default event', async () => {
    const noDefault = DemoMembers.filter((m) => !m.defaultEventId).map((m) => m.id);
    // The server answers an empty string for these members, not null.
    for (const uid of noDefault) {
      const reply = await server.gql(
        await server.token(uid),
        '{ identity { globalConfig { defaultEventId } } }',
      );
      expect(reply.data?.identity.globalConfig.defaultEventId).toBe('');
    }
    expect(noDefault.length).toBeGreaterThan(0);
  });

  test.each([
    ['/static/avatar-member.png', 'image/png', '\x89PNG'],
    ['/static/avatar-anna-berg.png', 'image/png', '\x89PNG'],
    ['/static/venue-hall.png', 'image/png', '\x89PNG'],
    ['/static/icon-agenda.png', 'image/png', '\x89PNG'],
    ['/static/handbook.pdf', 'application/pdf', '%PDF'],
  ])('%s is served', async (path, type, magic) => {
    const res = await fetch(`${server.url}${path}`);
    expect(res.headers.get('content-type')).toBe(type);
    // Compares the first four bytes with the signature of the format, so a wrong body under the
    // right content type is noticed. Decoding as latin1 keeps one character per byte; UTF-8 would
    // not preserve the 0x89 that opens a PNG.
    expect(
      Buffer.from(await res.arrayBuffer())
        .subarray(0, 4)
        .toString('latin1'),
    ).toBe(magic);
  });

  // The slash is encoded because fetch resolves a plain ../ before sending, and the server would
  // never see it. The last path shows that an avatar for an unknown name gets a 404, not a generic
  // picture.
  test.each(['/static/..%2Fapp.ts', '/static/NoSuch.exe', '/static/avatar-nobody-at-all.png'])(
    '%s is not served',
    async (path) => {
      expect((await fetch(`${server.url}${path}`)).status).toBe(404);
    },
  );

  test('the media of every demo audio and video podcast is served with its length, and in spans', async () => {
    // Of the six audio and video podcasts, pod-hidden and pod-expired have no mediaUrl and are
    // dropped, which leaves four. Two of those share demo-clip.mp4, so that file is requested
    // twice.
    const media = demoContentDocuments(new Date(), [])
      .map(([, data]) => data)
      .filter((data) => data.type === 'AUDIO' || data.type === 'VIDEO')
      .map((data) => ({ type: data.type, url: data.mediaUrl }))
      .filter((entry): entry is { type: string; url: string } => typeof entry.url === 'string');
    expect(media.map((m) => m.type)).toContain('AUDIO');
    for (const { type, url } of media) {
      const whole = await fetch(`${server.url}${url}`);
      expect([url, whole.status]).toEqual([url, 200]);
      const body = Buffer.from(await whole.arrayBuffer());
      expect(Number(whole.headers.get('content-length'))).toBe(body.length);
      if (type === 'AUDIO') {
        expect(whole.headers.get('content-type')).toBe('audio/wav');
        // A WAV file starts with RIFF, four bytes of size, then WAVE. The s flag lets the dots
        // match any size byte, even one equal to a line break.
        expect(body.subarray(0, 12).toString('latin1')).toMatch(/^RIFF....WAVE$/s);
        expect(body.length).toBeLessThan(300 * 1024);
      }
      // Both ends of a byte range are included, so 8-11 asks for four bytes. The reply must name
      // the span and the full length after the slash.
      const span = await fetch(`${server.url}${url}`, { headers: { Range: 'bytes=8-11' } });
      expect(span.status).toBe(206);
      expect(span.headers.get('content-range')).toBe(`bytes 8-11/${body.length}`);
    }
  });

  test('a database that holds data is not seeded again', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'zor-seed-'));
    // Both servers get the same directory and file, so the second opens what the first left
    // behind. Port 0 lets the system choose a free port.
    const options = { port: 0, dataDir, databaseFile: 'db.sqlite' };
    const first = await startServer(options);
    // Signed by the first server and sent to the second as well, so the test also relies on tokens
    // staying valid over a restart.
    const token = await first.ctx.tokens.signAccessToken('anna.berg');
    const DELETE = `mutation { deleteNotification(userId: "anna.berg", id: "notif-welcome") { id } }`;
    // The reply is not read: had the deletion failed, the notification would still be listed at
    // the end and the test would fail there.
    await fetch(`${first.url}/api/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ query: DELETE }),
    });
    await first.close();
    const second = await startServer(options);
    const reply = await fetch(`${second.url}/api/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ query: '{ getNotifications(userId: "anna.berg") { id } }' }),
    });
    const ids = ((await reply.json()) as any).data.getNotifications.map(
      (n: { id: string }) => n.id,
    );
    await second.close();
    // Closing and removing come before the expectations, so a failed one does not leave the server
    // running or the directory on disk.
    rmSync(dataDir, { recursive: true, force: true });
    // Seeding again would bring the deleted notification back. The next check covers the other
    // sign of it, the same notification listed twice.
    expect(ids).not.toContain('notif-welcome');
    expect(new Set(ids).size).toBe(ids.length);
  });
});
