import { BASE_PATHS, type Access, type Base, type Handler } from './http';

export interface Route {
  method: string;
  base: Base;
  /** Path inside the base; ":name" segments capture. Matched without regard to letter case. */
  path: string;
  access: Access;
  handler: Handler;
}

interface Compiled extends Route {
  segments: string[];
}

export interface Match {
  route: Route;
  params: Record<string, string>;
  path: string;
}

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function split(path: string): string[] {
  return path.split('/').filter((s) => s !== '');
}

/** Which base a received path belongs to, and the path inside it. Longest base first. */
export function baseOf(fullPath: string): { base: Base; path: string } {
  const lower = fullPath.toLowerCase();
  const bases = (Object.keys(BASE_PATHS) as Base[])
    .filter((b) => b !== 'root')
    .sort((a, b) => BASE_PATHS[b].length - BASE_PATHS[a].length);
  for (const base of bases) {
    const prefix = BASE_PATHS[base].toLowerCase();
    if (lower === prefix || lower.startsWith(prefix + '/')) {
      return { base, path: fullPath.slice(prefix.length) || '/' };
    }
  }
  return { base: 'root', path: fullPath };
}

export class Router {
  private routes: Compiled[] = [];

  add(route: Route): void {
    this.routes.push({ ...route, segments: split(route.path) });
  }

  /** Adds a route ahead of the others, so it wins over one with the same path. */
  addFirst(route: Route): void {
    this.routes.unshift({ ...route, segments: split(route.path) });
  }

  clear(): void {
    this.routes = [];
  }

  match(method: string, base: Base, path: string): Match | null {
    const got = split(path);
    for (const route of this.routes) {
      if (route.base !== base || route.method !== method.toUpperCase()) continue;
      if (route.segments.length !== got.length) continue;
      const params: Record<string, string> = {};
      let hit = true;
      for (let i = 0; i < got.length; i++) {
        const want = route.segments[i];
        if (want.startsWith(':')) {
          params[want.slice(1)] = safeDecode(got[i]);
        } else if (want.toLowerCase() !== got[i].toLowerCase()) {
          hit = false;
          break;
        }
      }
      if (hit) return { route, params, path };
    }
    return null;
  }

  /** True when some route has this path under another method (for a 405 rather than a 404). */
  knowsPath(base: Base, path: string): boolean {
    return this.routes.some((r) => r.base === base && this.match(r.method, base, path) !== null);
  }
}

/** What the routes of one `routesOn` share; a domain's routes are most often tenant routes of the REST base. */
export interface RouteDefaults {
  base?: Base;
  access?: Access;
  /** Put in front of every path. */
  prefix?: string;
  /** Put around every handler (an access check the routes share). */
  wrap?: (handler: Handler) => Handler;
}

export type AddRoute = (method: string, path: string, handler: Handler) => void;

/** How a domain registers its routes: `const add = routesOn(router); add('GET', '/Recado', handler)`. */
export function routesOn(
  router: Router,
  { base = 'api', access = 'tenant', prefix = '', wrap }: RouteDefaults = {},
): AddRoute {
  return (method, path, handler) =>
    router.add({ method, base, path: prefix + path, access, handler: wrap ? wrap(handler) : handler });
}
