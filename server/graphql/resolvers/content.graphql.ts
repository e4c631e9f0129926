// Documents and the FAQ.
export const contentTypeDefs = /* GraphQL */ `
  extend type Query {
    getFaqs(eventId: String!): [Faq]
    getDocuments(eventId: String!): [Document]
    getDocumentsCategories(eventId: String!): [DocumentCategory]
  }

  extend type Subscription {
    faqChanged(eventId: String!): Faq
    documentChanged(eventId: String!): Document
    documentCategoryChanged(eventId: String!): DocumentCategory
  }

  type Faq {
    id: ID!
    name: String
    photo: FaqPhoto
    type: String
    value: String
    documentUrl: String
    eventId: String
    isDeleted: Boolean
  }

  type FaqPhoto {
    id: ID
    name: String
    photo: String
  }

  type Document {
    id: ID!
    date: String
    file: String
    name: String
    visible: Boolean
    categories: [DocumentCategory]
    eventId: String
    isDeleted: Boolean
  }

  type DocumentCategory {
    id: ID!
    name: String
    description: String
    eventId: String
    isDeleted: Boolean
  }
`;
