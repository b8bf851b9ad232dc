import { Codec, Field, Infer, list, Model, model, RecordOf } from '../../models/codec';
import { pageInfoFields } from '../../models/pageInfo';

/** The paging keys every paged answer carries. */
export const PageInfoFields = pageInfoFields;

export const PageInfo = model(PageInfoFields, 'PageInfo');
export type PageInfo = Infer<typeof PageInfo>;

/**
 * A page record: the paging keys first, then `list` (none when absent or null) and any further
 * fields of that answer.
 */
export function pageModel<T, S extends Record<string, Field<any>> = Record<never, never>>(
  name: string,
  item: Codec<T>,
  more?: S,
): Model<PageInfo & { list: T[] | null } & RecordOf<S>> {
  return PageInfo.extend({ list: list('list', item).optional(), ...(more ?? ({} as S)) }, name) as Model<
    PageInfo & { list: T[] | null } & RecordOf<S>
  >;
}
