/** The two roots of the REST backend: every API route names the one it lives on. */
export const API = '/api';
export const API_V2 = '/api-v2';

function decodeSegment(segment) {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

function compile(path) {
  return path
    .split('/')
    .map((segment) =>
      segment.startsWith(':') ? { param: segment.slice(1) } : { literal: segment },
    );
}

function matchSegments(pattern, segments) {
  if (pattern.length !== segments.length) return null;
  const params = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const part = pattern[i];
    if (part.literal !== undefined) {
      if (part.literal !== segments[i]) return null;
      continue;
    }
    const value = decodeSegment(segments[i]);
    if (!value) return null;
    params[part.param] = value;
  }
  return params;
}

/**
 * Method + path routing. A path is a root followed by a pattern whose `:name` segments become
 * `params.name` (percent-decoded). `auth: true` makes the route answer 401 without a bearer.
 */
export class Router {
  #routes = [];

  add(method, root, pattern, handler, { auth = false } = {}) {
    const path = root + pattern;
    this.#routes.push({ method, path, pattern: compile(path), handler, auth });
  }

  get(root, pattern, handler, options) {
    this.add('GET', root, pattern, handler, options);
  }

  post(root, pattern, handler, options) {
    this.add('POST', root, pattern, handler, options);
  }

  put(root, pattern, handler, options) {
    this.add('PUT', root, pattern, handler, options);
  }

  delete(root, pattern, handler, options) {
    this.add('DELETE', root, pattern, handler, options);
  }

  /** The route for this method and path, with its params, or null. */
  match(method, pathname) {
    const segments = pathname.split('/');
    for (const route of this.#routes) {
      if (route.method !== method) continue;
      const params = matchSegments(route.pattern, segments);
      if (params) return { route, params };
    }
    return null;
  }

  /** "METHOD /path" of every route, in the order they were added. */
  list() {
    return this.#routes.map((route) => `${route.method} ${route.path}`);
  }
}
