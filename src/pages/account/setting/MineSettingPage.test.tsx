/*
 * Exercises the settings screen row by row: what it shows, renaming, the avatar, WeChat binding
 * and logout. Each test opens the screen on a fresh `RootStore` whose user actions are recorded,
 * and answers requests by hand in the order the flow sends them. Platform parts are scripted too:
 * the picker and WeChat return what a test sets up, and toasts and navigation are only recorded.
 * Globals, listeners and the double-tap guard live outside the store, so they are reset before
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { globals, resetGlobals } from '../../../app/config/globals';
import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { storage } from '../../../common/storage';
import { resetPreventDoubleClick } from '../../../common/Tools';
import { AppEvents } from '../../../platform/events';
import { pickerTwin } from '../../../platform/imagePicker';
import { Toast } from '../../../platform/toast';
import { registerWeChatService, scriptedAuthorizationWeChat } from '../../../platform/wechat';
import { RootStore, StoreProvider } from '../../../stores';
import { answer, fail as refused, ok, recordRequests, settleScreen as flush } from '../../../testing';
import { MineSettingPage } from './MineSettingPage';
import { settingProfileOf } from './settingModel';

jest.mock('../../../app/navigation/sceneNavigator', () =>
  require('../../../testing/recordingNavigator').recordingNavigatorModule('MineSettingPage'),
);
jest.mock('../../../platform/toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

/**
 * The keys name the channels in `sent` and also type the `channel` argument of `reply`.
 */
const ACTIONS = {
  fetchGetUserInfoData: 'fetchGetUserInfoData',
  uploadTopImage: 'uploadTopImage',
  fetchUpdateUserImgData: 'fetchUpdateUserImgData',
  fetchUpdateUserNameData: 'fetchUpdateUserNameData',
  fetchBindWxData: 'fetchBindWxData',
} as const;

/**
 * The starting user has no WeChat bound and an eleven-digit account; tests spread it and override
 * what they need.
 */
const USER = { name: '岚雀用户', account: '13800138000', headImage: '', wxBind: false, wxName: '' };

/**
 * Renders the screen and answers its opening user read, so a test starts with the rows filled and
 * no read waiting.
 */
function openSettings(user: object = USER) {
  const root = new RootStore();
  const sent = recordRequests(root.userStore, ACTIONS);
  /** Answers the oldest waiting request of `channel` and tells what it was sent. */
  const reply = (channel: keyof typeof ACTIONS, envelope: Parameters<typeof answer>[1]) => {
    // Answered requests leave the list, so a length counts only those still waiting. After a
    // successful rename, a length of 1 on `fetchGetUserInfoData` therefore means a new read, not
    // the opening one.
    const request = sent[channel].shift();
    answer(request, envelope);
    return request?.params;
  };
  render(
    <StoreProvider store={root}>
      <MineSettingPage />
    </StoreProvider>,
  );
  reply('fetchGetUserInfoData', ok(user));
  return { root, sent, answer: reply };
}

const rightText = (rowId: string) => screen.getByTestId(rowId);

// The picker and WeChat are scripted through module state, so an answer or service left over would
// decide the next test's outcome. `null` means WeChat isn't installed.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetGlobals();
  resetPreventDoubleClick();
  pickerTwin.reset();
  registerWeChatService(null);
  AppEvents.removeAll();
});

afterEach(() => jest.useRealTimers());

