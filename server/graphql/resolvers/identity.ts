/*
 * Serves the signed-in user's record, the app settings and a renewed token, and saves profile
 * changes and activities. The mutations build on the stored record of ctx.uid and lay the
 * permitted changes over it. The User field resolvers then shape what is answered wherever a User
 * appears.
 */
import type { MutationResolvers, QueryResolvers, Resolvers } from '../generated/resolvers';
import { PROFILE_DETAIL_FIELDS } from '../profileFields';
import { badInput, input, notFound, ownOnly } from './context';

// Fields of the user record that the profile save may change; the ids, roles, groups, events and
// settings stay the server's.
const PROFILE_FIELDS = [...PROFILE_DETAIL_FIELDS, 'photo', 'acceptedPolicy', 'acceptedPolicyDate'];

export const identityQueries: QueryResolvers = {
  identity: (_s, _a, ctx) => ctx.graph.store.get('User', ctx.uid) ?? null,
  // Until settings are stored, a default with an empty policy is answered instead of null.
  getAppConfig: (_s, _a, ctx) =>
    ctx.graph.store.get('AppConfig', 'app') ?? { id: 'app', policy: '' },
  refreshToken: async (_s, _a, ctx) => ({
    wsToken: await ctx.graph.ctx.tokens.signAccessToken(ctx.uid),
  }),
};

export const identityMutations: MutationResolvers = {
  updateUserDefaultEventId: (_s, args, ctx) => {
    ownOnly(args.userId, ctx);
    const user = ctx.graph.store.get('User', ctx.uid);
    if (!user) throw notFound('user');
    // The spread keeps the other settings, such as fcmToken; a user without any settings starts
    // from an empty object.
    const globalConfig = { ...(user.globalConfig as object), defaultEventId: args.eventId };
    return ctx.graph.save('User', { ...user, globalConfig });
  },
  updateUser: (_s, args, ctx) => {
    const fields = input(args, 'updateUserInput');
    ownOnly(fields.id, ctx);
    const user = ctx.graph.store.get('User', ctx.uid);
    if (!user) throw notFound('user');
    // Fields outside the list are dropped silently. An omitted field keeps its stored value, but
    // one sent as null stays in the changes and overwrites it.
    const changes = Object.fromEntries(
      Object.entries(fields).filter(([key]) => PROFILE_FIELDS.includes(key)),
    );
    return ctx.graph.save('User', { ...user, ...changes });
  },
  createUserActivity: (_s, args, ctx) => {
    const activity = input(args, 'createUserActivityInput');
    if (!activity.type) throw badInput('type is required');
    // The server's values come after the spread, so they win over any equally named input.
    return ctx.graph.store.put('UserActivity', {
      ...activity,
      id: undefined,
      userId: ctx.uid,
      date: new Date().toISOString(),
    });
  },
};

export const identityFields: Pick<Resolvers, 'User'> = {
  User: {
    // Another member's push token is never answered.
    globalConfig: (user, _a, ctx) => {
      const { id, globalConfig } = user;
      if (!globalConfig || typeof globalConfig !== 'object') return null;
      // The token is blanked in a copy, which leaves the stored settings intact.
      return id === ctx.uid ? globalConfig : { ...globalConfig, fcmToken: null };
    },
    // Stored as event ids; answered as the event records.
    events: (user, _a, ctx) =>
      (Array.isArray(user.events) ? user.events : [])
        .map((id) => ctx.graph.store.get('Event', String(id)))
        .filter((event) => event !== undefined),
  },
};
