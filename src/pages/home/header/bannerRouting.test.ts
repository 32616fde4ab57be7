/*
 * Checks which scene and parameters each kind of banner target leads to, using a recording
 * navigator in place of the real one. The parameters are read back from the recorded push, and
 * their callbacks are run by hand to prove which reload each one reaches.
 */
import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { openBannerTarget } from './bannerRouting';

// Jest hoists this call above the imports, so the factory has to `require` its helper itself
// rather than use an imported name.
jest.mock('../../../app/navigation/sceneNavigator', () =>
  require('../../../testing/recordingNavigator').recordingNavigatorModule('HomeScreen'),
);

const push = sceneNavigator.push as jest.Mock;

// Clears recorded calls between cases; reading `mock.calls[0]` and expecting no push both depend
// on it.
beforeEach(() => jest.clearAllMocks());

describe('banner routing', () => {
  it.each([
    ['hotActivity', 'MineHotSalePage', { title: '热门场次' }],
    ['highFigure', 'HomeHighFigurePage', { title: '高价值商品' }],
    ['sign', 'HomeSignPage', {}],
    ['newPeoplePlay', 'HomeNewUserPlayPage', { title: '新人试炼' }],
    ['inviteNewPeople', 'MineInviteTaskPage', {}],
    ['pointStore', 'HomeExchangePage', {}],
    ['sortTop', 'HomeRankingListPage', {}],
  ])('keyword %s opens %s whose callBack reloads the home list', (target, scene, params) => {
    const reLoadData = jest.fn();
    openBannerTarget(target, { reLoadData });
    expect(push).toHaveBeenCalledWith(scene, expect.objectContaining({ ...params, callBack: expect.any(Function) }));
    push.mock.calls[0][1].callBack();
    expect(reLoadData).toHaveBeenCalledTimes(1);
  });

  // The two callbacks are run one after the other, so a swap between them would fail at the first
  // pair of checks.
  it('"newPeople" opens the tutorial with the reward check as callBack and the reload as reloadData', () => {
    const reLoadData = jest.fn();
    const reloadNewUserData = jest.fn();
    openBannerTarget('newPeople', { reLoadData, reloadNewUserData });
    const [scene, params] = push.mock.calls[0];
    expect(scene).toBe('MineNewPeopleTeacherPage');
    params.callBack();
    expect(reloadNewUserData).toHaveBeenCalledTimes(1);
    expect(reLoadData).not.toHaveBeenCalled();
    params.reloadData();
    expect(reLoadData).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['https://shop.example/a?b=1', 'https://shop.example/a?b=1'],
    ['http://127.0.0.1:4000/h5/notice', 'http://127.0.0.1:4000/h5/notice'],
    // A keyword in another letter case is no keyword; a bare text is opened as given.
    ['SIGN', 'SIGN'],
    ['HotActivity', 'HotActivity'],
    ['www.example.com', 'www.example.com'],
  ])('%s opens the web page screen with that address alone', (target, url) => {
    // The parameters are compared whole, so an added `callBack` function would fail here.
    openBannerTarget(target, {});
    expect(push).toHaveBeenCalledWith('WebviewPage', { url });
  });

  // The leading space and mixed case in ` JavaScript:void(0)` check that the scheme is found after
  // whitespace and compared in lower case. The last rows cover empty text and values that are not
  // strings.
  it.each([['javascript:alert(1)'], [' JavaScript:void(0)'], ['data:text/html,<b>x</b>'], ['file:///etc/hosts'], ['intent://scan#Intent;end'], ['weixin://dl'], [''], [undefined], [null], [{ url: 'https://x' }]])(
    '%p opens nothing',
    (target) => {
      openBannerTarget(target, {});
      expect(push).not.toHaveBeenCalled();
    },
  );
});
