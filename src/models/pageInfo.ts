import { int } from './codec';

/** The paging block every page record starts with; page writers emit these three keys first. */
export const pageInfoFields = {
  total: int('total'),
  page: int('page'),
  pageSize: int('page_size'),
};
