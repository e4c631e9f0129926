import { buildSchema } from 'graphql';

import { agendaTypeDefs } from './resolvers/agenda.graphql';
import { contentTypeDefs } from './resolvers/content.graphql';
import { engagementTypeDefs } from './resolvers/engagement.graphql';
import { identityTypeDefs } from './resolvers/identity.graphql';
import { liveInteractionTypeDefs } from './resolvers/liveInteraction.graphql';
import { messagingTypeDefs } from './resolvers/messaging.graphql';

// The GraphQL schema of the local back end: every operation the app sends, with its wire types,
// each domain's part beside its resolvers. Dates travel as ISO 8601 text.
const typeDefs = [
  /* GraphQL */ `
    type Query
    type Mutation
    type Subscription
  `,
  identityTypeDefs,
  agendaTypeDefs,
  messagingTypeDefs,
  liveInteractionTypeDefs,
  engagementTypeDefs,
  contentTypeDefs,
].join('\n');

export const schema = buildSchema(typeDefs);
