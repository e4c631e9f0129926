import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { Kind, visit, type DocumentNode } from 'graphql';

const backendDir = join(__dirname, '..', 'app', 'backend');

/** One GraphQL document of the app: the module that exports it (relative to app/backend) and its name. */
export interface AppDocument {
  module: string;
  name: string;
  document: DocumentNode;
}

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
  return [...new Set([...fromIndex, ...onDisk])].filter((m) => !m.startsWith('generated/')).sort();
}

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;

/** Every document each module exports, by module. */
export function loadAppDocuments(): { module: string; found: AppDocument[] }[] {
  return documentModules().map((module) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const exports = require(join(backendDir, module)) as Record<string, unknown>;
    const found = Object.entries(exports)
      .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
      .map(([name, document]) => ({ module, name, document }));
    return { module, found };
  });
}

/** The document as the server receives it: fields marked @client removed, emptied selections dropped. */
export function serverPart(document: DocumentNode): DocumentNode | null {
  const stripped = visit(document, {
    Field: (node) => (node.directives?.some((d) => d.name.value === 'client') ? null : undefined),
  });
  const pruned = visit(stripped, {
    SelectionSet: { leave: (node) => (node.selections.length === 0 ? null : undefined) },
    OperationDefinition: { leave: (node) => (node.selectionSet ? undefined : null) },
  });
  return pruned.definitions.length > 0 ? pruned : null;
}
