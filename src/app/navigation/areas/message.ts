// The message centre tab.
export { default as MessageScreen } from '../../../pages/mine/message/MessageScreen';
