// Small records of the service's shapes, for tests that need one and change a field or two.

/** A signed-in user as the user-info reply carries it. */
export const aUser = (fields: Record<string, unknown> = {}) => ({
  userId: 1,
  name: '拍拍小达人',
  headImage: '',
  level: 2,
  ...fields,
});

/** A session of the home grid, running with ten minutes left. */
export const aSession = (fields: Record<string, unknown> = {}) => ({
  id: 31,
  taskType: 10,
  status: 20,
  subTime: 600_000,
  taskName: '翡翠吊坠',
  roomCode: 'R31',
  ...fields,
});

/** A running room's detail reply. */
export const aRoom = (fields: Record<string, unknown> = {}) => ({
  id: 1001,
  status: 20,
  limitFlag: 0,
  userList: [{ userId: 101, name: '拍卖小能手', headImage: '' }],
  roomCode: '881001',
  goodsName: '降噪蓝牙耳机 Pro',
  priceStart: 99,
  priceEnd: 599,
  openPrice: 99,
  orderPriceNum: 3,
  subTime: 0,
  subTime2: 600_000,
  collectFlag: 0,
  ...fields,
});
