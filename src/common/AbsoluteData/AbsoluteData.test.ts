import { AbsoluteData, lookupCode } from '.';
import { Images } from '../Images';

describe('fixed tables', () => {
  it('maps codes sent as numbers or numeric texts to the same row', () => {
    const { mineOrderStatus, mineOrderExpressStatusButton, withDrawStatus } = AbsoluteData;
    expect(lookupCode(mineOrderStatus, 60)).toBe('售后完成');
    expect(lookupCode(mineOrderStatus, '60')).toBe('售后完成');
    expect(lookupCode(mineOrderExpressStatusButton, -1)).toBe('等待发货');
    expect(lookupCode(mineOrderExpressStatusButton, '-1')).toBe('等待发货');
    expect(lookupCode(withDrawStatus, '22')).toBe('打款异常已退款');
  });

  it.each<unknown>([8, '8', '', ' ', null, undefined, '10.5', 'abc', {}])('shows nothing for code %p', (code) => {
    expect(lookupCode(AbsoluteData.mineOrderExpressStatusButton, code)).toBeUndefined();
  });

  it('holds the texts the screens show', () => {
    expect(AbsoluteData.mineOrderStatusButton[0]).toBe('立即支付');
    expect(AbsoluteData.mineOrderStatusButton[20]).toBe('确认收货');
    expect([10, 30, 50, 60, 70, 80].map((c) => AbsoluteData.mineOrderStatusButton[c])).toEqual(Array(6).fill('联系客服'));
    expect(AbsoluteData.mineOrderOederSaleStatusButton[20]).toBe('平台同意售后，等待买家寄还商品');
    expect(AbsoluteData.pointStatus[30]).toBe('连续20天签到');
    expect(AbsoluteData.mineOrderPayStatus[2]).toBe('部分退款');
    expect(AbsoluteData.homeHeaderData.map((r) => r.name)).toEqual(['每日签到', '新手引导', '排行榜', '积分商城', '邀请奖励']);
    expect(AbsoluteData.homeShareData.map((r) => r.name)).toEqual(['保存图片', '转发至微信', '发送朋友圈']);
    expect(AbsoluteData.homeSortData.filter((r) => r.select).map((r) => r.name)).toEqual(['发现好货']);
  });

  it('keeps the second Mine service row at four cells, the last one blank', () => {
    const row = AbsoluteData.homeMineSecServerData;
    expect(row).toHaveLength(4);
    expect(row[3]).toEqual({ name: '' });
  });

  it('shares pictures where the codes mean the same', () => {
    const { mineOrderImagesStatus, logTypeImage, messageTypeImage, memberIcon } = AbsoluteData;
    expect(mineOrderImagesStatus[60]).toBe(mineOrderImagesStatus[30]);
    expect(mineOrderImagesStatus[30]).toBe(Images.iconfontImage.chenggong);
    expect(logTypeImage[75]).toBe(Images.message.hongbao);
    expect(logTypeImage[150]).toBe(Images.mine.money.hongbao1);
    expect(messageTypeImage[130]).toBe(Images.mine.money.yaoqing);
    expect(messageTypeImage[300]).toBe(Images.message.shouchangshangpin);
    expect(memberIcon[20]).toBe(Images.mine.memeber.SVIP);
    expect(AbsoluteData.homeBuyDescData[1].image).toBe(Images.iconfontImage.paimaichui);
  });
});
