import type { GraphQLFieldResolver } from 'graphql';

import { LiveFields, type LiveChange, liveChanges } from '../live';
import {
  type Args,
  type RequestContext,
  isEventMember,
  ownOnly,
  requireEventsOfArgs,
} from './context';
import { memberChat } from './messaging';

// Subscriptions that name a user are the acting user's own; a chat's messages only for its members.
const checks: Record<string, (args: Args, ctx: RequestContext) => void> = {
  favouriteAttendeeOnChange: (args, ctx) => ownOnly(args.userId, ctx),
  contactSwapCreated: (args, ctx) => ownOnly(args.userId, ctx),
  chatChanged: (args, ctx) => ownOnly(args.userId, ctx),
  notificationModified: (args, ctx) => ownOnly(args.userId, ctx),
  answerChanged: (args, ctx) => ownOnly(args.userId, ctx),
  chatMessageChanged: (args, ctx) => void memberChat(ctx, args.chatId, args.eventId),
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
        requireEventsOfArgs(field, args, ctx);
        checks[field]?.(args, ctx);
        // A change reaches only members of its event (an event's own change: members of that event).
        return liveChanges(ctx.graph.ctx.bus, field, args, ctx.uid, ({ record }) => {
          const eventId = LiveFields[field].type === 'Event' ? record.id : record.eventId;
          return (
            eventId === undefined || eventId === null || isEventMember(ctx.graph, ctx.uid, eventId)
          );
        });
      },
      resolve: (change) => {
        const { record } = change as LiveChange;
        return LiveFields[field].shown?.(record) ?? record;
      },
    },
  ]),
);
