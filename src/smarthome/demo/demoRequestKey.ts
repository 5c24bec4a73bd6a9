const RESOURCE_ID_PREFIXES = ['p-', 'd-', 'go-', 'un-', 'u-', 'ntc-', 'dre-', 'drp-'];

export interface DemoRequestKey {
  key: string;
  query: string | undefined;
  resourceIds: string[];
}

/**
 * Derives the demo answer key of a request path: resource-id segments are taken out (and returned),
 * the rest is joined with "_", a ":operation" is appended in lower case and DELETE adds "_delete".
 */
export function getFilePathAndQueryParams(path: string, method?: string): DemoRequestKey {
  const withoutSlash = path.startsWith('/') ? path.slice(1) : path;
  const [beforeQuery, query] = withoutSlash.split('?');
  let pathPart = beforeQuery ?? '';
  let operation: string | undefined;
  const colonPieces = pathPart.split(':');
  if (colonPieces.length === 2) {
    [pathPart, operation] = colonPieces as [string, string];
  }
  const kept: string[] = [];
  const resourceIds: string[] = [];
  for (const segment of pathPart.split('/')) {
    if (RESOURCE_ID_PREFIXES.some((prefix) => segment.startsWith(prefix))) {
      resourceIds.push(...segment.split(','));
    } else {
      kept.push(segment);
    }
  }
  let key = kept.join('_');
  if (operation) key += `_${operation.toLowerCase()}`;
  if (method === 'DELETE') key += '_delete';
  return { key, query, resourceIds };
}
