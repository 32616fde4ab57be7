/*
 * Renders the address list page and the address form and drives them by presses, with no real
 * network, navigator or toast. Each store request is recorded in `sent` and stays open until the
 * test answers it, so a test decides when and in what order replies arrive. Timers are fake, which
 * makes delays exact and lets two presses fall into the same instant. The list page sends nothing
 * until flushTransitionEnds runs, so that call has to come before a list request is answered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { resetPreventDoubleClick } from '../../../common/Tools';
import { log } from '../../../platform/log';
import { Toast } from '../../../platform/toast';
import { rootStore } from '../../../stores';
import { answer, fail, flushTransitionEnds, ok, recordRequests, type SentRequest } from '../../../testing';
import { MineAddAndEditAddressPage } from './MineAddAndEditAddressPage';
import { MineAddressPage } from './MineAddressPage';

// babel-jest lifts this call above the imports, so the pages below import the recording navigator
// too. The factory therefore loads its helper through requireActual instead of using an imported
// name.
jest.mock('../../../app/navigation/sceneNavigator', () =>
  jest.requireActual('../../../testing/recordingNavigator').recordingNavigatorModule('MineAddressPage'),
);

/**
 * The ids are numbers here while the requests below expect text, such as '11'. `isDefault: 1`
 * counts as default because the record reader compares its text form with '1'.
 */
const home = {
  id: 11,
  name: '林小雨',
  telephone: '13800001111',
  province: '浙江省',
  provinceCode: '330000',
  city: '杭州市',
  cityCode: '330100',
  area: '西湖区',
  areaCode: '330106',
  address: '文三路1号',
  isDefault: 1,
};
/**
 * Shares phone and region with `home`, so only id, name, street and default mark tell the two rows
 * apart.
 */
const office = { ...home, id: 12, name: '周启明', address: '滨江路8号', isDefault: 0 };

let sent: Record<'list' | 'detail' | 'remove' | 'add' | 'update', SentRequest[]>;
/**
 * List requests pile up within a test as refreshes and reloads follow the first load; this picks
 * the newest one.
 */
const last = (list: SentRequest[]) => list[list.length - 1];

