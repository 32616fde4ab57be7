export { CountDown, type CountDownHandle, type CountDownProps } from './CountDown';
export { getDateData, leadingZeros, normaliseSeconds, type CountDownSegments } from './countDownMath';
