/*
 * Answers the fund screens from one shared ledger, narrowed to the signed-in user before anything
 * is summed or shown. The month figures add up raw entries, while the lists and the detail first
 * turn entries into GoldLog records, which carry the texts and references. Lists are filtered
 * completely and then cut into pages, so page totals fit the filter. Amounts stay in whole cents
 * until yuan converts them for the reply.
 */
import type { RouteTable, SignedInContext } from '../context';
import { maskPhone } from '../domain/accounts';
import { FREEZE_KINDS, goldLogOf, monthKey, type GoldLog } from '../domain/goldLog';
import { yuan } from '../domain/money';
import type { LedgerEntry, State } from '../domain/state';
import { formatDateTime } from '../domain/time';
import { badRequest, fail, ok } from '../transport/envelope';
import { pageOf } from '../transport/params';

// The fund ledgers: a money account's entries by month or by search, the month's figures, one
// entry's detail, and the frozen deposit's freezes and returns. Only the caller's own entries
// are ever found.

export const ledgerTexts = { noEntry: '明细不存在' } as const;

/**
 * Keyed by entry kind. A freeze kind without a text here falls back to the log's own description
 * in getFreezeList.
 */
const FREEZE_TEXTS: Readonly<Record<string, string>> = { freeze: '保证金冻结', release: '保证金退还', deduct: '保证金抵扣货款' };

/** A "YYYY-MM" parameter; '' when absent, 400 when malformed. */
function monthParam(ctx: SignedInContext, name: string): string {
  const text = ctx.params.text(name);
  if (text === '') return '';
  // Checks the shape and the month range: "2024-09" passes, "2024-9" and "2024-13" do not.
  if (!/^\d{4}-(0[1-9]|1[0-2])$/.test(text)) throw badRequest();
  return text;
}

/**
 * 10 is the deposit account and 20 the red packet account, as the balance choice in
 * getGoldLogCount shows. The range check of int lets 11 to 19 through, so the second test is
 * needed to refuse a value like 15.
 */
function accountParam(ctx: SignedInContext): 10 | 20 {
  const type = ctx.params.int('type', 10, 10, 20);
  if (type !== 10 && type !== 20) throw badRequest();
  return type;
}

/** The caller's entries, newest first. */
const ownEntries = (ctx: SignedInContext): LedgerEntry[] =>
  ctx.services
    .state()
    .ledger.filter((entry) => entry.userId === ctx.user.id)
    .sort((a, b) => b.at - a.at || b.id - a.id);

function rowOf(state: State, log: GoldLog): Record<string, unknown> {
  const session = log.sessionId !== null ? state.sessions.get(log.sessionId) : undefined;
  // Takes the first reference that is present: room code, then business number, then the flow
  // number. An entry with both a room and a business number therefore shows the room.
  const reference = log.roomCode ? `房间ID：${log.roomCode}` : log.businessCode ? `编号：${log.businessCode}` : `流水编号：${log.flowId}`;
  return {
    id: log.entry.id,
    code: log.sessionId ?? '',
    goldLogType: log.goldLogType,
    goldLogTypeDesc: log.desc,
    keywordsdesc: session ? `${reference} ${session.taskName}` : reference,
    typeIncome: log.income ? 10 : 20,
    goldUse: yuan(log.cents),
    inputTime: formatDateTime(log.entry.at),
  };
}

/** 1 flow number, 2 room; 3 a reference: a recharge or withdrawal number, or the room a fund message names. */
const matches = (log: GoldLog, kind: number, keyword: string): boolean => {
  // Logs may have empty references, and an empty keyword would equal those, so it matches nothing.
  // All comparisons are exact, not partial.
  if (keyword === '') return false;
  if (kind === 1) return log.flowId === keyword;
  if (kind === 2) return log.roomCode === keyword;
  return log.businessCode === keyword || log.roomCode === keyword;
};

/**
 * Gives the user's highest bid in the session, not the one placed last in time: bids of 500, 800
 * and 700 cents give 800. Without a session or a bid the result is 0.
 */
function lastBidCents(state: State, userId: number, sessionId: number | null): number {
  if (sessionId === null) return 0;
  return state.bids.filter((bid) => bid.sessionId === sessionId && bid.userId === userId).reduce((top, bid) => Math.max(top, bid.priceCents), 0);
}

