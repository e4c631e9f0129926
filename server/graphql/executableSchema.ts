/*
 * Merges the resolver maps of the feature modules into one typed object and writes them onto the
 * fields of the imported schema, once, at import time. Query and mutation resolvers are wrapped so
 * that the event check runs before them; resolvers of other types and subscription entries are
 * attached as they are. A resolver without a field, or a root field without a resolver, throws, so
 * such a mismatch stops the start and not a later request.
 */
import { type GraphQLFieldResolver, type GraphQLObjectType, type GraphQLSchema } from 'graphql';

import type { Resolvers } from './generated/resolvers';
import { agendaFields, agendaMutations, agendaQueries } from './resolvers/agenda';
import { contentQueries } from './resolvers/content';
import { type Args, type RequestContext, requireEventsOfArgs } from './resolvers/context';
import { engagementMutations, engagementQueries } from './resolvers/engagement';
import { identityFields, identityMutations, identityQueries } from './resolvers/identity';
import { liveInteractionMutations, liveInteractionQueries } from './resolvers/liveInteraction';
import { messagingMutations, messagingQueries } from './resolvers/messaging';
import { subscriptionFields } from './resolvers/subscriptions';
import { schema } from './schema';

type FieldResolver = GraphQLFieldResolver<unknown, RequestContext, Args>;

/**
 * On equal keys the later spread wins without an error, so root field names must be unique across
 * the modules. `identityFields` and `agendaFields` hold whole types: a type named in both would
 * keep only the agenda entry.
 */
const resolvers: Resolvers = {
  Query: {
    ...identityQueries,
    ...agendaQueries,
    ...messagingQueries,
    ...liveInteractionQueries,
    ...engagementQueries,
    ...contentQueries,
  },
  Mutation: {
    ...identityMutations,
    ...agendaMutations,
    ...messagingMutations,
    ...liveInteractionMutations,
    ...engagementMutations,
  },
  ...identityFields,
  ...agendaFields,
};

/** Puts the resolvers on the schema's fields; every root field of the schema must have one. */
function withResolvers(schema: GraphQLSchema): GraphQLSchema {
  // graphql-js takes resolvers of any field type: the typed maps above are checked, this is not.
  const byType = Object.entries(resolvers) as [string, Record<string, FieldResolver>][];
  for (const [typeName, fields] of byType) {
    const type = schema.getType(typeName) as GraphQLObjectType;
    const schemaFields = type.getFields();
    const root = typeName === 'Query' || typeName === 'Mutation';
    for (const [name, resolve] of Object.entries(fields)) {
      if (!schemaFields[name]) throw new Error(`resolver for unknown field ${typeName}.${name}`);
      schemaFields[name].resolve = root
        ? (source, args, ctx, info) => {
            // Its result is neither used nor awaited: only a throw from the call itself keeps the
            // resolver from running.
            requireEventsOfArgs(name, args, ctx);
            return resolve(source, args, ctx, info);
          }
        : resolve;
    }
  }
  const subscriptionType = schema.getSubscriptionType()!.getFields();
  for (const [name, field] of Object.entries(subscriptionFields)) {
    if (!subscriptionType[name]) throw new Error(`resolver for unknown subscription ${name}`);
    Object.assign(subscriptionType[name], field);
  }
  for (const root of [
    schema.getQueryType()!,
    schema.getMutationType()!,
    schema.getSubscriptionType()!,
  ]) {
    // Subscription fields are held to the same test, so an entry with `subscribe` alone counts as
    // missing, although graphql-js could fall back to its default resolver.
    const missing = Object.values(root.getFields()).filter((field) => !field.resolve);
    if (missing.length)
      throw new Error(`no resolver for ${root.name}.${missing.map((f) => f.name).join(', ')}`);
  }
  return schema;
}

/** The one schema, with its resolvers. */
export const executableSchema = withResolvers(schema);
