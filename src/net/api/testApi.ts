import { settings } from '../../app/config/settings';
import type { RequestParams } from '../types';
import { requestByName } from './request';

// Requests of the two stores that no screen calls. Their endpoints are not in this build's
// endpoint table, so until they are added these answer with a failure that the stores log.
export const testApi = {
  fetchLodin: (params: RequestParams) => requestByName('lodin', params),
  /** The nearby sale rooms around the configured point, first page of ten. */
  fetchSaleRooms: () => {
    const { key, lng, lat } = settings.saleRooms;
    return requestByName('sale_room_list', { page: 10, pn: 1, key, lng, lat, isgaode: 1 });
  },
};

export type TestApi = typeof testApi;
