/*
 * Drives the three after-sale screens through a real `RootStore` whose listed requests are
 * recorded, so each test decides when a reply arrives and what it says. Navigation, toasts and the
 * clipboard are mocked, and their calls serve as the visible outcome. Each `open` helper mounts
 * one screen and returns its recorded requests. Time is faked, so delayed steps happen when a test
 * advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { flushTransitionEnds } from '../../../common/hooks';
import { resetPreventDoubleClick } from '../../../common/Tools';
import { setClipboardText } from '../../../platform/clipboard';
import { pickerTwin } from '../../../platform/imagePicker';
import { Toast } from '../../../platform/toast';
import { RootStore, StoreProvider } from '../../../stores';
import { answer, fail, ok, recordRequests, settleScreen } from '../../../testing';
import { MineApplySaleDetailPage } from './MineApplySaleDetailPage';
import { MineExpressPage } from './MineExpressPage';
import { MineOrderApplySalePage } from './MineOrderApplySalePage';

// Jest hoists this call above the imports, so the factory can't use an imported binding and has to
// `require` its helper itself.
jest.mock('../../../app/navigation/sceneNavigator', () =>
  require('../../../testing/recordingNavigator').recordingNavigatorModule('MineOrderApplySalePage'),
);
jest.mock('../../../platform/toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));
jest.mock('../../../platform/clipboard', () => ({ setClipboardText: jest.fn(() => Promise.resolve()), getClipboardText: jest.fn() }));

/**
 * The id is a number here, yet the requests below expect the text '7', because the screens pass it
 * through `readId`.
 */
const ORDER = { orderId: 7, goodsName: '黑胶', goodsImgUrl: 'http://h.test/g.png', goodsModel: '红', totalFee: 12 };
const uploaded = (url: string) => ({ code: 1, msg: '', data: { url } });

const mount = (root: RootStore, element: React.ReactElement) => render(<StoreProvider store={root}>{element}</StoreProvider>);

// The picker twin and the double-click guard keep their state outside the components, so
// unmounting doesn't clear it and both are reset by hand. `clearAllMocks` forgets recorded calls
// but keeps the implementations given to `jest.fn`, so the clipboard mock still returns a promise.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  pickerTwin.reset();
  resetPreventDoubleClick();
});
afterEach(() => jest.useRealTimers());

