// The dialogs of entering a session's room, shared by every list that opens rooms.
export { HomeDialog, type HomeDialogProps } from './HomeDialog';
export { HomeJoinRoomMsakView, type HomeJoinRoomMsakViewProps } from './HomeJoinRoomMsakView';
export { HomeWaitPayMaskView, type HomeWaitPayMaskViewProps } from './HomeWaitPayMaskView';
export { entryTexts } from './entryTexts';
