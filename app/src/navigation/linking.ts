import type { LinkingOptions } from '@react-navigation/native';
import { getPathFromState, getStateFromPath } from './routeFactory';
import type { RootStackParamList } from './routes';

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['platora://'],
  getStateFromPath: (path) => getStateFromPath(path),
  getPathFromState: (state) => getPathFromState(state as Parameters<typeof getPathFromState>[0]),
};
