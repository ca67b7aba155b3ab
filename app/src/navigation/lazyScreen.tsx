import { observer } from 'mobx-react-lite';
import { type ComponentType, lazy, Suspense } from 'react';
import { View } from 'react-native';
import { LoadingIndicator } from '../components/LoadingIndicator';
import { useAppTheme } from '../hooks/useAppTheme';

/** What a screen shows while its code is still on the way: its background and the spinner. */
const ScreenLoading = observer(function ScreenLoading() {
  const theme = useAppTheme();
  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.scaffoldBackground }}>
      <LoadingIndicator />
    </View>
  );
});

/** A screen whose code is loaded the first time it is shown (or earlier, by its loader). */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
