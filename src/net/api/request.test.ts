import { vynFetch } from '../vynFetch';
import { requestByName, request } from './request';
import { testApi } from './testApi';

jest.mock('../vynFetch', () => ({ vynFetch: jest.fn() }));

jest.mock('../../app/config/apiList', () => {
  const actual = jest.requireActual<typeof import('../../app/config/apiList')>('../../app/config/apiList');
  return {
    ...actual,
    endpoints: {
      ...actual.endpoints,
      renderReverse: { path: '', method: 'GET' },
      sale_room_list: { path: 'sale/rooms', method: 'GET' },
      get_cat_list_children: { path: 'cat/children/', method: 'GET' },
    },
  };
});

jest.mock('../../app/config/settings', () => {
  const actual = jest.requireActual<typeof import('../../app/config/settings')>('../../app/config/settings');
  return { settings: { ...actual.settings, saleRooms: { key: 'k'.repeat(32), lng: '120.1', lat: '30.2' } } };
});

const mockedFetch = jest.mocked(vynFetch);

beforeEach(() => {
  mockedFetch.mockReset();
  mockedFetch.mockResolvedValue({ code: '1', msg: '' });
});

describe('requests by name', () => {
  it('fail without sending while the endpoint is not in the table or its address is not configured', async () => {
    await expect(requestByName('get_cat_list')).rejects.toThrow('not configured');
    await expect(request('renderReverse', { location: '30,120' })).rejects.toThrow('not configured');
    await expect(requestByName('toString')).rejects.toThrow('not configured');
    expect(mockedFetch).not.toHaveBeenCalled();
  });

  it('put an appended id into the path as one encoded segment', async () => {
    await requestByName('get_cat_list_children', {}, '1/../x?y');
    expect(mockedFetch).toHaveBeenCalledWith('cat/children/1%2F..%2Fx%3Fy', {}, 'GET');
  });

  it('send the sale-rooms query in its fixed order with the configured key and point', async () => {
    await testApi.fetchSaleRooms();
    const [path, params, method] = mockedFetch.mock.calls[0];
    expect([path, method]).toEqual(['sale/rooms', 'GET']);
    expect(Object.entries(params ?? {})).toEqual([
      ['page', 10],
      ['pn', 1],
      ['key', 'k'.repeat(32)],
      ['lng', '120.1'],
      ['lat', '30.2'],
      ['isgaode', 1],
    ]);
  });
});