describe('what the rows show', () => {
  // Masking needs exactly eleven digits and keeps the first three and last four: `13912345678`
  // becomes `139****5678`. `abc12345678` is eleven characters long too, but its letters exclude
  // it.
  it.each([
    ['an eleven-digit nickname is masked', { name: '13912345678' }, '139****5678'],
    ['digits of another length stay', { name: '123456' }, '123456'],
    ['a nickname with letters stays', { name: 'abc12345678' }, 'abc12345678'],
    ['no record shows nothing', undefined, ''],
  ])('%s', (_case, user, shown) => {
    expect(settingProfileOf(user).name).toBe(shown);
  });

  it('shows the masked phone, the WeChat state, and no server row outside debug builds', () => {
    globals.isDebug = false;
    openSettings({ ...USER, wxBind: true, wxName: '小岚' });
    expect(screen.getByText('138****8000', { exact: true })).toBeTruthy();
    expect(screen.getByText('已授权：(小岚)')).toBeTruthy();
    expect(screen.queryByTestId('settingServer')).toBeNull();
    expect(rightText('settingAvatar')).toBeTruthy();
  });

  it('offers the server switch in a debug build', () => {
    globals.isDebug = true;
    openSettings();
    fireEvent.press(screen.getByTestId('settingServer'));
    expect(sceneNavigator.push).toHaveBeenCalledWith('MineChangeSeverPage');
  });

  it('clears the cache figure a second after the toast', () => {
    openSettings();
    // The starting figure isn't fixed, only its form: two decimals, from 0.00 to 1.00. The cleared
    // `0.0M` has one decimal, so the two can't be confused.
    expect(screen.getByText(/^(0\.\d\d|1\.00)M$/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('settingCache'));
    expect(Toast.show).toHaveBeenCalledWith('清除成功');
    // The toast comes at once, but the figure changes only when the one-second timer fires.
    expect(screen.queryByText('0.0M')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('0.0M')).toBeTruthy();
  });

  it('opens the address list once for two quick taps', () => {
    openSettings();
    fireEvent.press(screen.getByTestId('settingAddress'));
    // No time passes between the presses on the fake clock, so the guard drops the second one.
    fireEvent.press(screen.getByTestId('settingAddress'));
    expect(sceneNavigator.push).toHaveBeenCalledTimes(1);
    expect(sceneNavigator.push).toHaveBeenCalledWith('MineAddressPage');
  });
});

describe('rename', () => {
  const openDialog = () => fireEvent.press(screen.getByTestId('settingName'));

  it('limits the name to six characters; an empty confirm only closes the dialog', () => {
    const fake = openSettings();
    openDialog();
    expect(screen.getByTestId('renameDialog.input').props.maxLength).toBe(6);
    // An empty name closes the dialog in the same step, without a request or the one-second wait
    // that follows a success.
    fireEvent.press(screen.getByTestId('renameDialog.confirm'));
    expect(screen.queryByTestId('renameDialog')).toBeNull();
    expect(fake.sent.fetchUpdateUserNameData).toHaveLength(0);
  });

  it('sends once, keeps the dialog while waiting, and closes a second after success', () => {
    const fake = openSettings();
    const heard = jest.fn();
    AppEvents.addListener('reloadUserData', heard);
    openDialog();
    fireEvent.changeText(screen.getByTestId('renameDialog.input'), '岚雀用户');
    fireEvent.press(screen.getByTestId('renameDialog.confirm'));
    // The first request is still unanswered, so this press must not send the name again.
    fireEvent.press(screen.getByTestId('renameDialog.confirm'));
    expect(fake.sent.fetchUpdateUserNameData).toHaveLength(1);
    expect(fake.answer('fetchUpdateUserNameData', ok(null))).toEqual({ userName: '岚雀用户' });
    expect(Toast.show).toHaveBeenCalledWith('修改成功');
    // The user is read again as soon as the rename succeeds, while the dialog still waits for its
    // timer.
    expect(fake.sent.fetchGetUserInfoData).toHaveLength(1);
    expect(screen.getByTestId('renameDialog')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('renameDialog')).toBeNull();
    // Other screens hear of the change once per rename, however often confirm was pressed.
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('leaves the dialog open and silent when refused', () => {
    const fake = openSettings();
    openDialog();
    fireEvent.changeText(screen.getByTestId('renameDialog.input'), '太长的名字');
    fireEvent.press(screen.getByTestId('renameDialog.confirm'));
    fake.answer('fetchUpdateUserNameData', refused('昵称不合法'));
    // Twice the closing delay of a success, so a dialog that merely closed late would be noticed
    // too.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('renameDialog')).toBeTruthy();
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('avatar', () => {
  // Opens the source sheet from the avatar row and chooses the album. Picking is asynchronous, so
  // without the flush the upload wouldn't have been sent yet.
  const pickFromAlbum = async () => {
    fireEvent.press(screen.getByTestId('settingAvatar'));
    fireEvent.press(screen.getByText('打开相册'));
    await flush();
  };

  it('uploads the picked picture, makes it the avatar, and tells the Mine tab 200 ms later', async () => {
    const fake = openSettings();
    const heard = jest.fn();
    AppEvents.addListener('reloadUserData', heard);
    await pickFromAlbum();
    expect(pickerTwin.picks()).toEqual(['album']);
    // The avatar changes in two requests: the upload returns a `url`, and only then is that `url`
    // sent as `userImg`. The second can't be answered before the first.
    const upload = fake.answer('uploadTopImage', { code: 1, msg: '', data: { url: 'http://h.test/a.png' } });
    expect(upload).toMatchObject({ imgType: 1, fileName: 'upload.png' });
    expect(typeof upload?.image).toBe('string');
    expect(fake.answer('fetchUpdateUserImgData', ok(null))).toEqual({ userImg: 'http://h.test/a.png' });
    expect(Toast.show).toHaveBeenCalledWith('头像修改成功');
    expect(fake.sent.fetchGetUserInfoData).toHaveLength(1);
    // The user read has already gone out, but the event for the other screens waits the full 200
    // ms.
    act(() => jest.advanceTimersByTime(199));
    expect(heard).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('ignores the avatar row while an upload runs, and frees it when no reply ever comes', async () => {
    const fake = openSettings();
    await pickFromAlbum();
    // The upload is unanswered, so the row doesn't even open the sheet.
    fireEvent.press(screen.getByTestId('settingAvatar'));
    expect(screen.queryByText('打开相册')).toBeNull();
    expect(fake.sent.uploadTopImage).toHaveLength(1);
    // Long enough for the screen to give up on the upload; the test doesn't fix the exact limit.
    // Neither upload is ever answered, so both remain in the list and the final length is 2.
    act(() => jest.advanceTimersByTime(35_000));
    await pickFromAlbum();
    expect(fake.sent.uploadTopImage).toHaveLength(2);
  });

  // The first picture fails by its type. The second has an accepted type but 3,145,732 base64
  // characters, about 2.36 million bytes once decoded, so it fails by size alone.
  it.each([
    ['a GIF', { base64: 'R0lGODlhAQABAAAAACw=', mimeType: 'image/gif' }],
    ['a picture over the limit', { base64: `/9j/${'A'.repeat(3 * 1024 * 1024)}`, mimeType: 'image/jpeg' }],
  ])('refuses %s before any upload', async (_case, picture) => {
    const fake = openSettings();
    pickerTwin.answer(picture);
    await pickFromAlbum();
    expect(Toast.show).toHaveBeenCalledWith('图片格式或大小不支持');
    expect(fake.sent.uploadTopImage).toHaveLength(0);
  });

  it('shows the upload refusal and stops; an abandoned pick sends nothing', async () => {
    const fake = openSettings();
    await pickFromAlbum();
    // The refusal's own message is shown, and the flow ends before the avatar request.
    fake.answer('uploadTopImage', refused('网络不给力', -1));
    expect(Toast.show).toHaveBeenCalledWith('网络不给力');
    expect(fake.sent.fetchUpdateUserImgData).toHaveLength(0);
    // `null` stands for a pick the user gave up. The refused upload has already left the list, so
    // a length of 0 shows that nothing new was sent.
    pickerTwin.answer(null);
    await pickFromAlbum();
    expect(fake.sent.uploadTopImage).toHaveLength(0);
  });
});

describe('WeChat binding', () => {
  it('says so when WeChat is missing', async () => {
    openSettings();
    // No service is registered here, as `beforeEach` cleared it.
    fireEvent.press(screen.getByTestId('settingWeChat'));
    await flush();
    expect(Toast.show).toHaveBeenCalledWith('您未安装微信，请使用其他方式登录');
  });

  it('binds with the authorisation code and reads the user again', async () => {
    // The service answers the authorisation with a code, which the screen must pass on unchanged
    // to the binding request.
    registerWeChatService(scriptedAuthorizationWeChat({ errCode: 0, code: 'wx-code' }));
    const fake = openSettings();
    fireEvent.press(screen.getByTestId('settingWeChat'));
    await flush();
    expect(fake.answer('fetchBindWxData', ok(null))).toEqual({ code: 'wx-code' });
    expect(Toast.show).toHaveBeenCalledWith('绑定成功');
    // Answers the read that follows the binding; the row takes its new text from this record, not
    // from the binding reply.
    fake.answer('fetchGetUserInfoData', ok({ ...USER, wxBind: true, wxName: '小岚' }));
    expect(screen.getByText('已授权：(小岚)')).toBeTruthy();
  });

  it('reports a cancelled authorisation and binds nothing', async () => {
    // `-2` is the code WeChat gives when the user cancels.
    registerWeChatService(scriptedAuthorizationWeChat({ errCode: -2 }));
    const fake = openSettings();
    fireEvent.press(screen.getByTestId('settingWeChat'));
    await flush();
    expect(Toast.show).toHaveBeenCalledWith('用户取消授权');
    expect(fake.sent.fetchBindWxData).toHaveLength(0);
  });

  it('does nothing while an account is bound', async () => {
    // The authorisation would succeed here, so only `wxBind` can be what keeps the request from
    // being sent.
    registerWeChatService(scriptedAuthorizationWeChat({ errCode: 0, code: 'c' }));
    const bound = openSettings({ ...USER, wxBind: true, wxName: 'x' });
    fireEvent.press(screen.getByTestId('settingWeChat'));
    await flush();
    expect(bound.sent.fetchBindWxData).toHaveLength(0);
  });
});

describe('logout', () => {
  it('empties the session, shows the home tab, and keeps the store record', async () => {
    // The session exists twice, in memory and in storage, and logout has to empty both.
    globals.userToken = 't';
    globals.refreshToken = 'r';
    storage.save('userToken', 't');
    storage.save('userData', '{}');
    storage.save('refreshToken', 'r');
    const fake = openSettings();
    fake.root.userStore.setUserData({ code: '1', data: USER });
    fireEvent.press(screen.getByTestId('settingLogout'));
    expect(screen.getByText('确定退出登录吗？？')).toBeTruthy();
    fireEvent.press(screen.getByTestId('logoutConfirm.right'));
    // The tokens in memory are empty right after the press, before the flush lets the asynchronous
    // storage work finish.
    expect(globals.userToken).toBe('');
    expect(globals.refreshToken).toBe('');
    await flush();
    expect(sceneNavigator.jump).toHaveBeenCalledWith('HomeScreen');
    // `load` yields `undefined` for a missing key, so this tells a removed entry from one
    // overwritten with an empty string.
    for (const key of ['userToken', 'userData', 'refreshToken'] as const) {
      expect(await new Promise((resolve) => storage.load(key, resolve))).toBeUndefined();
    }
    expect(screen.queryByText('确定退出登录吗？？')).toBeNull();
    // Logging out leaves the user record in the store as it was, so code reading it afterwards
    // still finds the last user.
    expect(fake.root.userStore.userData).toEqual({ code: '1', data: USER });
  });
});