export const ledgerRoutes: RouteTable = {
  getGoldLogCount: {
    auth: 'required',
    handle(ctx) {
      const account = accountParam(ctx);
      const month = monthParam(ctx, 'monthQuery');
      let inCents = 0;
      let outCents = 0;
      for (const entry of ownEntries(ctx)) {
        // An absent month is '' and is compared like any other value here, whereas getGoldList
        // takes '' as no month filter.
        if (entry.account !== account || monthKey(entry.at) !== month) continue;
        // Entries are signed, and outflow is summed as a positive figure: 500, -200 and -100 give
        // 500 in and 300 out.
        if (entry.cents >= 0) inCents += entry.cents;
        else outCents -= entry.cents;
      }
      // The balance is the present one, whichever month was asked for.
      const balance = account === 10 ? ctx.user.depositCents : ctx.user.redPacketCents;
      return ok({ goldUse: yuan(balance), inCome: yuan(inCents), outCome: yuan(outCents) });
    },
  },

  getGoldList: {
    auth: 'required',
    handle(ctx) {
      const account = accountParam(ctx);
      const month = monthParam(ctx, 'monthQuery');
      const searchKind = ctx.params.int('searchKeywordsType', 0, 0, 3);
      const keyword = ctx.params.text('searchKeywords');
      if (keyword.length > 100) throw badRequest();
      const state = ctx.services.state();
      // Account and month are tested on the raw entries first, so only those left are converted.
      // The search has to come after the conversion because it compares GoldLog fields.
      const logs = ownEntries(ctx)
        .filter((entry) => entry.account === account && (month === '' || monthKey(entry.at) === month))
        .map((entry) => goldLogOf(state, entry))
        .filter((log) => searchKind === 0 || matches(log, searchKind, keyword));
      const { pageNo, pageSize } = ctx.params.page(20);
      const page = pageOf(logs, pageNo, pageSize);
      return ok({ ...page, list: page.list.map((log) => rowOf(state, log)) });
    },
  },

  getUserGoldLogDetail: {
    auth: 'required',
    handle(ctx) {
      const id = ctx.params.id('id');
      const state = ctx.services.state();
      // Id and owner are matched together, so another user's entry gets the same reply as one that
      // does not exist.
      const entry = state.ledger.find((candidate) => candidate.id === id && candidate.userId === ctx.user.id);
      if (!entry) return fail(ledgerTexts.noEntry);
      const log = goldLogOf(state, entry);
      const session = log.sessionId !== null ? state.sessions.get(log.sessionId) : undefined;
      const goods = session ? state.goods.get(session.goodsId) : undefined;
      // Fields that do not apply to this entry are left out instead of being sent as null. An
      // entry without a session still gets an empty goodsName and a lastPrice of 0.
      return ok({
        goldUse: yuan(log.cents),
        note: log.desc,
        flowId: log.flowId,
        roomCode: log.roomCode,
        goodsName: goods?.goodsName ?? '',
        inputTime: formatDateTime(entry.at),
        ...(log.ballotFlag !== null ? { ballotFlag: log.ballotFlag } : {}),
        orderId: log.orderId,
        businessCode: log.businessCode,
        ...(log.payType !== null ? { payType: log.payType } : {}),
        ...(log.withdrawAccount !== '' ? { withdrawAccount: log.withdrawAccount } : {}),
        // Another person's phone number leaves the service masked.
        ...(log.rewardType !== null ? { fansAccount: maskPhone(log.fansAccount), rewardType: log.rewardType } : {}),
        lastPrice: yuan(lastBidCents(state, ctx.user.id, log.sessionId)),
      });
    },
  },

  getMonthFreeze: {
    auth: 'required',
    handle(ctx) {
      const month = monthParam(ctx, 'monthStr');
      let frozen = 0;
      let returned = 0;
      for (const entry of ownEntries(ctx)) {
        if (!FREEZE_KINDS.has(entry.kind) || monthKey(entry.at) !== month) continue;
        // Every freeze kind other than 'freeze' counts as returned, deductions included. Absolute
        // values make the sums independent of the stored sign: a freeze of -2000 and a release of
        // 500 give 2000 frozen and 500 returned.
        if (entry.kind === 'freeze') frozen += Math.abs(entry.cents);
        else returned += Math.abs(entry.cents);
      }
      // totalFreeze is what is frozen now; the other two figures belong to the month. From the
      // frozen deposit's side a freeze is income and a return is spending.
      return ok({ totalFreeze: yuan(ctx.user.frozenCents), incomeFreeze: yuan(frozen), spendFreeze: yuan(returned) });
    },
  },

  getFreezeList: {
    auth: 'required',
    handle(ctx) {
      const month = monthParam(ctx, 'monthStr');
      const state = ctx.services.state();
      // Uses the same kind and month test as getMonthFreeze, so the rows listed are the ones its
      // two month figures add up. Keep both tests alike.
      const logs = ownEntries(ctx)
        .filter((entry) => FREEZE_KINDS.has(entry.kind) && monthKey(entry.at) === month)
        .map((entry) => goldLogOf(state, entry));
      const { pageNo, pageSize } = ctx.params.page(10);
      const page = pageOf(logs, pageNo, pageSize);
      return ok({
        ...page,
        list: page.list.map((log) => ({
          remark: FREEZE_TEXTS[log.entry.kind] ?? log.desc,
          remark2: '流水编号',
          flowId: log.flowId,
          type: log.entry.kind === 'freeze' ? 10 : 20,
          goldUse: yuan(log.cents),
          inputTime: formatDateTime(log.entry.at),
        })),
      });
    },
  },
};
