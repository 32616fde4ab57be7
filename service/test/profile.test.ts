/*
 * Exercises the profile endpoints over HTTP against one service started for the whole suite.
 * Before each test the data is reset and a new login of the newcomer fills the shared token, which
 * the helpers read at the moment they are called. Several tests first upload a picture and hand
 * the returned address to the endpoint that consumes it, then read the user back to see the
 * effect. A refusal comes either as code '0' in the JSON reply or as HTTP status 400, and the
 * assertions keep the two apart.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { demoUsers, demoWxCode } from '../src/domain/seed';
import { startTestService, type TestService } from './helpers';

const TINY_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
/**
 * Goes out under the helper's default name upload.png, so its refusal rests on the content and not
 * on the file name.
 */
const TINY_GIF = 'R0lGODlhAQABAAAAACwAAAAAAQABAAA=';

describe('profile', () => {
  let service: TestService;
  let token = '';
  before(async () => {
    service = await startTestService();
  });
  after(() => service.close());
  // The reset has to come before the login, so that the token belongs to the data the test runs
  // on.
  beforeEach(async () => {
    await service.control('reset');
    token = (await service.login(demoUsers.newcomer.account)).token;
  });

  // The default of the last parameter is evaluated at each call, so it picks up the current test's
  // token; passing another token uploads on behalf of that user.
  const upload = (image: string, fileName = 'upload.png', as = token) =>
    service.post('upload/image', { image, imgType: 1, fileName }, as);
  const me = async () => (await service.get('user/getUserInfo', {}, token)).json.data as Record<string, unknown>;

  it('takes png and jpeg within the limit at an unguessable address, refuses other pictures', async () => {
    const png = await upload(TINY_PNG);
    assert.equal(png.json.code, '1');
    const { url } = png.json.data as { url: string };
    // The name is 32 hex digits, which leaves room for 128 bits, so nobody can find a picture by
    // counting or guessing.
    assert.match(url, /\/uploads\/[0-9a-f]{32}\.png$/);
    const served = await fetch(url);
    assert.equal(served.headers.get('content-type'), 'image/png');
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), Buffer.from(TINY_PNG, 'base64'));

    // Only the four leading bytes look like a JPEG; 16 zero bytes follow. It is still sent as
    // upload.png, so the .jpg ending shows that the extension follows the content.
    const jpeg = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(16)]).toString('base64');
    assert.match(((await upload(jpeg)).json.data as { url: string }).url, /\.jpg$/);

    // Starts with the valid PNG and adds 2 MiB of zeros, so the size is the one thing wrong with
    // it: it passes 2 MiB by the length of the small picture.
    const tooBig = Buffer.concat([Buffer.from(TINY_PNG, 'base64'), Buffer.alloc(2 * 1024 * 1024)]).toString('base64');
    for (const image of [TINY_GIF, tooBig, 'not base64!']) {
      assert.deepEqual((await upload(image)).json, { code: '0', msg: '图片格式或大小不支持', data: null });
    }
  });

  it('makes only the user\'s own upload the avatar, never an ID photo or an outside address', async () => {
    const own = ((await upload(TINY_PNG)).json.data as { url: string }).url;
    // Same bytes and same user as the upload above; the file name alone marks this one as an ID
    // photo.
    const idPhoto = ((await upload(TINY_PNG, 'userCardID.png')).json.data as { url: string }).url;
    const other = (await service.login(demoUsers.regular.account)).token;
    const foreign = ((await upload(TINY_PNG, 'upload.png', other)).json.data as { url: string }).url;
    // One address from outside, one of the user's own that holds an ID photo, and one uploaded by
    // somebody else. The address doubles as the assertion message, so a failure tells which was
    // let through.
    for (const userImg of ['https://elsewhere.example/a.png', idPhoto, foreign]) {
      assert.equal((await service.post('user/updateUserImg', { userImg }, token)).json.code, '0', userImg);
    }
    assert.equal((await service.post('user/updateUserImg', { userImg: own }, token)).json.code, '1');
    assert.equal((await me()).headImage, own);
    // The no-store header tells browsers and proxies to keep no copy of an ID photo.
    assert.equal((await fetch(idPhoto)).headers.get('cache-control'), 'no-store');
  });

  it('renames to one to six characters', async () => {
    // Lengths 0 and 7 fall just outside the range, 6 and 1 are its two ends. The limit counts
    // characters, not bytes: the accepted six take 18 bytes in UTF-8. The last accepted name has
    // to stay last, because the check after the loop reads it back.
    for (const [userName, code] of [['', '0'], ['七个字的名字呀', '0'], ['六个字的名字', '1'], ['岚', '1']] as const) {
      assert.equal((await service.post('user/updateUserName', { userName }, token)).json.code, code, userName);
    }
    assert.equal((await me()).name, '岚');
  });

  it('binds one WeChat account to one user', async () => {
    // The seed has already bound the account behind this code to another user.
    const taken = await service.get('user/wx/bind', { code: demoWxCode }, token);
    assert.deepEqual([taken.json.code, taken.json.msg], ['0', '该微信已绑定其他账号']);
    assert.equal((await service.get('user/wx/bind', { code: 'e2eFresh' }, token)).json.code, '1');
    const user = await me();
    assert.equal(user.wxBind, true);
    assert.match(String(user.wxName), /^微信用户[0-9a-f]{4}$/);
    // This code is new as well, so the refusal comes from the user's existing binding, not from
    // the WeChat account being taken.
    assert.equal((await service.get('user/wx/bind', { code: 'another' }, token)).json.msg, '您已绑定微信');
  });

  it('answers the five growth tasks', async () => {
    const { taskList } = (await service.get('user/grow/getGrowTaskCount', {}, token)).json.data as { taskList: { type: number }[] };
    // Compares the order of the tasks as well as their types.
    assert.deepEqual(taskList.map((task) => task.type), [10, 20, 30, 40, 50]);
  });

  it('takes one certification, editable only once the review sends it back', async () => {
    const front = ((await upload(TINY_PNG, 'userCardID.png')).json.data as { url: string }).url;
    const plainUpload = ((await upload(TINY_PNG)).json.data as { url: string }).url;
    // The second photo address may stay empty: these same fields are accepted below.
    const fields = { realName: '张三', cardNum: '11010519491231002X', cardUrl1: front, cardUrl2: '' };
    assert.equal((await service.post('user/card/add', { ...fields, cardNum: '12345' }, token)).status, 400);
    // The mirror of the avatar rule: an ordinary upload, though the user's own, does not pass as a
    // card photo. Malformed fields like this get status 400, while a well-formed request at the
    // wrong moment gets code '0'.
    assert.equal((await service.post('user/card/add', { ...fields, cardUrl2: plainUpload }, token)).status, 400);
    assert.equal((await service.post('user/card/add', fields, token)).json.code, '1');
    assert.equal((await service.post('user/card/add', fields, token)).json.code, '0');
    assert.equal((await service.post('user/card/edit', { ...fields, id: 1 }, token)).json.code, '0');
    // Status 2 sends the application back. The edit of id 1 was refused just before and goes
    // through right after, so the status decides.
    await service.control(`user/${demoUsers.newcomer.id}/certification`, { authStatus: 2 });
    assert.equal((await service.post('user/card/edit', { ...fields, id: 1, realName: '张三丰' }, token)).json.code, '1');
  });

  it('binds a bank card with the type-4 code sent to the user\'s own number', async () => {
    const banks = (await service.get('sys/bank/queryBankList', {}, token)).json.data as { id: number; name: string; imgUrl: string }[];
    assert.ok(banks.length > 0);
    assert.equal((await fetch(banks[0].imgUrl)).status, 200);
    const own = demoUsers.newcomer.account;
    // The number is valid but not the user's own, so no code is sent to it.
    assert.equal((await service.get('sms/code', { tel: '13900000001', type: 4 }, token)).json.code, '0');
    assert.equal((await service.get('sms/code', { tel: own, type: 4 }, token)).json.code, '1');
    const card = {
      bankId: banks[0].id,
      branchBank: '西湖支行',
      receiveName: '新人小岚',
      telephone: own,
      thirdType: 30,
      thirdAccount: '6222 0212 3456 7890 123',
      smsCode: '000000',
    };
    // The wrong try does not use up the code: the next call succeeds with the one sent earlier,
    // without asking for another.
    assert.equal((await service.post('user/authAccount/add', card, token)).json.code, '0', 'a wrong code');
    assert.equal((await service.post('user/authAccount/add', { ...card, smsCode: service.smsCode }, token)).json.code, '1');
    assert.equal((await service.post('user/authAccount/add', { ...card, smsCode: service.smsCode }, token)).json.msg, '您已绑定银行卡');
  });
});
