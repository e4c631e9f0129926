/** The fields that only the app's own cache answers (marked `@client` in the documents). */
export const localTypeDefs = /* GraphQL */ `
  extend type Query {
    currentEventId: String!
    uploadProgress: Float
    uploadSuccess: Boolean
    uploadError: String
  }

  extend type ContactSwap {
    updatedAt: String
  }

  extend type Mutation {
    setCurrentEventId(eventId: String!): Boolean
  }
`;
