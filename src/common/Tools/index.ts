/*
 * Gathers the helpers of the neighbouring modules behind one import point, in two forms: named
 * exports, and a frozen object holding the same function references. A helper placed in the object
 * needs an import of its own, because an `export … from` line creates no local binding. Some
 * exports, such as `twoDecimalText` and `compareVersions`, are reachable by name only. The freeze
 * is shallow: members cannot be replaced or added at run time.
 */
import { arrDelete, deepCopy, getData, group, randomNum, uniq } from './collections';
import {
  getCountDays,
  getCurrentMoth,
  getEveryDay,
  getLastMonthLastDay,
  getMonthBetween,
  getOurs,
  TimeDown,
} from './calendar';
import { PreventDoubleClick } from './gate';
import { changeTwoDecimal_f, toCents } from './money';
import { callPhone, copyText, getClipboardText, openApp, openQQkefu } from './outside';
import { getItem, mergeItem, removeItem, setItem } from '../storage';
import { getOrigin } from './screen';
import { formatServiceTime, parseServiceTime, serviceMonth } from './serviceTime';
import { formatZero, isNumber, replacePhoneNum } from './text';
import { disCoverVersion } from './version';

export { PreventDoubleClick, resetPreventDoubleClick, DEFAULT_GATE_SPAN_MS } from './gate';
export { changeTwoDecimal_f, toCents, twoDecimalText } from './money';
export { normalizeAmountText } from './amountFilter';
export { replacePhoneNum, isNumber, formatZero } from './text';
export { disCoverVersion, compareVersions } from './version';
export { parseServiceTime, formatServiceTime, serviceMonth } from './serviceTime';
export * from './calendar';
export * from './collections';
export { copyText, getClipboardText, openQQkefu, callPhone, openApp, customerServiceChatLink } from './outside';
export { setItem, getItem, mergeItem, removeItem } from '../storage';
export { getOrigin, originForHeight } from './screen';

/** The app-wide helper set, created once when the code loads. */
export const Tools = Object.freeze({
  PreventDoubleClick,
  changeTwoDecimal_f,
  toCents,
  replacePhoneNum,
  isNumber,
  copyText,
  getClipboardText,
  openQQkefu,
  callPhone,
  openApp,
  disCoverVersion,
  getOurs,
  formatZero,
  getMonthBetween,
  getCountDays,
  getEveryDay,
  getLastMonthLastDay,
  getCurrentMoth,
  group,
  uniq,
  deepCopy,
  arrDelete,
  getData,
  TimeDown,
  setItem,
  getItem,
  mergeItem,
  removeItem,
  getOrigin,
  randomNum,
  parseServiceTime,
  formatServiceTime,
  serviceMonth,
});

/**
 * Derived from the object itself, so a helper added to or dropped from `Tools` changes this type
 * with no second list to keep in step.
 */
export type ToolsSet = typeof Tools;
