import { Model } from './codec';

/**
 * A model whose reader runs a hand-written step after the declared reading, wherever the record is
 * read (on its own or nested). The writer stays the declared one.
 */
export function withAfterRead<T, U extends T>(base: Model<T>, after: (record: T) => U): Model<U> {
  const m: Model<U> = {
    ...(base as unknown as Model<U>),
    read: (value, path) => after(base.read(value, path)),
    readLenient: base.readLenient && ((value, path, lost) => after(base.readLenient!(value, path, lost))),
    fromJson: (json, path = '') => m.read(json, path),
    toJson: (value) => base.toJson(value),
  };
  return m;
}
