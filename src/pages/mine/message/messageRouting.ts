import type { StackParamList } from '../../../app/navigation/paramList';
import type { StackSceneKey } from '../../../app/navigation/sceneKeys';
import { readNumber, readText, type LooseRecord } from '../../../net/readers';

// Where a tapped message leads, by its code (`remark`). One closed table: a code it does not
// name takes the last rule, the fund entry's detail. `otherId` is only ever handed on as an
// opaque id inside `itemData`; it never names a scene or an address.

/** One message of the centre, as the list sends it; fields are read through the readers. */
export type MessageRecord = LooseRecord;

export type MessageRoute = { [K in StackSceneKey]: { key: K; params: StackParamList[K] } }[StackSceneKey];

type RouteRule = (record: MessageRecord) => MessageRoute | null;

const withField = (record: MessageRecord, field: string, value: unknown): MessageRecord => ({ ...record, [field]: value });

const roomLedger =
  (money: boolean): RouteRule =>
  (record) => ({
    key: 'MineCurrentRoomDetailPage',
    params: {
      actionType: money ? 'money' : '',
      itemData: withField(record, 'roomCode', readText(record.otherId)),
      title: money ? '红包明细' : '保证金明细',
      roomType: 'message',
    },
  });

const unpaidOrders: RouteRule = () => ({ key: 'MineOrderPage', params: { actionIndex: 1, actionType: 'message' } });

const RULES: Readonly<Record<number, RouteRule>> = {
  0: () => null,
  300: () => ({ key: 'MineCollectionGoodsPage', params: undefined }),
  150: () => ({ key: 'MineOrderPage', params: { actionIndex: 0 } }),
  160: unpaidOrders,
  25: unpaidOrders,
  170: (record) => ({ key: 'HonePointDetailPage', params: { itemData: withField(record, 'taskId', readText(record.otherId)) } }),
  10: roomLedger(false),
  20: roomLedger(false),
  70: roomLedger(true),
  80: roomLedger(true),
  180: roomLedger(true),
  190: roomLedger(true),
  130: roomLedger(true),
  140: roomLedger(true),
};

/** The last rule: the fund entry that `otherId` names. */
const fundEntry: RouteRule = (record) => ({
  key: 'MineDepositDetailPage',
  params: { itemData: withField(record, 'goldLogType', record.remark), actionType: 'message' },
});

export function routeOfMessage(record: MessageRecord): MessageRoute | null {
  const remark = readNumber(record.remark);
  const rule = remark !== undefined && Object.prototype.hasOwnProperty.call(RULES, remark) ? RULES[remark] : fundEntry;
  return rule(record);
}

/** Every code but 0 has the "查看详情" row. */
export const hasDetailRow = (record: MessageRecord): boolean => readNumber(record.remark) !== 0;
