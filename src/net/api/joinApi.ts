import { defineApi } from './request';

export const joinApi = defineApi({
  fetchListPartIn: 'listPartIn',
  fetchDetailPartIn: 'detailPartIn',
});

export type JoinApi = typeof joinApi;
