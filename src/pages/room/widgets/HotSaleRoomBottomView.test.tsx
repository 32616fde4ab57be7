import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import type { HomeStore } from '../../../stores';
import { HotSaleRoomBottomView, type HotSaleRoomBottomViewHandle } from './HotSaleRoomBottomView';

function renderBar(status: number) {
  const homeStore = { fetchGetBidInfoData: jest.fn() };
  const bar = createRef<HotSaleRoomBottomViewHandle>();
  render(
    <HotSaleRoomBottomView
      ref={bar}
      homeStore={homeStore as unknown as HomeStore}
      goodsDetail={{ id: 1001, status, priceStart: 99, priceEnd: 599 }}
      showToat={jest.fn()}
      showRecharge={jest.fn()}
      openPriceClick={jest.fn()}
      dianzanClick={jest.fn()}
      onChangeText={jest.fn()}
      baozhengjinClick={jest.fn()}
    />,
  );
  const tapBid = () => {
    homeStore.fetchGetBidInfoData.mockClear();
    fireEvent.press(screen.getByTestId('roomBidButton'));
    return homeStore.fetchGetBidInfoData.mock.calls.length > 0;
  };
  return { bar, tapBid };
}

describe('bid button before and after the start', () => {
  it.each([
    ['waiting, never told', 10, undefined, false],
    ['waiting, bidding switched off (end countdown or result)', 10, false, false],
    ['waiting, freed by the room', 10, true, true],
    ['bidding, switched off: a bid after the close still goes out', 20, false, true],
  ])('%s (status %i, reloadStatus %p): reads the bid state: %p', (_name, status, flag, reads) => {
    const { bar, tapBid } = renderBar(status);
    if (flag !== undefined) act(() => bar.current?.reloadStatus(flag));
    expect(tapBid()).toBe(reads);
  });
});
