/*
 * Checks which root `useStores` returns and that a component reading it follows the store. The
 * network function is mocked, so the real store code runs on a canned reply.
 */
import { render, screen, act } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Text } from 'react-native';

import { vynFetch } from '../net/vynFetch';
import { RootStore, rootStore } from './RootStore';
import { StoreProvider, useStores } from './StoreProvider';

jest.mock('../net/vynFetch', () => ({ vynFetch: jest.fn() }));

/**
 * `observer` subscribes the component to `userInfo`. The context value stays the same root, so it
 * would not trigger a redraw by itself.
 */
const UserName = observer(function UserName() {
  const { userStore } = useStores();
  return <Text>{userStore.userInfo?.name ?? '未登录'}</Text>;
});

describe('useStores', () => {
  it('gives the app root without a provider', () => {
    let seen: RootStore | undefined;
    function Probe() {
      seen = useStores();
      return null;
    }
    render(<Probe />);
    expect(seen).toBe(rootStore);
  });

  it("redraws an observer screen when the provider's userData is replaced", async () => {
    const root = new RootStore();
    jest.mocked(vynFetch).mockResolvedValue({ code: '1', msg: '', data: { name: '小雀' } });
    render(
      <StoreProvider store={root}>
        <UserName />
      </StoreProvider>,
    );
    expect(screen.getByText('未登录')).toBeTruthy();
    // The action returns no promise; the async `act` lets the reply arrive and the redraw finish.
    await act(async () => root.userStore.fetchGetUserInfoData());
    expect(screen.getByText('小雀')).toBeTruthy();
  });
});
