/*
 * Reads and changes what a signed-in user keeps about themselves, with the stored records held in
 * the shared service state. Pictures come first in the flow: an upload returns an address, and the
 * avatar and certification handlers later accept only addresses that lead back to an upload of the
 * same user. Certification and bank cards start at status 0, and their inputs are checked before a
 * record is written. Field helpers throw on bad input, while the handlers mostly return a refusal.
 */
import { rules } from '../config';
import type { SignedInContext, RouteTable } from '../context';
import { openIdOfCode, userByWx, wxNameFor } from '../domain/accounts';
import { smsPurposes } from '../domain/auth';
import {
  banks,
  keepUpload,
  pictureTypeOf,
  profileOf,
  uploadAt,
  type Certification,
} from '../domain/profile';
import { formatDay } from '../domain/time';
import { badRequest, fail, httpTexts, ok, type Envelope } from '../transport/envelope';

// The user's own profile: pictures, nickname, WeChat binding, growth tasks, real-name
// certification, and bank cards as withdraw accounts.

export const profileTexts = {
  badPicture: '图片格式或大小不支持',
  notOwnPicture: '请使用本站上传的图片',
  badName: '昵称须为1到6个字',
  wxAlreadyBound: '您已绑定微信',
  wxTaken: '该微信已绑定其他账号',
  badCardNum: '请正确输入您的身份证号码',
  badRealName: '请输入您的真实姓名',
  alreadyCertified: '实名信息已提交，请勿重复提交',
  notEditable: '当前实名信息不可修改',
  badBank: '请选择银行卡所属银行',
  badBranch: '请输入所属支行名称',
  badCardNumber: '请输入正确的银行卡号',
  notOwnPhone: '预留手机号须为当前账号手机号',
  cardBound: '您已绑定银行卡',
} as const;

/**
 * The file name sent with an upload decides whether it counts as an ID photo. That flag later
 * keeps the two uses apart: ID photos cannot become avatars, and other pictures cannot serve as ID
 * photos.
 */
const ID_PHOTO_NAME = /^userCardID/;
/**
 * Node's base64 decoder skips characters it does not know instead of failing, so the text is
 * tested before decoding. An empty string or a data-URL prefix does not match.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The service path of a picture address of this service, or null for any other address. */
export function ownPath(ctx: SignedInContext, url: string): string | null {
  // The address of the empty path is the prefix that all paths share, so cutting it off undoes
  // `services.url`.
  const base = ctx.services.url('');
  return url.startsWith(base) ? url.slice(base.length) : null;
}

/** An identity-card photo address: empty, or an ID photo this user uploaded here. */
function idPhotoUrl(ctx: SignedInContext, name: string): string {
  // An empty value passes, which makes both photos optional. Everything else must resolve to an
  // upload that is flagged as an ID photo and owned by the caller; a failure throws, because the
  // result goes straight into the record being built.
  const url = ctx.params.text(name);
  if (url === '') return '';
  const path = ownPath(ctx, url);
  const found = path ? uploadAt(ctx.services.state(), path) : undefined;
  if (!found || !found.upload.idPhoto || found.upload.ownerId !== ctx.user.id) throw badRequest(profileTexts.notOwnPicture);
  return url;
}

/**
 * Checks the fields shared by adding and editing, and throws on the first bad one, so neither
 * caller writes a half-checked record. The card number is 17 digits followed by a digit or X; a
 * lower-case x is accepted and stored as X.
 */
function certificationFields(ctx: SignedInContext): Omit<Certification, 'id' | 'userId' | 'authStatus'> {
  const realName = ctx.params.text('realName');
  if (realName === '' || [...realName].length > 20) throw badRequest(profileTexts.badRealName);
  const cardNum = ctx.params.text('cardNum');
  if (!/^\d{17}[\dX]$/i.test(cardNum)) throw badRequest(profileTexts.badCardNum);
  return { realName, cardNum: cardNum.toUpperCase(), cardUrl1: idPhotoUrl(ctx, 'cardUrl1'), cardUrl2: idPhotoUrl(ctx, 'cardUrl2') };
}

/** A growth task entry: `finishedNum` sizes the bar, `growValue` is the text beside it. */
function task(type: number, earned: number, most: number) {
  // `task(30, 5, 10)` gives a `finishedNum` of 5 and the text "5/10".
  return { type, finishedNum: earned, growValue: `${earned}/${most}` };
}

