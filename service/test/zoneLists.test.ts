/*
 * Runs the session-list endpoints against one service started for the whole suite and closed after
 * it. Requests go through one helper, which fills in paging, insists on the success code and hands
 * back only the data. The tests then check three things: that lists are deep enough to scroll,
 * that rows carry the value types the cards use, and that filters and sorts hold over a large
 * page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { demoSessions } from '../src/domain/seed';
import { startTestService, type TestService } from './helpers';

type Item = Record<string, unknown>;
type Page = { list: Item[]; hasNextPage: boolean };

// What the zone pages read of the session lists: three pages of every zone, the filters and sorts.
describe('zone session lists', () => {
  let service: TestService;
  before(async () => {
    service = await startTestService();
  });
  after(() => service.close());

  // Later spreads win, so a caller's `pageNo` or `pageSize` replaces the defaults 1 and 10. The
  // code is compared strictly with the text '1'; a number 1 would fail.
  const page = async (path: string, params: Record<string, string | number>): Promise<Page> => {
    const reply = await service.get(path, { pageNo: 1, pageSize: 10, ...params });
    assert.equal(reply.json.code, '1');
    return reply.json.data as Page;
  };

  it('every zone fills three pages, with every field the cards read', async () => {
    const zones: [string, Record<string, string | number>][] = [
      ['task/getList', { type: 50, svipFlag: 0, areaCode: '' }],
      ['task/getZoneList', { type: 30, svipFlag: 0, sortType: 10, areaCode: '' }],
      ['task/getZoneList', { type: 50, sortType: 10 }],
      ['task/getZoneList', { type: 20, status: 20, sortType: 40 }],
      ['task/getZoneList', { type: 20, status: 10, sortType: 40 }],
      ['task/getZoneList', { type: 20, status: 30, sortType: 40 }],
      ['task/getZoneList', { type: 10, status: 10, sortType: 10 }],
    ];
    for (const [path, params] of zones) {
      // At 10 rows a page, a non-empty third page needs at least 21 sessions matching the filter.
      const third = await page(path, { ...params, pageNo: 3 });
      assert.ok(third.list.length > 0, `${path} ${JSON.stringify(params)}`);
      for (const item of third.list) {
        for (const field of ['remindNum', 'orderUserNum', 'orderPriceNum', 'subTime', 'priceStart']) assert.equal(typeof item[field], 'number', field);
        for (const field of ['startTime', 'endTime', 'realEndTime', 'imgUrl', 'roomCode', 'taskName']) assert.equal(typeof item[field], 'string', field);
        assert.equal(typeof item.select, 'boolean');
      }
    }
  });

  it('the hot-sale states filter and the upcoming sorts order what the cards show', async () => {
    const ended = await page('task/getZoneList', { type: 20, status: 30, sortType: 40, pageSize: 100 });
    // Asking for status 30 may bring back rows in state 30 or 40, so both count as ended.
    assert.ok(ended.list.every((item) => item.status === 30 || item.status === 40));
    // Each entry is the sort code, the field it orders by, and 1 for ascending or -1 for
    // descending.
    const orders: [number, string, 1 | -1][] = [[10, 'startTime', 1], [20, 'startTime', -1], [30, 'remindNum', 1], [40, 'remindNum', -1], [50, 'priceStart', 1], [60, 'priceStart', -1]];
    for (const [sortType, field, direction] of orders) {
      const { list } = await page('task/getZoneList', { type: 10, status: 10, sortType, pageSize: 100 });
      const values = list.map((item) => item[field] as number | string);
      // Sorting a copy matters because `sort` works in place. With direction -1, comparing 3 and 5
      // gives 1, which puts 5 first. Equal values compare as 0, so ties may come in any order.
      const sorted = [...values].sort((a, b) => (a < b ? -direction : a > b ? direction : 0));
      assert.deepEqual(values, sorted, `sortType ${sortType}`);
      // A list of identical values would pass in either direction; at least four different ones
      // make the order check meaningful.
      assert.ok(new Set(values).size > 3, `sortType ${sortType} shows a visible order`);
    }
  });

  it('the goods of a joined session has more than a page of sessions', async () => {
    const detail = await service.get('task/getDetail', { id: demoSessions.endedWithSale });
    const goodsId = (detail.json.data as Item).goodsId as number;
    const second = await page('task/getSameGoodsList', { goodsId, pageNo: 2 });
    assert.ok(second.list.length > 0);
    // `every` accepts an empty list, hence the length check before it.
    assert.ok(second.list.every((item) => item.goodsId === goodsId));
    const goods = (await service.get('goods/getDetail', { goodsId })).json.data as Item;
    for (const field of ['imgUrl', 'goodsName', 'modelName']) assert.equal(typeof goods[field], 'string', field);
    assert.ok((goods.priceStart as number) > 0);
  });
});
