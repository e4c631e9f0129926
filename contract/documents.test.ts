import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { Kind, print, validate, visit, type DocumentNode, type GraphQLSchema } from 'graphql';

import { checkLimits } from '../server/graphql/limits';

const backendDir = join(__dirname, '..', 'app', 'backend');

/** The document modules that the entry point re-exports, plus every documents file on disk. */
function documentModules(): string[] {
  const index = readFileSync(join(backendDir, 'graphqlOperationsIndex.ts'), 'utf8');
  const fromIndex = [...index.matchAll(/from '\.\/([^']*[dD]ocuments)'/g)].map((m) => m[1]);
  const onDisk: string[] = [];
  const walk = (dir: string) =>
    readdirSync(dir).forEach((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/[dD]ocuments\.ts$/.test(name))
        onDisk.push(relative(backendDir, path).replace(/\.ts$/, ''));
    });
  walk(backendDir);
  return [...new Set([...fromIndex, ...onDisk])].sort();
}

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;

/** The document as the server receives it: fields marked @client removed, emptied selections dropped. */
function serverPart(document: DocumentNode): DocumentNode | null {
  const stripped = visit(document, {
    Field: (node) => (node.directives?.some((d) => d.name.value === 'client') ? null : undefined),
  });
  const pruned = visit(stripped, {
    SelectionSet: { leave: (node) => (node.selections.length === 0 ? null : undefined) },
    OperationDefinition: { leave: (node) => (node.selectionSet ? undefined : null) },
  });
  return pruned.definitions.length > 0 ? pruned : null;
}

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

const modules = documentModules().map((module) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const exports = require(join(backendDir, module)) as Record<string, unknown>;
  const found = Object.entries(exports)
    .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
    .map(([name, document]) => ({ name: `${module}:${name}`, document }));
  return { module, found };
});
const documents = modules.flatMap((m) => m.found);

describe('the app documents against the local back end schema', () => {
  const schema = loadSchema();

  it('has a schema to validate against', () => {
    expect(schema).not.toBeInstanceOf(Error);
  });

  it.each(modules.map((m) => [m.module, m.found.length] as const))(
    '%s exports its documents',
    (_module, found) => {
      expect(found).toBeGreaterThan(0);
    },
  );

  it.each(documents.map((d) => [d.name, d.document] as const))('%s is valid', (_name, document) => {
    if (schema instanceof Error) throw schema;
    const sent = serverPart(document);
    if (!sent) return; // local only
    const errors = validate(schema, sent).map((e) => e.message);
    expect({ document: print(sent).split('\n')[0], errors }).toEqual({
      document: print(sent).split('\n')[0],
      errors: [],
    });
  });

  it.each(documents.map((d) => [d.name, d.document] as const))(
    '%s keeps within the depth, alias and cost limits',
    (_name, document) => {
      const sent = serverPart(document);
      if (!sent) return; // local only
      expect(checkLimits(sent).map((e) => e.message)).toEqual([]);
    },
  );
});
