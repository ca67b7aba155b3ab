// The shell, its stores and every screen: loaded after the first chunk has drawn the splash.
export { MyApp } from './MyApp';
export { startUp } from '@/services/startUp';
export { navigationRef } from '@/navigation/navigationRef';
