import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { pickerTwin } from '../../../platform/imagePicker';
import { Toast } from '../../../platform/toast';
import { RootStore, StoreProvider } from '../../../stores';
import { answer, fail, ok, recordRequests, settleScreen } from '../../../testing';
import { canSubmitCertification } from './certificationModel';
import { MineCertificationPage } from './MineCertificationPage';

jest.mock('../../../app/navigation/sceneNavigator', () =>
  require('../../../testing/recordingNavigator').recordingNavigatorModule('MineCertificationPage'),
);
jest.mock('../../../platform/toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

const NUMBER = '11010519491231002X';
const RECORD = { id: 9, realName: '张三', cardNum: NUMBER, cardUrl1: 'http://h.test/f.png', cardUrl2: '' };

function openCertification(cardBean?: Record<string, unknown>) {
  const root = new RootStore();
  const sent = recordRequests(root.userStore, { upload: 'uploadTopImage', add: 'fetchCardAddData', edit: 'fetchCardEditData' });
  const callBack = jest.fn();
  render(
    <StoreProvider store={root}>
      <MineCertificationPage route={{ params: { cardBean, callBack } }} />
    </StoreProvider>,
  );
  return { sent, callBack };
}

const pickFor = async (slot: 'front' | 'back') => {
  fireEvent.press(screen.getByTestId(`idPhoto-${slot}`));
  fireEvent.press(screen.getByText('打开相机'));
  await settleScreen();
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  pickerTwin.reset();
});
afterEach(() => jest.useRealTimers());

describe('certification', () => {
  it.each([
    ['a name and 18 characters', '张三', NUMBER, true],
    ['any 18 characters', '张三', 'abcdefghijklmnopqr', true],
    ['17 characters', '张三', NUMBER.slice(1), false],
    ['no name', '', NUMBER, false],
  ])('enables "提交" with %s: %s', (_case, name, number, enabled) => {
    expect(canSubmitCertification(name, number)).toBe(enabled);
  });

  it('uploads each photo under its own name and sends a new certification; then calls back and closes', async () => {
    const { sent, callBack } = openCertification();
    await pickFor('back');
    answer(sent.upload[0], { code: 1, msg: '', data: { url: 'http://h.test/b.png' } });
    expect(sent.upload[0].params).toMatchObject({ fileName: 'userCardIDBack.png', imgType: 1 });
    expect(screen.getByTestId('idPhotoPicture-back')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('certName'), '张三');
    fireEvent.changeText(screen.getByTestId('certNumber'), NUMBER);
    fireEvent.press(screen.getByTestId('certSubmit'));
    fireEvent.press(screen.getByTestId('certSubmit'));
    expect(sent.add).toHaveLength(1);
    expect(sent.add[0].params).toEqual({ cardNum: NUMBER, realName: '张三', cardUrl1: '', cardUrl2: 'http://h.test/b.png' });
    answer(sent.add[0], ok(null));
    expect(Toast.show).toHaveBeenCalledWith('已成功提交');
    expect(callBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(0));
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(sceneNavigator.pop).toHaveBeenCalledTimes(1);
  });

  it('keeps the form and shows the reason when the submission or an upload is refused', async () => {
    const { sent } = openCertification();
    await pickFor('front');
    answer(sent.upload[0], fail('网络不给力', -1));
    expect(Toast.show).toHaveBeenCalledWith('网络不给力');
    expect(screen.queryByTestId('idPhotoPicture-front')).toBeNull();
    fireEvent.changeText(screen.getByTestId('certName'), '张三');
    fireEvent.changeText(screen.getByTestId('certNumber'), NUMBER);
    fireEvent.press(screen.getByTestId('certSubmit'));
    answer(sent.add[0], fail('该身份证已认证'));
    expect(Toast.show).toHaveBeenCalledWith('该身份证已认证');
    expect(sceneNavigator.pop).not.toHaveBeenCalled();
  });

  it('shows a record under review read-only; only its empty photo slot still opens the sheet', async () => {
    openCertification({ ...RECORD, authStatus: 0 });
    expect(screen.getByText('信息审核中，请耐心等待')).toBeTruthy();
    expect(screen.queryByTestId('certSubmit')).toBeNull();
    expect(screen.getByTestId('certName').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('idPhoto-front'));
    expect(screen.queryByText('打开相机')).toBeNull();
    fireEvent.press(screen.getByTestId('idPhoto-back'));
    expect(screen.getByText('打开相机')).toBeTruthy();
  });

  it('sends a record that was sent back to the edit with its id', () => {
    const { sent } = openCertification({ ...RECORD, authStatus: 2 });
    fireEvent.press(screen.getByTestId('certSubmit'));
    expect(sent.add).toHaveLength(0);
    expect(sent.edit[0].params).toEqual({ cardNum: NUMBER, realName: '张三', cardUrl1: RECORD.cardUrl1, cardUrl2: '', id: '9' });
  });
});
