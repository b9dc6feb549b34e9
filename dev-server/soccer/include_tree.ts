// The "include" query of the football-data service: relations separated by ",", a "." for a
// nested relation, and modifiers after ":" such as limit(count|page) and filter(field|value).

export interface IncludeNode {
  children: Map<string, IncludeNode>;
  /** limit(count|page): how many related objects at the most. */
  limit?: number;
  filters: Map<string, string>;
}

function emptyNode(): IncludeNode {
  return { children: new Map(), filters: new Map() };
}

export function parseIncludes(text: string | undefined): IncludeNode {
  const root = emptyNode();
  for (const item of (text ?? '').split(',')) {
    const [path = '', ...modifiers] = item.trim().split(':');
    if (path === '') continue;
    let node = root;
    for (const name of path.split('.')) {
      const child = node.children.get(name) ?? emptyNode();
      node.children.set(name, child);
      node = child;
    }
    for (const modifier of modifiers) {
      const match = /^(limit|filter)\(([^|)]*)\|([^)]*)\)$/.exec(modifier);
      if (match === null) continue;
      const [, kind, first = '', second = ''] = match;
      if (kind === 'limit' && /^\d+$/.test(first)) node.limit = Number(first);
      if (kind === 'filter') node.filters.set(first, second);
    }
  }
  return root;
}

/** The list cut to the relation's limit, when it has one. */
export function limited<T>(items: readonly T[], node: IncludeNode): T[] {
  return node.limit === undefined ? [...items] : items.slice(0, node.limit);
}
