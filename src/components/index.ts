// Shared widgets drawn by the screens of every area.
export * from './RefreshListView';
export * from './CountDown';
export * from './dialogs';
export * from './rows';
export * from './PopoverView';
export * from './ImageZoomView';
export * from './ScrollWheelPicker';
export * from './barrage';
export * from './ErrorBoundary';
export * from './ActionSheet';
export * from './PicturePicker';
export * from './payType';
export * from './BackgroundPicture';
