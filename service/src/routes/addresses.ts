/*
 * Lets a signed-in user list, read, add, change and delete delivery addresses kept in the shared
 * state. Adding and updating run the submitted fields through one table-driven check before
 * anything is stored, and then clear other default marks if the address claims the default.
 * Reading, updating and deleting one address first pass the same ownership lookup.
 */
import type { RouteTable, SignedInContext } from '../context';
import type { Address } from '../domain/state';
import { fail, ok } from '../transport/envelope';
import { addressView } from '../transport/orderViews';
import { pageOf } from '../transport/params';

// The user's delivery addresses. Every id is looked up among the caller's own; a new default
// address takes the mark from the others.

const noAddress = '地址不存在';

/** The fields an address needs, with the message a missing one answers. */
const required = [
  ['name', '请输入收件人姓名', 20],
  ['telephone', '请输入收件人联系电话', 20],
  ['province', '请选择省、市、区', 20],
  ['provinceCode', '请选择省、市、区', 12],
  ['city', '请选择省、市、区', 20],
  ['cityCode', '请选择省、市、区', 12],
  ['area', '请选择省、市、区', 20],
  ['areaCode', '请选择省、市、区', 12],
  ['address', '请输入详细地址', 60],
] as const;

/**
 * The keys come from the table above, so a new row there extends this type too, and a name that
 * Address lacks fails to compile.
 */
type AddressFields = Pick<Address, (typeof required)[number][0]> & { isDefault: boolean };

/** The submitted fields, or the message of the first one missing or too long. */
function fieldsOf(ctx: SignedInContext): AddressFields | string {
  const fields: Record<string, string> = {};
  // Table order decides which message is sent when several fields are wrong, since the first
  // failure returns.
  for (const [name, msg, maxLength] of required) {
    const value = ctx.params.raw[name] ?? '';
    // Trimming serves only the blank check; the length test and the stored value use the text as
    // sent, outer spaces included.
    if (value.trim() === '') return msg;
    if (value.length > maxLength) return '地址信息过长';
    fields[name] = value;
  }
  // The cast holds because the loop returns early unless every row was filled.
  return { ...(fields as Omit<AddressFields, 'isDefault'>), isDefault: ctx.params.text('isDefault') === '1' };
}

/**
 * An unknown id and another user's address both give null, so the replies do not tell them apart.
 */
function ownAddress(ctx: SignedInContext): Address | null {
  const address = ctx.services.state().addresses.get(ctx.params.id('id'));
  return address && address.userId === ctx.user.id ? address : null;
}

/**
 * Only clears marks, so the chosen address must already carry its own. It is skipped by object
 * identity and must therefore be the stored object, not a copy.
 */
function makeDefault(ctx: SignedInContext, chosen: Address): void {
  for (const address of ctx.services.state().addresses.values()) {
    if (address.userId === ctx.user.id && address !== chosen) address.isDefault = false;
  }
}

/** The default address first, then the newest. */
const listOrder = (a: Address, b: Address) => Number(b.isDefault) - Number(a.isDefault) || b.createdAt - a.createdAt || b.id - a.id;

export const addressRoutes: RouteTable = {
  getAddressList: {
    auth: 'required',
    handle(ctx) {
      const mine = [...ctx.services.state().addresses.values()].filter((address) => address.userId === ctx.user.id).sort(listOrder);
      const { pageNo, pageSize } = ctx.params.page();
      const page = pageOf(mine, pageNo, pageSize);
      return ok({ ...page, list: page.list.map(addressView) });
    },
  },

  getAddressDetail: {
    auth: 'required',
    handle(ctx) {
      const address = ownAddress(ctx);
      return address ? ok(addressView(address)) : fail(noAddress);
    },
  },

  addAddress: {
    auth: 'required',
    handle(ctx) {
      const fields = fieldsOf(ctx);
      if (typeof fields === 'string') return fail(fields);
      const state = ctx.services.state();
      const address: Address = { id: state.nextId.address++, userId: ctx.user.id, createdAt: ctx.services.now(), ...fields };
      state.addresses.set(address.id, address);
      if (address.isDefault) makeDefault(ctx, address);
      return ok({ id: address.id }, '添加成功');
    },
  },

  updateAddress: {
    auth: 'required',
    handle(ctx) {
      const address = ownAddress(ctx);
      if (!address) return fail(noAddress);
      const fields = fieldsOf(ctx);
      if (typeof fields === 'string') return fail(fields);
      // Runs only after all fields passed, so a refused update changes nothing. Assigning into the
      // stored object keeps its id, owner and creation time, and the identity makeDefault relies
      // on.
      Object.assign(address, fields);
      if (address.isDefault) makeDefault(ctx, address);
      return ok(null, '修改成功');
    },
  },

  deleteAddress: {
    auth: 'required',
    handle(ctx) {
      const address = ownAddress(ctx);
      if (!address) return fail(noAddress);
      ctx.services.state().addresses.delete(address.id);
      return ok(null, '删除成功');
    },
  },
};
