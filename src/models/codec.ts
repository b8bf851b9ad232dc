// Wire-record codec: each record is declared once and gets its type, reader and writer.
//
// Reading rules (shared by every record):
// - keys are looked up by exact spelling; unknown keys are ignored
// - integers come from JSON numbers, truncated toward zero; reals from any number
// - texts only from strings, truth values only from booleans
// - a required field that is absent, null or of the wrong kind fails; so does a bad list element
// - an optional field that is absent or null takes its default (null unless one is given)
// Writing: every field in declaration order, empty ones as null, nested records by their own writers.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: unknown };

export class DecodeError extends Error {
  readonly path: string;
  constructor(path: string, expected: string, got: unknown) {
    super(`${path || '(root)'}: expected ${expected}, got ${describe(got)}`);
    this.name = 'DecodeError';
    this.path = path;
  }
}

function describe(v: unknown): string {
  if (v === undefined) return 'nothing';
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'array';
  return typeof v;
}

/** Deeper than any record of ours nests; past it a value fails to read instead of overflowing the stack. */
export const MAX_DEPTH = 64;
let depth = 0;

function nested<T>(path: string, value: unknown, read: () => T): T {
  if (depth >= MAX_DEPTH) throw new DecodeError(path, `at most ${MAX_DEPTH} levels of nesting`, value);
  depth += 1;
  try {
    return read();
  } finally {
    depth -= 1;
  }
}

function join(path: string, key: string): string {
  return path ? `${path}.${key}` : key;
}

/** Reads and writes one value (no key): the element kind of a list, or the kind of a field. */
export interface Codec<T> {
  readonly kind: string;
  read(value: unknown, path: string): T;
  write(value: T): unknown;
  /**
   * The lenient reading of stored values (never of server replies): a bad field of a record takes
   * its default and a bad list element is left out, each reported to `lost`; only a value of the
   * wrong kind as a whole fails.
   */
  readLenient?(value: unknown, path: string, lost: (e: DecodeError) => void): T;
}

/** Reads a stored value, leniently where the codec can be lenient. */
export function readStored<T>(
  codec: Codec<T>,
  value: unknown,
  path: string,
  lost: (e: DecodeError) => void,
): T {
  return codec.readLenient ? codec.readLenient(value, path, lost) : codec.read(value, path);
}

/** What a required field that was lost stands at: the empty value of its kind. */
function emptyOf(codec: Codec<unknown>): unknown {
  if (codec.kind === 'integer' || codec.kind === 'number') return 0;
  if (codec.kind === 'text') return '';
  if (codec.kind === 'truth value') return false;
  if (codec.kind.startsWith('list of')) return [];
  if (codec === RawObject) return {};
  return null;
}

function primitive<T>(kind: string, test: (v: unknown) => boolean, convert: (v: unknown) => T): Codec<T> {
  return {
    kind,
    read(value, path) {
      if (!test(value)) throw new DecodeError(path, kind, value);
      return convert(value);
    },
    write: (value) => value,
  };
}

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

export const Int: Codec<number> = primitive('integer', isNumber, (v) => Math.trunc(v as number) || 0);
export const Real: Codec<number> = primitive('number', isNumber, (v) => v as number);
export const Text: Codec<string> = primitive(
  'text',
  (v) => typeof v === 'string',
  (v) => v as string,
);
export const Bool: Codec<boolean> = primitive(
  'truth value',
  (v) => typeof v === 'boolean',
  (v) => v as boolean,
);
/** Any JSON value, kept as it came (present and not null). */
export const Raw: Codec<unknown> = primitive(
  'a value',
  (v) => v !== undefined && v !== null,
  (v) => v,
);
/**
 * A value read where the record stays the server's JSON: a text only from a string and an integer
 * truncated from a finite number, as the codec reads them, with "" and 0 for anything else.
 */
export const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');
export const intOf = (v: unknown): number => (isNumber(v) ? Math.trunc(v) : 0);

