/*
 * Resolves the agenda and people part of the GraphQL schema: queries read the record store, and
 * mutations write through `ctx.graph.save`. Queries for a member's own records check the user id
 * argument with `ownOnly` and then look up by `ctx.uid`. Favourites, saved sessions and contact
 * swaps have one fixed id per user and event, so creating and updating them is the same save.
 * Session notes have ids of their own and are matched by user and session instead.
 */
import type {
  ContactSwap,
  CreateFavouriteAttendeeInput,
  CreateUserSavedSessionsInput,
  MutationResolvers,
  QueryResolvers,
  Resolvers,
} from '../generated/resolvers';
import type { StoredRecord } from '../records';
import {
  type RequestContext,
  eventList,
  forbidden,
  input,
  isEventMember,
  notFound,
  ownOnly,
} from './context';

/**
 * Keeps the first of each non-empty string in order: `['a', '', 'b', 'a', null]` gives `['a',
 * 'b']`. Anything but an array gives an empty list.
 */
const uniqueIds = (list: unknown): string[] =>
  Array.isArray(list)
    ? [...new Set(list.filter((id): id is string => typeof id === 'string' && id !== ''))]
    : [];

/** Records kept once per user and event have a fixed id. */
const perUserId = (userId: string, eventId: string) => `${userId}_${eventId}`;

// The create and update inputs of these records have the same fields.
function saveFavourites(fields: CreateFavouriteAttendeeInput, ctx: RequestContext) {
  ownOnly(fields.userId, ctx);
  const { eventId } = fields;
  // The list sent replaces the stored one, with no merging, so a client must send it whole;
  // leaving it out stores an empty list.
  return ctx.graph.save('FavouriteAttendee', {
    id: perUserId(ctx.uid, eventId),
    userId: ctx.uid,
    eventId,
    attendees: uniqueIds(fields.attendees),
  });
}

/**
 * This input has no user id to check; the owner is simply the caller.
 */
function saveSessions(fields: CreateUserSavedSessionsInput, ctx: RequestContext) {
  const { eventId } = fields;
  return ctx.graph.save('UserSavedSessions', {
    id: perUserId(ctx.uid, eventId),
    userId: ctx.uid,
    eventId,
    sessionIds: uniqueIds(fields.sessionIds),
  });
}

/** The exchange record of one user, with `first` moved to the front. */
function swapRecord(
  ctx: RequestContext,
  userId: string,
  eventId: string,
  first: string,
): StoredRecord<ContactSwap> {
  const id = perUserId(userId, eventId);
  // Taking `first` out before it is put in front keeps it from appearing twice: a, b, c with
  // `first` c becomes c, a, b. With no record yet the result is just `first`.
  const known = uniqueIds(ctx.graph.store.get('ContactSwap', id)?.attendeeIds).filter(
    (other) => other !== first,
  );
  return ctx.graph.save('ContactSwap', { id, userId, eventId, attendeeIds: [first, ...known] });
}

export const agendaQueries: QueryResolvers = {
  getSessions: eventList('Session'),
  // Users carry a list of events and are not filed under one, so the whole table is read and
  // filtered.
  getUsers: (_s, args, ctx) => {
    // A missing or negative limit becomes undefined, which makes `slice` return everyone; 0
    // returns nobody.
    const limit = typeof args.limit === 'number' && args.limit >= 0 ? args.limit : undefined;
    const users = ctx.graph.store.list(
      'User',
      undefined,
      (user) => Array.isArray(user.events) && user.events.includes(args.eventId),
    );
    return users.slice(0, limit);
  },
  favouriteAttendee: (_s, args, ctx) => {
    ownOnly(args.userId, ctx);
    return ctx.graph.store.get('FavouriteAttendee', perUserId(ctx.uid, args.eventId)) ?? null;
  },
  getSeatings: eventList('Seating'),
  getVenues: eventList('Venue'),
  getSpeakers: eventList('Speaker'),
  // The lookup is by id alone, so the event is compared afterwards; a speaker of another event
  // comes back as null.
  speaker: (_s, args, ctx) => {
    const speaker = ctx.graph.store.get('Speaker', args.id);
    return speaker && speaker.eventId === args.eventId ? speaker : null;
  },
  // There is no event argument: this returns the caller's saved sessions for all events.
  getUsersSavedSessions: (_s, args, ctx) => {
    ownOnly(args.userId, ctx);
    return ctx.graph.store.list(
      'UserSavedSessions',
      undefined,
      (saved) => saved.userId === ctx.uid,
    );
  },
  // Here `id` is the user's id, not the record's; the record id is built from it and the event.
  contactSwap: (_s, args, ctx) => {
    ownOnly(args.id, ctx);
    return ctx.graph.store.get('ContactSwap', perUserId(ctx.uid, args.eventId)) ?? null;
  },
  getSessionsNotes: (_s, args, ctx) => {
    ownOnly(args.userId, ctx);
    return ctx.graph.store.list('SessionNotes', undefined, (note) => note.userId === ctx.uid);
  },
  getSessionsAttachments: eventList(
    'SessionAttachment',
    (attachment, args) => attachment.sessionId === args.sessionId,
  ),
};

