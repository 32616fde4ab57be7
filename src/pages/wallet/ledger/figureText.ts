import { changeTwoDecimal_f } from '../../../common/Tools';
import { readNumber } from '../../../net/readers';

/** An amount of the month's figures with two decimals; the empty text until it has come. */
export const figureText = (value: unknown): string => {
  const amount = readNumber(value);
  return amount === undefined ? '' : String(changeTwoDecimal_f(amount));
};
