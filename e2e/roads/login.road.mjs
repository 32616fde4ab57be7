/*
 * Takes the login scene through a text-message login, its refusals, and a first WeChat login that
 * binds a phone. Every road enters through openLogin without a session, and the two that succeed
 * end in expectLoggedIn, which looks at the app's stored values and at the tab shown. WeChat's
 * answer is scripted in the page before its button is pressed.
 */
import { expect } from '../lib/expect.mjs';
import { road } from '../lib/road.mjs';
import { seen } from '../lib/session.mjs';

// The login ways against the stand-in service, whose development SMS code is 123456.
const LOGIN_TITLE = '手机号码快捷登录';
const SMS_CODE = '123456';

/**
 * Without a token, pressing the Mine tab brings up the login scene instead of the tab.
 */
async function openLogin(app) {
  await app.open();
  await app.tab('我的').click();
  await app.text(LOGIN_TITLE).waitFor();
}

/**
 * Expects a user new to the service, since it waits for the novice guide, and the app standing on
 * the home tab.
 */
async function expectLoggedIn(app) {
  const token = await app.stored('userToken');
  expect(typeof token === 'string' && token.length > 0).toBe(true);
  const userData = JSON.parse(await app.stored('userData'));
  // The test is for the keys themselves, so even a null token inside the stored user data fails
  // it.
  expect('token' in userData || 'refreshToken' in userData).toBe(false);
  // A new user is offered the home tab's novice guide first; the back key closes it.
  await app.byTestId('homeNewUserGuide').waitFor();
  await app.pressBack();
  await app.byTestId('homeNewUserGuide').waitFor({ state: 'detached' });
  // With a token the Mine tab opens instead of the login scene.
  await app.tab('我的').click();
  await expect.eventually(() => app.currentTab()).toBe('我的');
}

const scriptWeChat = (page, answer) =>
  page.evaluate((scripted) => window.__lanqueTwins.wechat.scriptAuthorization(scripted), answer);

export default [
  road('SMS login: code, countdown, tick, 登录, back on the opener with the user loaded', async ({ app, page }) => {
    await openLogin(app);
    // A focused field keeps the phone look: no browser focus rectangle, the accent caret.
    await app.byTestId('loginPhoneInput').focus();
    // Computed styles are read while the field has focus, which is when a browser would draw its
    // outline.
    const look = await app.byTestId('loginPhoneInput').evaluate((el) => ({ outline: getComputedStyle(el).outlineStyle, caret: getComputedStyle(el).caretColor }));
    expect(look).toEqual({ outline: 'none', caret: 'rgb(255, 49, 85)' });
    await app.byTestId('loginPhoneInput').fill('13800138000');
    const sent = seen(page, '发送成功');
    await app.byTestId('loginGetCode').click();
    await sent;
    await page.getByText(/^\d{1,2}秒后重新发送$/).waitFor();

    await app.byTestId('loginCodeInput').fill(SMS_CODE);
    await app.byTestId('loginAgreementTick').click();
    const loggedIn = seen(page, '登录成功');
    // The wait is set up before the submit press, so a quick answer is not missed.
    const userInfo = page.waitForResponse((r) => r.url().includes('user/getUserInfo') && r.status() === 200);
    // If a step before the await fails, this keeps the abandoned wait from ending as an unhandled
    // rejection. The await below still sees a failure, because it uses the original promise.
    userInfo.catch(() => {});
    await app.byTestId('loginSubmit').click();
    await loggedIn;
    expect((await (await userInfo).json()).code).toBe('1');

    await app.text(LOGIN_TITLE).waitFor({ state: 'hidden' });
    expect(await app.currentTab()).toBe('精选');
    await expectLoggedIn(app);
  }),

  road('the login guards: tick, phone, cancelled WeChat', async ({ app, page }) => {
    await openLogin(app);
    await app.byTestId('loginPhoneInput').fill('13800138000');
    await app.byTestId('loginCodeInput').fill(SMS_CODE);
    // Phone and code are filled in, so the missing tick is the only thing left to refuse.
    await app.byTestId('loginSubmit').click();
    await app.text('请勾选隐私保护政策').waitFor();

    await app.byTestId('loginOnePass').click();
    await app.text('请勾选用户协议与隐私政策').waitFor();

    await app.byTestId('loginPhoneInput').fill('');
    // The tick is still off here, yet the empty phone is what gets reported: asking for a code
    // does not depend on the tick.
    await app.byTestId('loginGetCode').click();
    await app.text('请输入手机号').waitFor();

    await scriptWeChat(page, { errCode: -2 });
    // The tick must be set first, so that the press gets past the agreement and reaches the
    // scripted refusal.
    await app.byTestId('loginAgreementTick').click();
    await app.byTestId('loginWeChat').click();
    await app.text('用户取消授权').waitFor();
    // None of the refused attempts may leave a token behind.
    expect(await app.stored('userToken')).toBe(undefined);
  }),

  road('WeChat first login binds a phone and ends logged in on 精选', async ({ app, page }) => {
    await openLogin(app);
    // A success answer with a WeChat code that has no phone bound yet, which leads to the binding
    // step.
    await scriptWeChat(page, { errCode: 0, code: 'e2eNewWeChat' });
    await app.byTestId('loginAgreementTick').click();
    await app.byTestId('loginWeChat').click();

    await app.text('绑定手机号').waitFor();
    await app.byTestId('bindMobileInput').fill('13700137000');
    await app.byTestId('bindMobileNext').click();
    await app.text('请输入验证码').waitFor();
    await app.text('验证码已发送至 +86 13700137000').waitFor();
    await page.getByText(/^\d{1,2}秒后重新发送$/).waitFor();

    const loggedIn = seen(page, '登录成功');
    // Filling in the code is enough: this step has no submit press, so the notice is awaited from
    // before the fill.
    await app.byTestId('verifyCodeInput').fill(SMS_CODE);
    await loggedIn;
    await app.text('请输入验证码').waitFor({ state: 'hidden' });
    await app.tabBar().waitFor();
    expect(await app.currentTab()).toBe('精选');
    // The login scene must be gone altogether, not merely covered by the home tab.
    expect(await app.text(LOGIN_TITLE).count()).toBe(0);
    await expectLoggedIn(app);
  }),
];