beforeEach(() => {
  jest.useFakeTimers();
  // The navigator mock is created once for the whole file. Without clearing it, the push and pop
  // counts of one test would add to those of the next.
  jest.clearAllMocks();
  resetPreventDoubleClick();
  sent = recordRequests(rootStore.userStore, {
    list: 'fetchGetAddressListData',
    detail: 'fetchGetAddressDetailData',
    remove: 'fetchDeleteAddressData',
    add: 'fetchAddAddressData',
    update: 'fetchUpdateAddressData',
  });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Undoes the spies on Toast and on the log, then gives the real clock back.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('address list', () => {
  it('loads after the opening transition; a list reply is used whatever its code; deleting the only row empties it', () => {
    render(<MineAddressPage />);
    // Mounting alone must not load: the request waits for the opening transition, and the loading
    // text stands in until then.
    expect(sent.list).toHaveLength(0);
    expect(screen.getByText('努力加载中')).toBeOnTheScreen();
    flushTransitionEnds();
    expect(sent.list[0]?.params).toEqual({ pageNo: 1, pageSize: 10 });
    // The rows appear although this reply has the code '0', since the loader only asks whether
    // `data.list` is an array. With one row and no next page the state becomes NoMoreData, which
    // brings the end line checked below.
    answer(sent.list[0], { code: '0', msg: '', data: { list: [home], hasNextPage: false } });
    expect(screen.getByText('林小雨    13800001111')).toBeOnTheScreen();
    expect(screen.getByText('浙江省杭州市西湖区文三路1号')).toBeOnTheScreen();
    expect(screen.getByTestId('addressRow-11.default')).toBeOnTheScreen();
    expect(screen.getByText('-暂无更多数据，到底了~-')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('addressRow-11.delete'));
    expect(screen.getByText('确认删除？')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('addressDelete.right'));
    // The second press comes while the first delete is unanswered and must not send another. The
    // dialog also stays open until the reply arrives.
    fireEvent.press(screen.getByTestId('addressDelete.right'));
    expect(sent.remove).toHaveLength(1);
    expect(sent.remove[0]?.params).toEqual({ id: '11' });
    expect(screen.getByText('确认删除？')).toBeOnTheScreen();
    answer(sent.remove[0], ok(null));
    expect(Toast.show).toHaveBeenCalledWith('删除成功');
    expect(screen.queryByText('确认删除？')).toBeNull();
    // A successful delete asks for the list again. Its empty first page gives EmptyData, so the
    // hint to add an address replaces the end line.
    answer(last(sent.list), ok({ list: [], hasNextPage: false }));
    expect(screen.getByText('暂无地址，点击添加地址去添加')).toBeOnTheScreen();
    expect(screen.queryByText('-暂无更多数据，到底了~-')).toBeNull();
  });

  it('a failed delete shows its message, hides the dialog and keeps the rows; a reply without a list changes nothing', () => {
    render(<MineAddressPage />);
    flushTransitionEnds();
    answer(sent.list[0], ok({ list: [home, office], hasNextPage: true }));
    // The refresh remembers the Idle state it started from. The next reply has no `data.list`, so
    // that state is put back: the spinner stops and both rows stay.
    fireEvent(screen.getByTestId('addressList'), 'refresh');
    answer(last(sent.list), { code: -1, msg: '网络不给力' });
    expect(screen.getByTestId('addressList')).toHaveProp('refreshing', false);
    fireEvent.press(screen.getByTestId('addressRow-12.swipeDelete'));
    fireEvent.press(screen.getByTestId('addressDelete.right'));
    answer(sent.remove[0], fail('地址已绑定订单'));
    expect(Toast.show).toHaveBeenCalledWith('地址已绑定订单');
    expect(screen.queryByText('确认删除？')).toBeNull();
    expect(screen.getByText('周启明    13800001111')).toBeOnTheScreen();
    // The two requests are the first load and the refresh; a failed delete adds no third.
    expect(sent.list).toHaveLength(2);
  });

  it('editing opens the form once with the loaded region; pick mode hands the row back once and closes', () => {
    const picked = jest.fn();
    render(<MineAddressPage route={{ params: { callBack: picked } }} />);
    flushTransitionEnds();
    answer(sent.list[0], ok({ list: [home, office], hasNextPage: false }));

    // Both presses send a detail request before either is answered. Answering both still opens a
    // single form, the one for `home`, whose reply came first.
    fireEvent.press(screen.getByTestId('addressRow-11.edit'));
    fireEvent.press(screen.getByTestId('addressRow-12.edit'));
    answer(sent.detail[0], ok(home));
    answer(sent.detail[1], ok(office));
    expect(sceneNavigator.push).toHaveBeenCalledTimes(1);
    expect(sceneNavigator.push).toHaveBeenCalledWith('MineAddAndEditAddressPage', {
      title: '编辑地址',
      selectItem: [{ label: '浙江省', code: '330000' }, { label: '杭州市', code: '330100' }, { label: '西湖区', code: '330106' }],
      itemData: home,
      callBack: expect.any(Function),
    });

    // The fake clock stands still unless it is moved, so this separates the row presses below from
    // the edit presses above.
    act(() => jest.advanceTimersByTime(600));
    // With a callBack in the route a row press picks instead of editing. The first pick wins:
    // `office` is handed back, and the press on the other row neither calls back nor pops again.
    fireEvent.press(screen.getByTestId('addressRow-12'));
    fireEvent.press(screen.getByTestId('addressRow-11'));
    expect(picked).toHaveBeenCalledTimes(1);
    expect(picked).toHaveBeenCalledWith(office);
    expect(sceneNavigator.pop).toHaveBeenCalledTimes(1);
  });

  it('a failed detail shows its message and opens no form', () => {
    render(<MineAddressPage />);
    flushTransitionEnds();
    answer(sent.list[0], ok({ list: [home], hasNextPage: false }));
    // Without a callBack in the route, pressing the row itself asks for the detail, just as its
    // edit button does.
    fireEvent.press(screen.getByTestId('addressRow-11'));
    answer(sent.detail[0], fail('地址不存在'));
    expect(Toast.show).toHaveBeenCalledWith('地址不存在');
    expect(sceneNavigator.push).not.toHaveBeenCalled();
  });
});

describe('address form', () => {
  // Fills everything except the region. One blank as name and three digits as phone are enough,
  // because completeness only compares the texts with the empty string.
  const fill = () => {
    fireEvent.changeText(screen.getByTestId('addressName.input'), ' ');
    fireEvent.changeText(screen.getByTestId('addressPhone.input'), '138');
    fireEvent.changeText(screen.getByTestId('addressDetail.input'), '文三路1号');
  };

  it('cannot be saved before a district is picked; then saves once, untrimmed, and closes 1200 ms later', () => {
    const callBack = jest.fn();
    const warn = jest.spyOn(log, 'warn');
    const info = jest.spyOn(log, 'info');
    render(<MineAddAndEditAddressPage route={{ params: { callBack } }} />);
    expect(screen.getByText('请选择省、市、区')).toBeOnTheScreen();
    fill();
    // The region text is still empty, so isComplete is false: nothing is sent and the button is
    // dimmed.
    fireEvent.press(screen.getByTestId('addressSave'));
    expect(sent.add).toHaveLength(0);
    expect(screen.getByTestId('addressSave')).toHaveStyle({ opacity: 0.6 });

    // The default region's city is no city of the data set: the picker starts on the provinces.
    fireEvent.press(screen.getByTestId('addressRegion'));
    expect(screen.getByTestId('areaTab-0')).toBeSelected();
    // Picking goes down one level per press, and the district completes the choice. The row then
    // shows the three labels joined by one blank.
    fireEvent.press(screen.getByTestId('areaNode-330000'));
    fireEvent.press(screen.getByTestId('areaNode-330100'));
    fireEvent.press(screen.getByTestId('areaNode-330106'));
    expect(screen.getByText('浙江省 杭州市 西湖区')).toBeOnTheScreen();
    // Two presses switch the default mark on and off again, hence `isDefault: 0` in the request.
    fireEvent.press(screen.getByTestId('addressDefault'));
    fireEvent.press(screen.getByTestId('addressDefault'));

    fireEvent.press(screen.getByTestId('addressSave'));
    fireEvent.press(screen.getByTestId('addressSave'));
    expect(sent.add).toHaveLength(1);
    expect(sent.add[0]?.params).toEqual({
      name: ' ',
      telephone: '138',
      province: '浙江省',
      provinceCode: '330000',
      city: '杭州市',
      cityCode: '330100',
      area: '西湖区',
      areaCode: '330106',
      address: '文三路1号',
      isDefault: 0,
    });
    answer(sent.add[0], ok(null));
    expect(Toast.show).toHaveBeenCalledWith('添加成功');
    expect(callBack).toHaveBeenCalledTimes(1);
    // The form is still on screen during its closing delay, and a press in that time must not add
    // the address a second time.
    fireEvent.press(screen.getByTestId('addressSave'));
    expect(sent.add).toHaveLength(1);
    // 1199 ms is one short of the delay and must not close the page; the next millisecond makes
    // 1200 and pops it once.
    act(() => jest.advanceTimersByTime(1199));
    expect(sceneNavigator.pop).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(sceneNavigator.pop).toHaveBeenCalledTimes(1);
    // Name the street or the phone digits in a warn or info call of the save path and this check
    // fails: personal data stays out of the log.
    const logged = JSON.stringify([...warn.mock.calls, ...info.mock.calls]);
    expect(logged).not.toMatch(/文三路|138/);
  });

  it('a failed save shows nothing and keeps the input for another press', () => {
    render(<MineAddAndEditAddressPage route={{ params: { callBack: jest.fn(), selectItem: [{ label: '浙江省', code: '330000' }, { label: '杭州市', code: '330100' }, { label: '西湖区', code: '330106' }] } }} />);
    fill();
    fireEvent.press(screen.getByTestId('addressRegion'));
    // Started from the given region: three tabs, the district page's node picks again.
    expect(screen.getByTestId('areaTab-2')).toBeOnTheScreen();
    // Province and city come from the given region, so one press on a district is enough to change
    // it.
    fireEvent.press(screen.getByTestId('areaNode-330108'));
    fireEvent.press(screen.getByTestId('addressSave'));
    answer(sent.add[0], { code: -1, msg: '网络不给力' });
    expect(Toast.show).not.toHaveBeenCalled();
    // The failed reply must release the save button again. The second request carries the newly
    // picked district, which shows that the input survived.
    fireEvent.press(screen.getByTestId('addressSave'));
    expect(sent.add).toHaveLength(2);
    expect(sent.add[1]?.params).toMatchObject({ area: '滨江区', areaCode: '330108' });
  });

  it('edit mode loads the address, and an untouched region is sent back as loaded', () => {
    const callBack = jest.fn();
    render(<MineAddAndEditAddressPage route={{ params: { title: '编辑地址', itemData: office, callBack } }} />);
    expect(screen.getByText('编辑地址')).toBeOnTheScreen();
    expect(sent.detail[0]?.params).toEqual({ id: '12' });
    // The reply says default while the row passed in says not, so the checked mark below proves
    // that the form shows the loaded record.
    answer(sent.detail[0], ok({ ...office, isDefault: 1 }));
    expect(screen.getByTestId('addressName.input')).toHaveProp('defaultValue', '周启明');
    expect(screen.getByText('浙江省 杭州市 西湖区')).toBeOnTheScreen();
    expect(screen.getByTestId('addressDefault')).toBeChecked();
    fireEvent.press(screen.getByTestId('addressSave'));
    // The region was never touched, so its names and codes go back as loaded, together with the
    // id, which an add request does not have.
    expect(sent.update[0]?.params).toMatchObject({ id: '12', name: '周启明', province: '浙江省', provinceCode: '330000', areaCode: '330106', isDefault: 1 });
    answer(sent.update[0], ok(null));
    expect(Toast.show).toHaveBeenCalledWith('修改成功');
  });
});
