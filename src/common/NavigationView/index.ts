export { NavigationView, transparentBarStyle, type NavigationViewProps } from './NavigationView';
