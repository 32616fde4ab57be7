import { expect } from './expect.mjs';
import { ask, startLoggedIn } from './session.mjs';

// Walking into the live room of the seeded running session, and what the roads read there.

export const RUNNING_SESSION = 1001;

/** Starts the app logged in, and walks from the home tab's running session card into its room. */
export async function enterRoomFromHome({ app, context, service }, account) {
  const token = await startLoggedIn(context, service, account);
  await app.open();
  const detail = await ask(service, 'task/getDetail', { id: RUNNING_SESSION }, token);
  const hour = Number(detail.data.startTime.slice(11, 13));
  await app.byTestId('homeGrid').waitFor();
  // The grid first shows the current hour; the session may have started in the one before.
  const current = await ask(service, 'task/getList', { pageNo: 1, pageSize: 10, svipFlag: 0, areaCode: '', type: 10, hoursStr: String(new Date().getHours()) });
  await app.byTestId(`homeGoodsItem-${current.data.list[0].id}`).waitFor();
  if (hour !== new Date().getHours()) await app.byTestId(`hourTab-${hour}`).click();
  await app.byTestId(`homeGoodsItem-${RUNNING_SESSION}`).click();
  await app.byTestId('scene-HomeHotSaleRoomPage').waitFor();
  await app.byTestId('roomTopInfoBar').waitFor();
  await app.byTestId('roomBidStatus').waitFor();
  return token;
}

/** Waits until the service counts the user present in the room (the socket has joined). */
export async function joined(control, userId, options) {
  await expect
    .eventually(async () => {
      const { sessions } = await control.state();
      return sessions.find((s) => s.id === RUNNING_SESSION).present.includes(userId);
    }, options)
    .toBe(true);
}

export const topBid = (app) => app.byTestId('roomBid.0');

export async function placeBid(app) {
  await app.text('我要出价').click();
  await app.byTestId('bidPanel').waitFor();
  await app.text('确定出价').click();
}
