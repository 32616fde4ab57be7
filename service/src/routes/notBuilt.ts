import type { RouteDef } from '../context';
import { fail, httpTexts } from '../transport/envelope';

// Paths of the client's table that no route answers yet. Each answers "not open" to every
// method, after the same token check a built route of its kind would make: only the public
// catalogues below may be asked without a login.

const openToAnyone = new Set<string>([
  'sys/bank/queryBankList',
]);

const notOpen = () => fail(httpTexts.notOpen);

const forUsers: RouteDef = { auth: 'required', handle: notOpen };
const forAnyone: RouteDef = { auth: 'optional', handle: notOpen };

export function notBuiltRoute(path: string): RouteDef {
  return openToAnyone.has(path) ? forAnyone : forUsers;
}
