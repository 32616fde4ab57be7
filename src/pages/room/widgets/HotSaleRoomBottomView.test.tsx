/*
 * Presses the bid button of the rendered bar and checks whether it asks the store for the bid
 * state, for a waiting session (status 10) and a bidding one (20). A real RoomModel holds the
 * session and the bid flag. The store is a stub that never calls back, so a press ends at the
 * request and neither opens the panel nor dims the button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { HomeStore } from '../../../stores';
import { RoomModel } from '../model/RoomModel';
import { HotSaleRoomBottomView } from './HotSaleRoomBottomView';

function renderBar(status: number) {
  const homeStore = { fetchGetBidInfoData: jest.fn() };
  const model = new RoomModel({ audience: 'live', effects: { chatLine: jest.fn(), notice: jest.fn(), result: jest.fn() } });
  model.loaded({ id: 1001, status, priceStart: 99, priceEnd: 599 }, [], []);
  render(
    <HotSaleRoomBottomView
      model={model}
      homeStore={homeStore as unknown as HomeStore}
      showToat={jest.fn()}
      showRecharge={jest.fn()}
      openPriceClick={jest.fn()}
      dianzanClick={jest.fn()}
      onChangeText={jest.fn()}
      baozhengjinClick={jest.fn()}
    />,
  );
  const tapBid = () => {
    // Calls are cleared first, so the result speaks of this press alone.
    homeStore.fetchGetBidInfoData.mockClear();
    fireEvent.press(screen.getByTestId('roomBidButton'));
    return homeStore.fetchGetBidInfoData.mock.calls.length > 0;
  };
  return { model, tapBid };
}

describe('bid button before and after the start', () => {
  it.each([
    ['waiting, never told', 10, undefined, false],
    ['waiting, bidding switched off (end countdown or result)', 10, false, false],
    ['waiting, freed by the room', 10, true, true],
    ['bidding, switched off: a bid after the close still goes out', 20, false, true],
  ])('%s (status %i, reloadStatus %p): reads the bid state: %p', (_name, status, flag, reads) => {
    const { model, tapBid } = renderBar(status);
    // An undefined flag leaves the model as `loaded` set it, which is a separate case from false.
    if (flag !== undefined) act(() => model.setOpenStatus(flag));
    expect(tapBid()).toBe(reads);
  });
});
