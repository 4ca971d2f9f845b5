/** One import as dependency-cruiser reports it: the importing file and the file it resolves to. */
export interface ImportEdge {
  from: string;
  to: string;
}

/** Features that depend on each other around a circle, with one import for each step. */
export interface FeatureCycle {
  features: string[];
  imports: ImportEdge[];
}

const FEATURE = /^src\/features\/([^/]+)\//;
const TEST_FILE = /\.test\.tsx?$/;

function featureOf(file: string): string | undefined {
  return FEATURE.exec(file)?.[1];
}

/** The first import behind each feature-to-feature dependency; tests do not count. */
function featureEdges(imports: readonly ImportEdge[]): Map<string, Map<string, ImportEdge>> {
  const edges = new Map<string, Map<string, ImportEdge>>();
  for (const edge of imports) {
    if (TEST_FILE.test(edge.from)) continue;
    const from = featureOf(edge.from);
    const to = featureOf(edge.to);
    if (!from || !to || from === to) continue;
    const targets = edges.get(from) ?? new Map<string, ImportEdge>();
    if (!targets.has(to)) targets.set(to, edge);
    edges.set(from, targets);
  }
  return edges;
}

/**
 * The groups of features that reach each other (strongly connected
 * components of the feature graph, Tarjan's algorithm), each with the imports
 * that join its members. An empty list means features depend one way.
 */
export function featureCycles(imports: readonly ImportEdge[]): FeatureCycle[] {
  const edges = featureEdges(imports);
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];

  const visit = (feature: string): void => {
    index.set(feature, index.size);
    low.set(feature, index.get(feature)!);
    stack.push(feature);
    onStack.add(feature);
    for (const next of edges.get(feature)?.keys() ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(feature, Math.min(low.get(feature)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(feature, Math.min(low.get(feature)!, index.get(next)!));
      }
    }
    if (low.get(feature) !== index.get(feature)) return;
    const group: string[] = [];
    let member: string | undefined;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== feature);
    if (group.length > 1) groups.push(group.sort());
  };

  for (const feature of [...edges.keys()].sort()) if (!index.has(feature)) visit(feature);

  return groups.map((features) => ({
    features,
    imports: features.flatMap((from) =>
      [...(edges.get(from) ?? new Map<string, ImportEdge>())]
        .filter(([to]) => features.includes(to))
        .map(([, edge]) => edge),
    ),
  }));
}
