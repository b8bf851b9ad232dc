// The sample handlers grouped by the module that declares them, loaded on first need.
import type { HttpHandler } from 'msw';

import { API_BASE } from './url';

export interface HandlerArea {
  load(): Promise<{ handlers: HttpHandler[] }>;
  /** Absolute address prefixes: a request whose address starts with one may be this module's. */
  readonly prefixes: readonly string[];
}

/** A module of handlers and the prefixes of what it answers (paths are on the API host). */
export function area(load: HandlerArea['load'], ...prefixes: string[]): HandlerArea {
  return { load, prefixes: prefixes.map((p) => (p.startsWith('/') ? `${API_BASE}${p}` : p)) };
}

const loaded = new WeakMap<HandlerArea, Promise<HttpHandler[]>>();

function handlersOf(a: HandlerArea): Promise<HttpHandler[]> {
  let h = loaded.get(a);
  if (!h) {
    h = a.load().then((m) => m.handlers);
    loaded.set(a, h);
  }
  return h;
}

/** The handlers that may answer `url`, in the same order as in the whole list. */
export async function handlersFor(areas: readonly HandlerArea[], url: string): Promise<HttpHandler[]> {
  const { origin, pathname } = new URL(url);
  const where = origin + pathname;
  const hit = areas.filter((a) => a.prefixes.some((p) => where.startsWith(p)));
  return (await Promise.all(hit.map(handlersOf))).flat();
}

/** Every handler, in order. */
export async function allHandlers(areas: readonly HandlerArea[]): Promise<HttpHandler[]> {
  return (await Promise.all(areas.map(handlersOf))).flat();
}
