/*
 * Validates the app's GraphQL documents against the local back end's schema and its query limits.
 * Modules are loaded while the tests are being collected, because the case tables are built from
 * them. Operations are first reduced to what the server receives, while exports of fragments only
 * are validated as they stand.
 */
import {
  NoUnusedFragmentsRule,
  print,
  specifiedRules,
  validate,
  type GraphQLSchema,
} from 'graphql';

import { loadAppDocuments, serverPart } from './appDocuments';
import { checkLimits } from '../server/graphql/limits';

/**
 * Returns the error instead of throwing it, so a schema that fails to load shows up as a failed
 * test and does not stop the collection of the others.
 */
function loadSchema(): GraphQLSchema | Error {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const module = require('../server/graphql/schema');
    if (module.schema) return module.schema as GraphQLSchema;
    return new Error('server/graphql/schema.ts exports no `schema`');
  } catch (error) {
    return error as Error;
  }
}

const modules = loadAppDocuments().map(({ module, found }) => ({
  module,
  found: found.map((doc) => ({ ...doc, name: `${module}:${doc.name}` })),
}));
const documents = modules.flatMap((m) => m.found).filter((doc) => doc.operation);
const fragmentExports = modules.flatMap((m) => m.found).filter((doc) => !doc.operation);
// A document of fragments only is sent inside the operations that spread them.
const fragmentRules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

describe('the app documents against the local back end schema', () => {
  const schema = loadSchema();

  it('has a schema to validate against', () => {
    expect(schema).not.toBeInstanceOf(Error);
  });

  it.each(modules.map((m) => [m.module, m.found.length] as const))(
    '%s exports its documents',
    (_module, found) => {
      // A module matched by its file name but exporting no document would otherwise pass
      // unnoticed, as it adds no rows to the tables below.
      expect(found).toBeGreaterThan(0);
    },
  );

  it.each(documents.map((d) => [d.name, d.document] as const))('%s is valid', (_name, document) => {
    if (schema instanceof Error) throw schema;
    const sent = serverPart(document);
    if (!sent) return; // local only
    const errors = validate(schema, sent).map((e) => e.message);
    // The first printed line is equal on both sides; it is there so that a failure shows which
    // document the errors belong to.
    expect({ document: print(sent).split('\n')[0], errors }).toEqual({
      document: print(sent).split('\n')[0],
      errors: [],
    });
  });

  it.each(fragmentExports.map((d) => [d.name, d.document] as const))(
    '%s holds fragments valid on the schema',
    (_name, document) => {
      if (schema instanceof Error) throw schema;
      expect(validate(schema, document, fragmentRules).map((e) => e.message)).toEqual([]);
    },
  );

  it.each(documents.map((d) => [d.name, d.document] as const))(
    '%s keeps within the depth, alias and cost limits',
    (_name, document) => {
      const sent = serverPart(document);
      if (!sent) return; // local only
      expect(checkLimits(sent).map((e) => e.message)).toEqual([]);
    },
  );
});
