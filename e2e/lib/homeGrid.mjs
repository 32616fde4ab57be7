// The Home tab's session grid as the roads reach it.
import { ask } from './session.mjs';

/** Ids of the first page the service lists for an hour slot, or for tomorrow with `hour` null. */
export async function listedIds(service, hour) {
  const params = hour === null ? { type: 20, hoursStr: '' } : { type: 10, hoursStr: String(hour) };
  const reply = await ask(service, 'task/getList', { pageNo: 1, pageSize: 10, svipFlag: 0, areaCode: '', ...params });
  return reply.data.list.map((item) => item.id);
}

export const homeCard = (app, id) => app.byTestId(`homeGoodsItem-${id}`);

/** Brings a session's hour slot on the grid and waits for its card. */
export async function showSession(app, service, sessionId) {
  const detail = await ask(service, 'task/getDetail', { id: sessionId });
  const hour = Number(detail.data.startTime.slice(11, 13));
  await app.byTestId('homeGrid').waitFor();
  await homeCard(app, (await listedIds(service, new Date().getHours()))[0]).waitFor();
  if (hour !== new Date().getHours()) await app.byTestId(`hourTab-${hour}`).click();
  await homeCard(app, sessionId).waitFor();
}
