/*
 * Checks the carrier table and the model's plain functions without rendering a screen. Records go
 * in as literals shaped like the server's data, and the derived titles, steps and form values are
 * compared.
 */
import { startingShipment, stepTitle, timelineOf } from './afterSaleModel';
import { expressCompanyList } from './expressCompanyList';

describe('carrier table', () => {
  it('holds 183 carriers with unique names and codes in the sheet order', () => {
    // A duplicate would make a set smaller than 183. Unique names matter because
    // `startingShipment` takes the first row whose name matches.
    expect(expressCompanyList).toHaveLength(183);
    expect(new Set(expressCompanyList.map((row) => row.name)).size).toBe(183);
    expect(new Set(expressCompanyList.map((row) => row.code)).size).toBe(183);
    expect(expressCompanyList.every((row) => /^[a-z0-9]+$/.test(row.code))).toBe(true);
    expect([expressCompanyList[0], expressCompanyList[2], expressCompanyList[182]]).toEqual([
      { name: '圆通速递', code: 'yuantong' },
      { name: '顺丰速运', code: 'shunfeng' },
      { name: '佐川急便', code: 'sagawa' },
    ]);
  });
});

describe('timeline', () => {
  // `%s` prints the first cell of a row as the test's name, which is why the callback ignores that
  // argument.
  it.each([
    ['status first', { status: 20, changedStatus: 10, operate: 'x' }, '平台同意售后，等待买家寄还商品'],
    ['changedStatus when status is 0', { status: 0, changedStatus: 80, operate: 'x' }, '拒绝'],
    ['numeric texts', { status: '0', changedStatus: '60' }, '售后完成'],
    ['operate when both are zero', { status: 0, changedStatus: 0, operate: '平台备注' }, '平台备注'],
    ['operate when both are absent', { operate: '平台备注' }, '平台备注'],
    ['empty for a code outside the table', { status: 90, operate: 'x' }, ''],
  ])('titles a step by %s', (_case, step, title) => {
    expect(stepTitle(step)).toBe(title);
  });

  it('lists the applications as received, each one newest step first, the first one current', () => {
    // Within each application the steps are stored oldest first. Reversing each list but not the
    // applications turns a1, a2 and b1, b2 into a2, a1, b2, b1.
    const record = {
      afterStatus: 50,
      returnDetailList: [
        { statusList: [{ changedStatus: 10, inputTime: 'a1', imgUrl: 'p1,p2' }, { changedStatus: 80, inputTime: 'a2', refuseNote: '不符' }] },
        {
          statusList: [
            { changedStatus: 10, inputTime: 'b1', imgUrl: '3' },
            { changedStatus: 50, inputTime: 'b2', deliveryFlag: 1, expressCompany: '顺丰速运', expressCode: '' },
          ],
        },
      ],
    };
    const steps = timelineOf(record);
    expect(steps.map((step) => step.time)).toEqual(['a2', 'a1', 'b2', 'b1']);
    // Current means first in the list, not latest in time, so b2 isn't marked although it is the
    // newest step of its own application.
    expect(steps.map((step) => step.current)).toEqual([true, false, false, false]);
    expect(steps[0].refuse?.note).toBe('不符');
    expect(steps[1].apply?.photos).toEqual(['p1', 'p2']);
    // One step fills both fields for different reasons: `delivery` needs record status 50 with
    // `deliveryFlag` 1, `shipment` needs step code 50. The empty number gives the placeholder
    // text.
    expect(steps[2].delivery?.line).toBe('顺丰速运：单号未填写');
    expect(steps[2].shipment?.line).toBe('顺丰速运：单号未填写');
    // A plain number is no photo list.
    expect(steps[3].apply?.photos).toEqual([]);
    // Drawing again gives the same order.
    expect(timelineOf(record).map((step) => step.time)).toEqual(['a2', 'a1', 'b2', 'b1']);
    // The receipt link belongs to a shipped exchange only.
    expect(timelineOf({ ...record, afterStatus: 40 })[2].delivery).toBeUndefined();
  });
});

describe('return shipment form', () => {
  // The first row loses its carrier although the table has it, because a missing number ends the
  // lookup early. In the third row "顺丰" finds nothing, since names are compared whole.
  it.each([
    ['a record without a number', { expressCompany: '顺丰速运' }, null, ''],
    ['a number and a carrier of the table', { expressCompany: '顺丰速运', expressCode: 'SF1' }, { name: '顺丰速运', code: 'shunfeng' }, 'SF1'],
    ['a number and a carrier outside the table', { expressCompany: '顺丰', expressCode: 'SF1' }, null, 'SF1'],
  ])('opens from %s', (_case, itemData, carrier, number) => {
    expect(startingShipment(itemData)).toEqual({ carrier, number });
  });
});
