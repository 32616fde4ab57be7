import { request } from '../net/api/request';

/**
 * Development builds only: settles a payment on the stand-in service (a route that only
 * `npm start` mounts), as a pay provider would once the user has paid.
 */
export function devSettlePayment(payCode: string): Promise<unknown> {
  return request('devSettlePay', { payCode }).catch(() => undefined);
}
