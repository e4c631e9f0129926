import type { GraphQLFieldResolver } from 'graphql';

import { LiveFields, type LiveChange, liveChanges } from '../live';
import { type Args, type RequestContext, ownOnly } from './context';
import type { GraphRecord } from '../records';
import { questionForViewer } from './liveInteraction';
import { memberChat } from './messaging';
import { requireMemberOf } from './visibility';

// Subscriptions that name a user are the acting user's own; a chat's messages only for its members.
const checks: Record<string, (args: Args, ctx: RequestContext) => void> = {
  favouriteAttendeeOnChange: (args, ctx) => ownOnly(args.userId, ctx),
  contactSwapCreated: (args, ctx) => ownOnly(args.userId, ctx),
  chatChanged: (args, ctx) => ownOnly(args.userId, ctx),
  notificationModified: (args, ctx) => ownOnly(args.userId, ctx),
  answerChanged: (args, ctx) => ownOnly(args.userId, ctx),
  chatMessageChanged: (args, ctx) => void memberChat(ctx, args.chatId, args.eventId),
  questionChanged: (args, ctx) => requireMemberOf(ctx, args.eventId),
};

// What one subscriber is sent of a change, where it differs by who is asking.
const views: Record<string, (record: GraphRecord, ctx: RequestContext) => GraphRecord> = {
  questionChanged: (record, ctx) => questionForViewer(ctx, record),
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
        return liveChanges(ctx.graph.ctx.bus, field, args, ctx.uid);
      },
      resolve: (change, _args, ctx) => {
        const { record } = change as LiveChange;
        return views[field] ? views[field](record, ctx) : record;
      },
    },
  ]),
);
