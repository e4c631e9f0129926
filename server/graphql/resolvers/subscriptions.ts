import type { GraphQLFieldResolver } from 'graphql';

import { LiveFields, type LiveChange, liveChanges } from '../live';
import { type Args, type RequestContext, ownOnly } from './context';
import { isMember, memberChat } from './messaging';

// Subscriptions that name a user are the acting user's own; a chat's messages only for its members.
const checks: Record<string, (args: Args, ctx: RequestContext) => void> = {
  favouriteAttendeeOnChange: (args, ctx) => ownOnly(args.userId, ctx),
  contactSwapCreated: (args, ctx) => ownOnly(args.userId, ctx),
  chatChanged: (args, ctx) => ownOnly(args.userId, ctx),
  notificationModified: (args, ctx) => ownOnly(args.userId, ctx),
  answerChanged: (args, ctx) => ownOnly(args.userId, ctx),
  chatMessageChanged: (args, ctx) => void memberChat(ctx, args.chatId, args.eventId),
};

// Checked again at every change: a member dropped from a chat stops receiving its messages at once.
const stillAllowed: Record<string, (args: Args, ctx: RequestContext) => boolean> = {
  chatMessageChanged: (args, ctx) => {
    const chat = ctx.graph.store.get('Chat', String(args.chatId));
    return Boolean(chat && isMember(chat, ctx.uid));
  },
};

export interface SubscriptionField {
  subscribe: GraphQLFieldResolver<unknown, RequestContext, Args>;
  resolve: GraphQLFieldResolver<unknown, RequestContext, Args>;
}

export const subscriptionFields: Record<string, SubscriptionField> = Object.fromEntries(
  Object.keys(LiveFields).map((field) => [
    field,
    {
      subscribe: (_source, args, ctx) => {
        checks[field]?.(args, ctx);
        const allowed = stillAllowed[field];
        return liveChanges(
          ctx.graph.ctx.bus,
          field,
          args,
          ctx.uid,
          allowed ? () => allowed(args, ctx) : undefined,
        );
      },
      resolve: (change) => (change as LiveChange).record,
    },
  ]),
);