export const profileRoutes: RouteTable = {
  upload_image: {
    auth: 'required',
    handle(ctx) {
      if (ctx.params.text('imgType') !== '1') throw badRequest();
      const fileName = ctx.params.requiredText('fileName', 100);
      const image = ctx.params.text('image');
      if (!BASE64.test(image)) return fail(profileTexts.badPicture);
      const bytes = Buffer.from(image, 'base64');
      const type = pictureTypeOf(bytes);
      // The type is judged from the decoded bytes, not from the file name, and the limit applies
      // to the decoded size, which is about three quarters of the base64 text.
      if (!type || bytes.length > rules.uploadImageMaxBytes) return fail(profileTexts.badPicture);
      const path = keepUpload(ctx.services.state(), {
        ownerId: ctx.user.id,
        type,
        bytes,
        idPhoto: ID_PHOTO_NAME.test(fileName),
      });
      return ok({ url: ctx.services.url(path) });
    },
  },

  updateUserImg: {
    auth: 'required',
    handle(ctx) {
      const user = ctx.user;
      const path = ownPath(ctx, ctx.params.requiredText('userImg', 500));
      const found = path ? uploadAt(ctx.services.state(), path) : undefined;
      // ID photos are turned away even when they are the user's own, since an avatar is shown to
      // others, for instance in the ranking. The path is stored rather than the address, so the
      // address is built anew for each reply.
      if (!path || !found || found.upload.ownerId !== user.id || found.upload.idPhoto) return fail(profileTexts.notOwnPicture);
      user.avatarPath = path;
      return ok(null, '修改成功');
    },
  },

  updateUserName: {
    auth: 'required',
    handle(ctx) {
      const name = ctx.params.text('userName');
      // Spreading counts code points, so an emoji that takes two UTF-16 units counts as one
      // character.
      const length = [...name].length;
      if (length < 1 || length > rules.maxNameLength) return fail(profileTexts.badName);
      ctx.user.name = name;
      return ok(null, '修改成功');
    },
  },

  bindWx: {
    auth: 'required',
    handle(ctx) {
      const user = ctx.user;
      const openId = openIdOfCode(ctx.params.requiredText('code', 128));
      if (!openId) throw badRequest();
      // An existing binding is never replaced here, and the holder check below keeps one WeChat
      // identity from serving two accounts.
      if (user.wxOpenId !== null) return fail(profileTexts.wxAlreadyBound);
      const holder = userByWx(ctx.services.state(), openId);
      if (holder && holder.id !== user.id) return fail(profileTexts.wxTaken);
      user.wxOpenId = openId;
      user.wxName = wxNameFor(openId);
      return ok(null, '绑定成功');
    },
  },

  getGrowTypeCount: {
    auth: 'required',
    handle(ctx) {
      const user = ctx.user;
      const state = ctx.services.state();
      const today = formatDay(ctx.services.now());
      // Bids count by calendar day, comparing formatted days, and each is worth 5 up to a cap of
      // 10: three bids give min(15, 10) = 10. Orders below count whatever their day or status, at
      // 15 each up to 60, so five of them give min(75, 60) = 60.
      const bidsToday = state.bids.filter((bid) => bid.userId === user.id && formatDay(bid.at) === today).length;
      const won = [...state.orders.values()].filter((order) => order.userId === user.id).length;
      const loggedIn = user.lastLoginGrowthDay === today;
      return ok({
        taskList: [
          // The daily login shows its text only once done; until then both figures are 0.
          loggedIn ? { type: 10, finishedNum: 2, growValue: '+2' } : { type: 10, finishedNum: 0, growValue: 0 },
          task(20, 0, 15),
          task(30, Math.min(bidsToday * 5, 10), 10),
          task(40, Math.min(won * 15, 60), 60),
          task(50, 0, 15),
        ],
      });
    },
  },

  cardAdd: {
    auth: 'required',
    handle(ctx) {
      const user = ctx.user;
      const profile = profileOf(ctx.services.state());
      if (profile.certifications.has(user.id)) return fail(profileTexts.alreadyCertified);
      // The fields are read before the id counter moves, so a rejected request uses up no id and
      // leaves no record.
      const fields = certificationFields(ctx);
      profile.certifications.set(user.id, { id: profile.nextId.certification++, userId: user.id, authStatus: 0, ...fields });
      return ok(null, '提交成功');
    },
  },

  cardEdit: {
    auth: 'required',
    handle(ctx) {
      const user = ctx.user;
      const record = profileOf(ctx.services.state()).certifications.get(user.id);
      if (!record || record.id !== ctx.params.id('id')) return fail(httpTexts.notYours);
      // Only a record at status 2 can be edited, and saving puts it back to 0, so a second edit is
      // refused until the status is 2 again.
      if (record.authStatus !== 2) return fail(profileTexts.notEditable);
      // The new fields are evaluated before `Object.assign` starts, so a thrown check leaves the
      // record as it was.
      Object.assign(record, certificationFields(ctx), { authStatus: 0 });
      return ok(null, '提交成功');
    },
  },

  queryBankList: {
    auth: 'required',
    handle: (ctx) => ok(banks.map((bank) => ({ id: bank.id, name: bank.name, imgUrl: ctx.services.url(bank.logoPath) }))),
  },
};

/** Binds a bank card as the user's withdraw account (`thirdType` 30), with the type-4 SMS code. */
export function bindBankCardAccount(ctx: SignedInContext): Envelope {
  const user = ctx.user;
  const profile = profileOf(ctx.services.state());
  const bankId = ctx.params.int('bankId', 0);
  if (!banks.some((bank) => bank.id === bankId)) return fail(profileTexts.badBank);
  const branchBank = ctx.params.text('branchBank');
  if (branchBank === '' || [...branchBank].length > 50) return fail(profileTexts.badBranch);
  const receiveName = ctx.params.text('receiveName');
  if (receiveName === '' || [...receiveName].length > 20) return fail(profileTexts.badRealName);
  const thirdAccount = ctx.params.text('thirdAccount');
  // Spaces are dropped for the test only: 16 digits typed in groups of four pass, and the number
  // is stored as it was typed.
  if (!/^\d{12,19}$/.test(thirdAccount.replace(/\s/g, ''))) return fail(profileTexts.badCardNumber);
  const telephone = ctx.params.text('telephone');
  if (telephone !== user.account) return fail(profileTexts.notOwnPhone);
  // A card at status 0 or 1 blocks another one; a card in any other status does not.
  const existing = profile.bankCards.find((card) => card.userId === user.id && (card.status === 0 || card.status === 1));
  if (existing) return fail(profileTexts.cardBound);
  // The SMS code comes last, so a request refused for its fields or for an existing card never
  // reaches `useSms`.
  const checked = ctx.services.auth.useSms(telephone, smsPurposes.bankCard, ctx.params.requiredText('smsCode', 10));
  if (!checked.ok) return fail(checked.msg);
  profile.bankCards.push({ id: profile.nextId.bankCard++, userId: user.id, bankId, branchBank, receiveName, telephone, thirdAccount, status: 0 });
  return ok(null, '提交成功');
}