/** A JSON object: not null, not a list. */
export const isPlainObject = (v: unknown): v is JsonObject =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A JSON object kept as a map. */
export const RawObject: Codec<JsonObject> = primitive('object', isPlainObject, (v) => v as JsonObject);

export function listOf<T>(elem: Codec<T>): Codec<T[]> {
  return {
    kind: `list of ${elem.kind}`,
    read(value, path) {
      if (!Array.isArray(value)) throw new DecodeError(path, 'list', value);
      return nested(path, value, () => value.map((item, i) => elem.read(item, `${path}[${i}]`)));
    },
    write: (value) => value.map((item) => elem.write(item)),
    readLenient(value, path, lost) {
      if (!Array.isArray(value)) throw new DecodeError(path, 'list', value);
      // A bad element is left out whole: half a cart line is worse than none.
      return nested(path, value, () =>
        value.flatMap((item, i) => {
          try {
            return [elem.read(item, `${path}[${i}]`)];
          } catch (e) {
            if (!(e instanceof DecodeError)) throw e;
            lost(e);
            return [];
          }
        }),
      );
    },
  };
}

let reportSkipped: (e: DecodeError) => void = () => undefined;

/** Where `eachOf` tells of the records it left out; the log sets itself here. */
export function setSkippedRecordReporter(report: (e: DecodeError) => void): void {
  reportSkipped = report;
}

/**
 * A list of a reply that is read record by record: a record that does not read is left out and
 * reported, the rest are kept. Only for lists whose records stand alone (banners, creator rows).
 */
export function eachOf<T>(elem: Codec<T>): Codec<T[]> {
  const strict = listOf(elem);
  return {
    ...strict,
    read: (value, path) => strict.readLenient!(value, path, (e) => reportSkipped(e)),
  };
}

/** A field holding a list read record by record (see `eachOf`). */
export const eachIn = <T>(key: string, elem: Codec<T>) => field(key, eachOf(elem));

/** A field of a record: its JSON key and how its value is read and written. */
export class Field<T> {
  constructor(
    readonly key: string,
    readonly codec: Codec<any>,
    readonly isOptional: boolean,
    readonly fallback: T,
  ) {}

  /** Absent or null gives `fallback` (null when none is given). */
  optional(): Field<T | null>;
  optional<D extends T>(fallback: D): Field<T>;
  optional(fallback?: T): Field<T | null> {
    return new Field<T | null>(this.key, this.codec, true, fallback === undefined ? null : fallback);
  }

  read(obj: JsonObject, path: string): T {
    const value = obj[this.key];
    const at = join(path, this.key);
    if (value === undefined || value === null) {
      if (this.isOptional) return cloneDefault(this.fallback);
      throw new DecodeError(at, this.codec.kind, value);
    }
    return this.codec.read(value, at) as T;
  }

  write(value: T): unknown {
    if (value === null || value === undefined) return null;
    return this.codec.write(value);
  }

  /** Like `read`, but a bad value is reported and gives the default (the empty value when required). */
  readLenient(obj: JsonObject, path: string, lost: (e: DecodeError) => void): { value: T; kept: boolean } {
    const value = obj[this.key];
    const at = join(path, this.key);
    const fallback = () => (this.isOptional ? cloneDefault(this.fallback) : (emptyOf(this.codec) as T));
    if (value === undefined || value === null) {
      if (!this.isOptional) lost(new DecodeError(at, this.codec.kind, value));
      return { value: fallback(), kept: false };
    }
    try {
      return { value: readStored(this.codec, value, at, lost) as T, kept: true };
    } catch (e) {
      if (!(e instanceof DecodeError)) throw e;
      lost(e);
      return { value: fallback(), kept: false };
    }
  }
}

// Defaults such as [] must not be shared between records.
function cloneDefault<T>(v: T): T {
  if (Array.isArray(v)) return [...v] as T;
  if (v !== null && typeof v === 'object') return { ...(v as object) } as T;
  return v;
}

