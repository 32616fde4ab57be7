export { BackgroundPicture, backgroundPictureStyle } from './BackgroundPicture';
