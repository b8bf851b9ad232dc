// Checks the sample server makes on every request, so a wrong request gets the 400 a real
// server would give instead of a friendly answer.
import { badRequest, isObject, objectBody } from './checks';

const env = import.meta.env as unknown as Record<string, string | undefined>;
const DESIGN_APP_ID = env.VITE_DESIGN_APP_ID ?? '';

const COMMON_QUERY = ['platform', 'app', 'lang', 'v', 'model', 'os', 't'];

export type BodyKind = 'text' | 'integer' | 'number' | 'object' | 'any';

function kindOk(value: unknown, kind: BodyKind): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'integer':
      return typeof value === 'number' && Number.isInteger(value);
    case 'number':
      return typeof value === 'number';
    case 'object':
      return isObject(value);
    case 'any':
      return value !== undefined;
  }
}

export { badRequest };

/** The common query and the app id header; the reason it is wrong, or null. */
export function checkCommon(request: Request): string | null {
  const query = new URL(request.url).searchParams;
  const missing = COMMON_QUERY.filter((key) => !query.has(key));
  if (missing.length) return `missing query ${missing.join(',')}`;
  if (request.headers.get('KD-APP-ID') !== DESIGN_APP_ID) return 'bad KD-APP-ID';
  return null;
}

/** The query values a GET needs; the reason they are wrong, or null. */
export function checkQuery(request: Request, keys: Record<string, RegExp>): string | null {
  const query = new URL(request.url).searchParams;
  for (const [key, pattern] of Object.entries(keys)) {
    const value = query.get(key);
    if (value === null || !pattern.test(value)) return `bad query ${key}`;
  }
  return null;
}

/** Reads a JSON body and checks its keys and kinds (extra keys are refused too). */
export async function readBody(
  request: Request,
  keys: Record<string, BodyKind>,
  { exact = true }: { exact?: boolean } = {},
): Promise<{ body: Record<string, unknown> } | { error: string }> {
  const record = await objectBody(request);
  if (!record) return { error: 'body is not a JSON object' };
  for (const [key, kind] of Object.entries(keys)) {
    if (!kindOk(record[key], kind)) return { error: `bad body key ${key}` };
  }
  if (exact) {
    const extra = Object.keys(record).filter((key) => !(key in keys));
    if (extra.length) return { error: `unexpected body key ${extra.join(',')}` };
  }
  return { body: record };
}

/** The sign-in token of the request, or null when signed out. */
export function tokenOf(request: Request): string | null {
  const token = request.headers.get('Authorization');
  return token ? token : null;
}
