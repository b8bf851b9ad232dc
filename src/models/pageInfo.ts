import { int } from './codec';

/** The paging keys of every page record; page records spread these first so they are written first. */
export const pageInfoFields = { total: int('total'), page: int('page'), pageSize: int('page_size') };
