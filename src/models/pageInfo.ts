import { int } from './codec';

/** The paging block every page record begins with; writers put these keys first. */
export const pageInfoFields = { total: int('total'), page: int('page'), pageSize: int('page_size') };
