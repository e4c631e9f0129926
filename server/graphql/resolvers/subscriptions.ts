import type { GraphQLFieldResolver } from 'graphql';

import { textOf } from '@common/guards';

import { LiveFields, type LiveChange, liveChanges } from '../live';
import type { GraphRecord } from '../records';
import {
  type Args,
  type RequestContext,
  isEventMember,
  ownOnly,
  requireEventsOfArgs,
} from './context';
import { questionForViewer } from './liveInteraction';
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

// What one subscriber is sent of a change, where it differs by who is asking.
const views: Record<string, (record: GraphRecord, ctx: RequestContext) => GraphRecord> = {
  questionChanged: (record, ctx) => questionForViewer(ctx, record),
};

// Checked again at every change: a member dropped from a chat stops receiving its messages at once.
const stillAllowed: Record<string, (args: Args, ctx: RequestContext) => boolean> = {
  chatMessageChanged: (args, ctx) => {
    const chat = ctx.graph.store.get('Chat', textOf(args.chatId));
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
        requireEventsOfArgs(field, args, ctx);
        checks[field]?.(args, ctx);
        // A change reaches only members of its event (an event's own change: members of that event).
        const allowed = stillAllowed[field];
        return liveChanges(ctx.graph.ctx.bus, field, args, ctx.uid, ({ record }) => {
          const eventId = LiveFields[field].type === 'Event' ? record.id : record.eventId;
          const member =
            eventId === undefined || eventId === null || isEventMember(ctx.graph, ctx.uid, eventId);
          return member && (!allowed || allowed(args, ctx));
        });
      },
      resolve: (change, _args, ctx) => {
        const { record } = change as LiveChange;
        const shown = LiveFields[field].shown?.(record) ?? record;
        return views[field] ? views[field](shown, ctx) : shown;
      },
    },
  ]),
);
