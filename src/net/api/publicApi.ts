import { defineApi } from './request';

// Reverse geocoding by the outside map service (a full URL from the settings).
export const publicApi = defineApi({
  getFetchLocation: 'aMapLocationURL',
});

export type PublicApi = typeof publicApi;