export const field = <T>(key: string, codec: Codec<T>): Field<T> =>
  new Field<T>(key, codec, false, undefined as T);
export const int = (key: string) => field(key, Int);
export const real = (key: string) => field(key, Real);
export const text = (key: string) => field(key, Text);
export const bool = (key: string) => field(key, Bool);
export const raw = (key: string) => field(key, Raw);
export const rawObject = (key: string) => field(key, RawObject);
export const list = <T>(key: string, elem: Codec<T>) => field(key, listOf(elem));
export const obj = <T>(key: string, model: Codec<T>) => field(key, model);

type Shape = Record<string, Field<any>>;
export type RecordOf<S extends Shape> = { [K in keyof S]: S[K] extends Field<infer T> ? T : never };

/** The type a model declaration stands for: `type Foo = Infer<typeof Foo>`. */
export type Infer<M> = M extends Codec<infer T> ? T : never;

export interface Model<T> extends Codec<T> {
  readonly fields: Shape;
  /** Reads a record from decoded JSON; `path` prefixes the key path of errors. */
  fromJson(json: unknown, path?: string): T;
  toJson(value: T): JsonObject;
  /** A record with these fields after the base's (page records put the paging keys first). */
  extend<S2 extends Shape>(more: S2, name?: string): Model<T & RecordOf<S2>>;
}

export function model<S extends Shape>(shape: S, name = 'object'): Model<RecordOf<S>> {
  const entries = Object.entries(shape);
  const m: Model<RecordOf<S>> = {
    kind: name,
    fields: shape,
    read(value, path) {
      if (!isPlainObject(value)) {
        throw new DecodeError(path, name, value);
      }
      return nested(path, value, () => {
        const out: Record<string, unknown> = {};
        for (const [member, f] of entries) out[member] = f.read(value as JsonObject, path);
        return out as RecordOf<S>;
      });
    },
    write(value) {
      const out: JsonObject = {};
      for (const [member, f] of entries) out[f.key] = f.write((value as Record<string, unknown>)[member]);
      return out;
    },
    readLenient(value, path, lost) {
      if (!isPlainObject(value)) {
        throw new DecodeError(path, name, value);
      }
      return nested(path, value, () => {
        const out: Record<string, unknown> = {};
        const losses: DecodeError[] = [];
        let kept = 0;
        for (const [member, f] of entries) {
          const read = f.readLenient(value as JsonObject, path, (e) => losses.push(e));
          out[member] = read.value;
          if (read.kept) kept += 1;
        }
        // A record with no field of its own left is none at all.
        if (kept === 0 && losses.length > 0) throw losses[0];
        for (const e of losses) lost(e);
        return out as RecordOf<S>;
      });
    },
    fromJson(json, path = '') {
      return m.read(json, path);
    },
    toJson(value) {
      return m.write(value) as JsonObject;
    },
    extend(more, extName) {
      return model({ ...shape, ...more }, extName ?? name) as any;
    },
  };
  return m;
}

/** A field whose JSON may be one of several kinds, read by a hand-written function. */
export function custom<T>(
  kind: string,
  read: (value: unknown, path: string) => T,
  write: (v: T) => unknown = (v) => v,
): Codec<T> {
  return { kind, read, write };
}

/** A codec resolved at first use, for records that nest each other. */
export function lazy<T>(get: () => Codec<T>, kind = 'object'): Codec<T> {
  return {
    kind,
    read: (value, path) => get().read(value, path),
    write: (value) => get().write(value),
    readLenient: (value, path, lost) => readStored(get(), value, path, lost),
  };
}

/** Decodes a JSON text into a record; a text that is not JSON fails like a bad value. */
export function parseJson<T>(codec: Codec<T>, textValue: string, path = ''): T {
  let decoded: unknown;
  try {
    decoded = JSON.parse(textValue);
  } catch {
    throw new DecodeError(path, 'JSON text', textValue);
  }
  return codec.read(decoded, path);
}
