import { requestByName } from './request';

// Category lists of a store that no screen calls; not in this build's endpoint table.
export const catListApi = {
  fetchCatList: () => requestByName('get_cat_list'),
  /** The id goes into the path as one segment. */
  fetchCatListChildren: (id: string | number) => requestByName('get_cat_list_children', {}, id),
};

export type CatListApi = typeof catListApi;
