import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import {
  Kind,
  print,
  visit,
  type ASTNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

const backendDir = join(__dirname, '..', 'app', 'backend');

/**
 * One GraphQL document of the app: the module that exports it (relative to app/backend), its name,
 * and its operation; a document of fragments only (shared selections) has none.
 */
export interface AppDocument {
  module: string;
  name: string;
  document: DocumentNode;
  operation: OperationDefinitionNode | undefined;
}

const operationOf = (document: DocumentNode) =>
  document.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );

export const fragmentsOf = (document: DocumentNode) =>
  document.definitions.filter(
    (d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION,
  );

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
      .map(([name, document]) => ({ module, name, document, operation: operationOf(document) }));
    return { module, found };
  });
}

/** The names of the fragments a selection spreads, directly or through its fragments. */
function spreadNames(node: ASTNode, fragments: Map<string, FragmentDefinitionNode>): Set<string> {
  const names = new Set<string>();
  const walk = (start: ASTNode) =>
    visit(start, {
      FragmentSpread: (spread) => {
        const name = spread.name.value;
        if (names.has(name)) return;
        names.add(name);
        const fragment = fragments.get(name);
        if (fragment) walk(fragment);
      },
    });
  walk(node);
  return names;
}

const isEmptied = (node: { selectionSet?: SelectionSetNode | null }) =>
  node.selectionSet?.selections.length === 0;

/**
 * The document as the server receives it: fields marked @client removed, emptied selections
 * dropped, fragments left empty dropped with their spreads, and only the fragments its operation
 * still uses kept; null when no operation is left (local only, or fragments only).
 */
export function serverPart(document: DocumentNode): DocumentNode | null {
  let current = visit(document, {
    Field: (node) => (node.directives?.some((d) => d.name.value === 'client') ? null : undefined),
  });
  // A fragment left empty goes, and so do its spreads, which can empty the selections around them.
  const names = (doc: DocumentNode) => fragmentsOf(doc).map((f) => f.name.value);
  const dropped = new Set<string>();
  for (;;) {
    const before = current;
    current = visit(current, {
      FragmentSpread: (node) => (dropped.has(node.name.value) ? null : undefined),
    });
    current = visit(current, {
      Field: { leave: (node) => (isEmptied(node) ? null : undefined) },
      InlineFragment: { leave: (node) => (isEmptied(node) ? null : undefined) },
      OperationDefinition: { leave: (node) => (isEmptied(node) ? null : undefined) },
      FragmentDefinition: { leave: (node) => (isEmptied(node) ? null : undefined) },
    });
    const left = new Set(names(current));
    names(before).forEach((name) => left.has(name) || dropped.add(name));
    if (print(current) === print(before)) break;
  }
  const operations = current.definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION);
  if (operations.length === 0) return null;
  const fragments = new Map(fragmentsOf(current).map((f) => [f.name.value, f]));
  const used = new Set(operations.flatMap((op) => [...spreadNames(op, fragments)]));
  return {
    ...current,
    definitions: current.definitions.filter(
      (d) => d.kind !== Kind.FRAGMENT_DEFINITION || used.has(d.name.value),
    ),
  };
}