describe('after-sale application', () => {
  // `params` is spread last, so a test can add `applyData` or replace the defaults.
  const open = (params: Record<string, unknown> = {}) => {
    const callBack = jest.fn();
    const root = new RootStore();
    const sent = recordRequests(root.userStore, { upload: 'uploadTopImage', add: 'fetchReturnAddData' });
    const view = mount(root, <MineOrderApplySalePage route={{ params: { itemData: ORDER, callBack, ...params } }} />);
    return { sent, view, callBack };
  };
  // Goes through the real controls, the add tile and then the album entry, so it needs the add
  // tile on screen and fails once six photos hide it.
  const pick = async () => {
    fireEvent.press(screen.getByTestId('applyAddPhoto'));
    fireEvent.press(screen.getByText('打开相册'));
    await settleScreen();
  };

  it('sends photos newest first, files once on a double tap, and calls back even after the user left', async () => {
    const { sent, callBack, view } = open();
    // The reason is still empty, so this press must send nothing.
    fireEvent.press(screen.getByTestId('applySubmit'));
    expect(sent.add).toHaveLength(0);
    await pick();
    await pick();
    expect(sent.upload.map((request) => request.params?.fileName)).toEqual(['apply1.png', 'apply2.png']);
    // The second upload is answered first, and with a failure. That adds no photo and doesn't give
    // its number back, so the next pick is apply3.png.
    answer(sent.upload[1], fail('图片格式或大小不支持'));
    answer(sent.upload[0], uploaded('http://h.test/a.png'));
    await pick();
    answer(sent.upload[2], uploaded('http://h.test/b.png'));
    expect(sent.upload[2].params?.fileName).toBe('apply3.png');

    // Two spaces are enough, as the reason is compared with the empty text and not trimmed; the
    // request must carry them unchanged.
    fireEvent.changeText(screen.getByTestId('applyReason'), '  ');
    fireEvent.press(screen.getByTestId('applySubmit'));
    fireEvent.press(screen.getByTestId('applySubmit'));
    expect(sent.add).toHaveLength(1);
    // b.png stands before a.png because its reply came later and each new address goes to the
    // front.
    expect(sent.add[0].params).toEqual({ orderId: '7', returnNote: '  ', imgUrl: 'http://h.test/b.png,http://h.test/a.png' });
    answer(sent.add[0], ok(null));
    // After a success the form stays locked, so a further press during the wait adds no request.
    fireEvent.press(screen.getByTestId('applySubmit'));
    expect(sent.add).toHaveLength(1);
    expect(Toast.show).toHaveBeenCalledWith('提交成功');

    // Leaving before the delay has run out must not cost the caller its `callBack`, but there is
    // no longer a screen to pop.
    view.unmount();
    act(() => jest.advanceTimersByTime(1200));
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(sceneNavigator.pop).not.toHaveBeenCalled();
  });

  it('starts no upload once photos and uploads under way reach six, and sends at most six', async () => {
    // Five starting photos leave room for one more, so the limit is reached with a single upload.
    const five = ['1', '2', '3', '4', '5'].map((n) => `http://h.test/${n}.png`).join(',');
    const { sent } = open({ applyData: { returnNote: '旧', imgUrl: five } });
    await pick();
    await pick();
    // The first pick sees 5 + 0 and starts; the second sees 5 + 1, which isn't below six, and is
    // dropped.
    expect(sent.upload).toHaveLength(1);
    answer(sent.upload[0], uploaded('http://h.test/6.png'));
    expect(screen.queryByTestId('applyAddPhoto')).toBeNull();
    // Index 0 is the photo just uploaded, since it was put in front. Removing it leaves five,
    // which brings the add tile back.
    fireEvent.press(screen.getByTestId('applyPhoto0.remove'));
    expect(screen.getByTestId('applyAddPhoto')).toBeTruthy();
    fireEvent.press(screen.getByTestId('applySubmit'));
    expect(String(sent.add[0].params?.imgUrl).split(',')).toHaveLength(5);
  });

  it('keeps the form after a refusal and lets it be sent again', () => {
    // The earlier note makes the form ready at once, and the empty `imgUrl` must give no photos
    // rather than one empty address.
    const { sent } = open({ applyData: { returnNote: '旧', imgUrl: '' } });
    fireEvent.press(screen.getByTestId('applySubmit'));
    answer(sent.add[0], fail('当前订单不可申请售后'));
    expect(Toast.show).toHaveBeenCalledWith('当前订单不可申请售后');
    // The refusal has ended the run, so this press files a second request without the user
    // retyping anything.
    fireEvent.press(screen.getByTestId('applySubmit'));
    expect(sent.add).toHaveLength(2);
    expect(sent.add[1].params?.imgUrl).toBe('');
  });
});

describe('after-sale detail', () => {
  // Status 20 is the accepted state. The address comes in two parts, which the screen is expected
  // to join without a separator.
  const RECORD = {
    ...ORDER,
    afterStatus: 20,
    contactName: '售后部',
    contactPhone: '400',
    address: '浙江省杭州市',
    expressAddress: '文一西路',
    expressId: 'e1',
    returnDetailList: [{ statusList: [{ changedStatus: 10, returnNote: '坏了', imgUrl: 'http://h.test/a.png,http://h.test/b.png' }, { changedStatus: 20 }] }],
  };
  const open = () => {
    const callBack = jest.fn();
    const root = new RootStore();
    const sent = recordRequests(root.userStore, { load: 'fetchGetAfterProcessData', cancel: 'fetchUpdateCancelData' });
    mount(root, <MineApplySaleDetailPage route={{ params: { itemData: ORDER, callBack } }} />);
    return { sent };
  };

  it('keeps the loading view when the load fails', async () => {
    const { sent } = open();
    // Runs the work waiting for the screen transition to end; the recorded load is read after
    // that.
    act(() => flushTransitionEnds());
    answer(sent.load[0], fail('x'));
    // One request in total: the failure isn't followed by a retry.
    expect(sent.load).toHaveLength(1);
    expect(screen.getByText('努力加载中')).toBeTruthy();
  });

  it('copies the return address, opens the shipment form, and files one withdrawal per dialog', async () => {
    const { sent } = open();
    act(() => flushTransitionEnds());
    answer(sent.load[0], ok(RECORD));
    expect(screen.getByText('地址：浙江省杭州市文一西路')).toBeTruthy();
    expect(screen.getByText('联系人：售后部     联系电话：400')).toBeTruthy();

    fireEvent.press(screen.getByTestId('copyReturnAddress'));
    // The copied text isn't the screen's text: the contact line comes first, and four spaces
    // separate name and phone where the model's display line has five.
    expect(setClipboardText).toHaveBeenCalledWith('联系人：售后部    联系电话：400\n地址：浙江省杭州市文一西路');
    // The toast is delayed, so it must be absent right after the press and present once 1200 ms
    // have passed.
    expect(Toast.show).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1200));
    expect(Toast.show).toHaveBeenCalledWith('复制成功');

    fireEvent.press(screen.getByTestId('shippedButton'));
    // Two different records travel on: `itemData` is the order this screen was opened with,
    // `order` the loaded after-sale record, from which the shipment form reads `expressId`.
    expect(sceneNavigator.push).toHaveBeenCalledWith('MineExpressPage', expect.objectContaining({ itemData: ORDER, order: RECORD }));

    fireEvent.press(screen.getByTestId('cancelAfterSale'));
    fireEvent.press(screen.getByTestId('cancelSaleDialog.right'));
    // A second press on the same dialog's confirm button must not file another withdrawal.
    fireEvent.press(screen.getByTestId('cancelSaleDialog.right'));
    expect(sent.cancel).toHaveLength(1);
    answer(sent.cancel[0], fail('当前售后不可取消'));
    expect(Toast.show).toHaveBeenCalledWith('当前售后不可取消');
    // A refused withdrawal leaves the record as it was loaded, so no second load is expected.
    expect(sent.load).toHaveLength(1);
  });
});

