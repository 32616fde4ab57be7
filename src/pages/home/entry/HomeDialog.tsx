// Moved to the shared room-entry dialogs; kept so the Home tab's imports stay put.
export * from '../../../components/roomEntry/HomeDialog';
