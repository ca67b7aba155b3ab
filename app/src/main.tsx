import { GloriaHallelujah_400Regular } from '@expo-google-fonts/gloria-hallelujah';
import {
  OpenSans_400Regular,
  OpenSans_600SemiBold,
  OpenSans_700Bold,
  useFonts,
} from '@expo-google-fonts/open-sans';
import { type ComponentType, useEffect, useState } from 'react';
import { View } from 'react-native';
import { MyApp } from './MyApp';
import { startUp } from './services/startUp';
import { Fonts } from './utils/fonts';

/** The entry point: runs the start-up sequence, then shows the shell. */
export function main(): ComponentType {
  const started = startUp();
  return function Root() {
    const [ready, setReady] = useState(false);
    const [fontsLoaded, fontError] = useFonts({
      [Fonts.regular]: OpenSans_400Regular,
      [Fonts.semiBold]: OpenSans_600SemiBold,
      [Fonts.bold]: OpenSans_700Bold,
      [Fonts.handwriting]: GloriaHallelujah_400Regular,
    });
    useEffect(() => {
      let live = true;
      void started.finally(() => live && setReady(true));
      return () => {
        live = false;
      };
    }, []);
    if (!ready || (!fontsLoaded && !fontError)) return <View style={{ flex: 1 }} />;
    return <MyApp />;
  };
}