describe('return shipment', () => {
  const open = (itemData: Record<string, unknown>) => {
    const root = new RootStore();
    const sent = recordRequests(root.userStore, { send: 'fetchUpdateExpressInfoData' });
    mount(root, <MineExpressPage route={{ params: { itemData, order: { expressId: 'e1' } } }} />);
    return { sent };
  };

  it('needs a carrier of the table and a number, and files once', () => {
    // The carrier isn't in the table, so the form opens with the number kept and no carrier
    // chosen.
    const { sent } = open({ ...ORDER, expressCompany: '某某快递', expressCode: 'X1' });
    expect(screen.getByTestId('expressNumber')).toHaveDisplayValue('X1');
    expect(screen.getByTestId('carrierLabel')).toHaveTextContent('请选择快递公司名称');
    // A number alone isn't enough: without a table row there is no carrier code to send.
    fireEvent.press(screen.getByTestId('expressSubmit'));
    expect(sent.send).toHaveLength(0);

    // Each 300 ms step gives the sheet time to finish sliding before the test goes on, once after
    // opening and once after the choice.
    const chooseRow = (index: number) => {
      fireEvent.press(screen.getByTestId('carrierChoice'));
      act(() => jest.advanceTimersByTime(300));
      fireEvent.press(screen.getByTestId(`carrierRow-${index}`));
      act(() => jest.advanceTimersByTime(300));
    };
    chooseRow(2);
    expect(screen.getByTestId('carrierLabel')).toHaveTextContent('顺丰速运');
    // Choosing again replaces the first choice, so the request must carry row 0 and nothing of row
    // 2.
    chooseRow(0);
    fireEvent.press(screen.getByTestId('expressSubmit'));
    fireEvent.press(screen.getByTestId('expressSubmit'));
    expect(sent.send).toHaveLength(1);
    // Name and code come from the same table row, `orderId` from the item and `expressId` from the
    // separate `order` param.
    expect(sent.send[0].params).toEqual({ orderId: '7', expressCompany: '圆通速递', expressCompanyNo: 'yuantong', expressId: 'e1', expressCode: 'X1' });
    answer(sent.send[0], ok(null));
    // The screen closes after a delay, and just once despite the double tap.
    act(() => jest.advanceTimersByTime(1200));
    expect(sceneNavigator.pop).toHaveBeenCalledTimes(1);
  });

  it('opens with the carrier marked when the record names a row of the table', () => {
    open({ ...ORDER, expressCompany: '顺丰速运', expressCode: 'SF1' });
    expect(screen.getByTestId('carrierLabel')).toHaveTextContent('顺丰速运');
    // The sheet hasn't been opened here, so its rows are mounted while it is hidden, and the mark
    // follows the form's starting carrier.
    expect(screen.getByTestId('carrierRow-2')).toBeSelected();
    expect(screen.getByTestId('carrierRow-0')).not.toBeSelected();
  });
});
