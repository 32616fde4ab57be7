import { demoUsers } from './seed';
import { addressContact, type PointGoods, type PointGoodsModel } from './points';
import type { State } from './state';

// The seeded points mall: a dozen goods (one without models, one out of stock), exchange
// notices for the ticker, and for the regular user one order with money due and no address.

type Row = [name: string, priceOriginYuan: number, models: [name: string, pointNum: number, freeNum: number][]];

const rows: Row[] = [
  ['岚雀定制保温杯', 59.9, [['月白', 30, 20], ['墨黑', 30, 8], ['樱粉', 35, 5]]],
  ['手工陶瓷茶具套装', 168, [['四杯装', 100, 3], ['六杯装', 150, 2]]],
  ['无线蓝牙耳机', 199, [['标准版', 110, 10]]],
  ['限量帆布袋', 29.9, []],
  ['真丝眼罩', 49, [['香槟', 40, 0]]],
  ['精装笔记本', 25, [['A5 横线', 20, 50], ['A5 点阵', 20, 40], ['B5 空白', 25, 30], ['A6 口袋', 15, 60], ['A4 方格', 28, 10]]],
  ['香薰蜡烛礼盒', 88, [['雪松', 60, 12], ['白茶', 60, 12]]],
  ['桌面加湿器', 79, [['白色', 55, 9]]],
  ['便携充电宝', 99, [['10000mAh', 70, 15]]],
  ['不锈钢餐具三件套', 39, [['银色', 25, 30]]],
  ['儿童拼图', 45, [['100 片', 30, 20], ['300 片', 40, 10]]],
  ['复古胶片相框', 35, [['7 寸', 22, 25]]],
];

const describe = (name: string, n: number): string =>
  `<p>${name}，积分兑换专享。</p><p style="font-family: serif; max-width: 300px">兑换后 48 小时内发货，全国包邮。</p>` +
  `<p><img src="static/goods/${(n % 8) + 1}.png" /></p>`;

export function seedPoints(state: State, now: number): void {
  const { points } = state;
  let modelId = 1;
  rows.forEach(([name, yuan, models], i) => {
    const id = 301 + i;
    const list: PointGoodsModel[] = models.map(([modelName, pointNum, freeNum]) => ({ id: modelId++, name: modelName, pointNum, freeNum }));
    const goods: PointGoods = {
      id,
      goodsName: name,
      picture: (i % 8) + 1,
      priceOriginCents: Math.round(yuan * 100),
      content: describe(name, i),
      models: list,
      // Goods still without models are listed with a price and stock of their own.
      listedPoints: 25,
      listedStock: 10,
      rank: i,
    };
    points.goods.set(id, goods);
  });
  points.notices = [
    { userName: '拍拍侠', goodsName: '岚雀定制保温杯' },
    { userName: '小雀儿', goodsName: '精装笔记本' },
    { userName: '竞拍达人', goodsName: '无线蓝牙耳机' },
  ];

  // An exchange whose freight is still due: the detail binds the default address and pays it.
  const regular = demoUsers.regular.id;
  const cup = points.goods.get(301);
  const model = cup?.models[0];
  if (cup && model) {
    const id = points.nextId.order++;
    points.orders.set(id, {
      id, orderCode: `JF${String(id).padStart(10, '0')}`, userId: regular, goodsId: cup.id, modelId: model.id, modelName: model.name,
      pointNum: model.pointNum, goodsNum: 1, status: 0, payStatus: 0, afterStatus: 0, surplusCents: 990, contact: null,
      createdAt: now - 60_000, paidAt: null, shippedAt: null,
    });
  }
  // A finished one with its address, so the list is not empty before the first exchange.
  const book = points.goods.get(306);
  const home = [...state.addresses.values()].find((address) => address.userId === regular && address.isDefault);
  if (book && home) {
    const id = points.nextId.order++;
    points.orders.set(id, {
      id, orderCode: `JF${String(id).padStart(10, '0')}`, userId: regular, goodsId: book.id, modelId: book.models[0].id, modelName: book.models[0].name,
      pointNum: book.models[0].pointNum, goodsNum: 2, status: 30, payStatus: 1, afterStatus: 0, surplusCents: 0, contact: addressContact(home),
      createdAt: now - 5 * 86_400_000, paidAt: now - 5 * 86_400_000, shippedAt: now - 4 * 86_400_000,
    });
  }
}
