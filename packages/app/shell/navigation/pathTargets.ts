import { type PathTarget } from './PathRouter';

/** The path text of a target; a record's pattern parameters are filled from its query. */
export function pathOf(target: PathTarget): string {
  if (typeof target === 'string') return target;
  const query = { ...target.query };
  const pathname = target.pathname.replace(/:([A-Za-z0-9_]+)/g, (whole, name: string) => {
    const value = query[name];
    if (value === undefined) return whole;
    delete query[name];
    return encodeURIComponent(value);
  });
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    if (value !== undefined) search.append(key, value);
  }
  const text = search.toString();
  return text === '' ? pathname : `${pathname}?${text}`;
}

/** The path one level up: the last segment and the query dropped; "/" at the top. */
export function parentPathOf(path: string): string {
  const pathname = path.split('?')[0] ?? '';
  const segments = pathname.split('/').filter((segment) => segment !== '');
  segments.pop();
  return `/${segments.join('/')}`;
}
