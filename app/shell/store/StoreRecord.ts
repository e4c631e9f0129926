/** A record as a slice holds it: a document's fields, or any other key-value map. */
export type StoreRecord = { readonly [field: string]: unknown };
