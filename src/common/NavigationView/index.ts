export { NavigationView, type NavigationViewProps } from './NavigationView';
