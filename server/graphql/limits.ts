// Bounds on the size of one GraphQL operation, checked before the standard validation (whose
// field-merging check grows with the square of the fields): depth, aliases and cost.
import {
  type DocumentNode,
  type FragmentDefinitionNode,
  GraphQLError,
  Kind,
  type SelectionSetNode,
} from 'graphql';

export interface QueryLimits {
  /** Nesting of selections below the root. */
  depth: number;
  /** Fields under another name. */
  aliases: number;
  /** Fields selected, fragments expanded (`__typename` is free). */
  cost: number;
}

export const QUERY_LIMITS: QueryLimits = { depth: 10, aliases: 20, cost: 1000 };

/** Tokens one request may hold; the parser stops beyond. */
export const MAX_TOKENS = 20_000;

interface Measure {
  depth: number;
  aliases: number;
  cost: number;
}

/** The depth, aliases and cost of each operation of a document. */
function measureOperations(document: DocumentNode): Measure[] {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const d of document.definitions)
    if (d.kind === Kind.FRAGMENT_DEFINITION) fragments.set(d.name.value, d);

  const walk = (set: SelectionSetNode, level: number, seen: Set<string>, total: Measure) => {
    total.depth = Math.max(total.depth, level);
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        if (selection.name.value !== '__typename') total.cost += 1;
        if (selection.alias) total.aliases += 1;
        if (selection.selectionSet) walk(selection.selectionSet, level + 1, seen, total);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        walk(selection.selectionSet, level, seen, total);
      } else {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        // A fragment cycle is the standard validation's to report.
        if (!fragment || seen.has(name)) continue;
        walk(fragment.selectionSet, level, new Set([...seen, name]), total);
      }
    }
  };

  return document.definitions
    .filter((d) => d.kind === Kind.OPERATION_DEFINITION)
    .map((operation) => {
      const total = { depth: 0, aliases: 0, cost: 0 };
      walk(operation.selectionSet, 0, new Set(), total);
      return total;
    });
}

/** The errors of an operation that goes over a limit; empty when every operation keeps within. */
export function checkLimits(document: DocumentNode, limits = QUERY_LIMITS): GraphQLError[] {
  const errors: GraphQLError[] = [];
  for (const measure of measureOperations(document)) {
    for (const key of ['depth', 'aliases', 'cost'] as const) {
      if (measure[key] > limits[key])
        errors.push(
          new GraphQLError(
            `the operation's ${key} ${measure[key]} is over the limit ${limits[key]}`,
            {
              extensions: { code: 'QUERY_TOO_LARGE' },
            },
          ),
        );
    }
  }
  return errors;
}