export const agendaMutations: MutationResolvers = {
  createFavouriteAttendee: (_s, args, ctx) =>
    saveFavourites(input(args, 'createFavouriteAttendeeInput'), ctx),
  updateFavouriteAttendee: (_s, args, ctx) =>
    saveFavourites(input(args, 'updateFavouriteAttendeeInput'), ctx),
  createUserSavedSessions: (_s, args, ctx) =>
    saveSessions(input(args, 'createUserSavedSessionsInput'), ctx),
  updateUserSavedSessions: (_s, args, ctx) =>
    saveSessions(input(args, 'updateUserSavedSessionsInput'), ctx),
  createContactSwap: (_s, args, ctx) => {
    const fields = input(args, 'createContactSwapInput');
    ownOnly(fields.userId, ctx);
    const { eventId, attendeeId: other } = fields;
    // Swapping with oneself and with someone outside the event get the same reply.
    if (other === ctx.uid || !isEventMember(ctx.graph, other, eventId)) throw notFound('attendee');
    // Both sides learn of the exchange, each naming the other first.
    return ctx.graph.store.transaction(() => {
      // The caller's record is saved last because it is the one returned. If either save throws,
      // neither is kept. The callback has to stay synchronous, as better-sqlite3 transactions
      // cannot wait for a promise.
      swapRecord(ctx, other, eventId, ctx.uid);
      return swapRecord(ctx, ctx.uid, eventId, other);
    });
  },
  createSessionNotes: (_s, args, ctx) => {
    const fields = input(args, 'createSessionNotesInput');
    ownOnly(fields.userId, ctx);
    const { eventId, sessionId, text } = fields;
    const session = ctx.graph.store.get('Session', sessionId);
    if (!session || session.eventId !== eventId) throw notFound('session');
    // One note per user and session: a second create (from a stale list) updates the first.
    const [known] = ctx.graph.store.list(
      'SessionNotes',
      undefined,
      (note) => note.userId === ctx.uid && note.sessionId === sessionId,
    );
    // The id is set only when a note was found; a record without one gets a new id.
    return ctx.graph.save('SessionNotes', {
      ...(known ? { id: known.id } : {}),
      userId: ctx.uid,
      eventId,
      sessionId,
      text: text ?? '',
    });
  },
  updateSessionNotes: (_s, args, ctx) => {
    const fields = input(args, 'updateSessionNotesInput');
    ownOnly(fields.userId, ctx);
    const note = ctx.graph.store.get('SessionNotes', fields.id);
    if (!note) throw notFound('note');
    // `ownOnly` looked only at the user id in the input, so the owner of the stored note is
    // checked as well.
    if (note.userId !== ctx.uid) throw forbidden();
    // Only the text changes; an event or session id in the input is ignored.
    return ctx.graph.save('SessionNotes', { ...note, text: fields.text ?? '' });
  },
};

export const agendaFields: Pick<Resolvers, 'Speaker'> = {
  Speaker: {
    // Materials are records of their own, tied to the speaker by `speakerId`. `String` matters
    // when a speaker has no event: `list` treats undefined as every event, but the text
    // 'undefined' as an event id.
    materials: (speaker, _a, ctx) =>
      ctx.graph.store.list(
        'SpeakerMaterial',
        String(speaker.eventId),
        (material) => material.speakerId === speaker.id,
      ),
  },
};
