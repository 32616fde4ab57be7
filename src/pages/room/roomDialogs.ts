/*
 * Defines the dialogs a room can show and turns an auction result into one of them.
 */
import type { AuctionResultEntry } from '../../net/roomSocket';
import type { RedType, ResultPopup } from './model/result';

/** The one dialog a room shows at a time. */
export type RoomDialogState =
  | { kind: 'willOpen' }
  | { kind: 'won'; entry: AuctionResultEntry }
  | { kind: 'reward'; entry: AuctionResultEntry; redType: RedType }
  | { kind: 'ended'; roomEnable: boolean }
  | { kind: 'recharge' }
  | { kind: 'rules' };

/**
 * Won and reward results already have the dialog's shape and pass through unchanged; an ended one
 * needs `roomEnable: false`, the ended wording.
 */
export function dialogForResult(popup: ResultPopup): RoomDialogState {
  if (popup.kind === 'ended') return { kind: 'ended', roomEnable: false };
  return popup;
}
