import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { language } from '@/store/activeLanguage';
import { Colors } from '@/theme/colors';
import { primaryTextStyle } from '@/theme/textStyles';
import { buildQrMatrix } from './qrMatrix';
import { buildQrPaths, QUIET_MODULES, type QrModuleShape } from './qrPaths';

interface Props {
  /** The text the symbol holds. */
  data: string;
  /** Outer side, padding included. */
  size: number;
  padding: number;
  dataShape: QrModuleShape;
  eyeShape: QrModuleShape;
  backgroundColor: string;
  borderRadius?: number;
  /** Marks the symbol's own layer (for tests and screen readers' tree alike). */
  layerKey: string;
}

/** A version 4, level L QR symbol, or the error text when the data does not fit. */
export const QrSymbol = observer(function QrSymbol({
  data,
  size,
  padding,
  dataShape,
  eyeShape,
  backgroundColor,
  borderRadius = 0,
  layerKey,
}: Props) {
  const matrix = useMemo(() => buildQrMatrix(data), [data]);
  const paths = useMemo(
    () => (matrix ? buildQrPaths(matrix, dataShape, eyeShape) : null),
    [matrix, dataShape, eyeShape],
  );
  if (!matrix || !paths) {
    return (
      <View testID={layerKey} style={[styles.box, { width: size, height: size }]}>
        <Text style={[primaryTextStyle(), styles.center]}>{language.somethingWentWrong}</Text>
      </View>
    );
  }
  const inner = size - 2 * padding;
  // the padding and the view box's margin together make the standard's four-module quiet zone
  const modulePx = size / (matrix.size + 2 * QUIET_MODULES);
  const margin = Math.max(0, QUIET_MODULES - padding / modulePx);
  const box = matrix.size + 2 * margin;
  return (
    <View
      testID={layerKey}
      accessibilityRole="image"
      accessibilityLabel={language.qr}
      style={[styles.box, { width: size, height: size, padding, backgroundColor, borderRadius }]}
    >
      <Svg width={inner} height={inner} viewBox={`${-margin} ${-margin} ${box} ${box}`}>
        <Path d={paths.data} fill={Colors.black} />
        <Path d={paths.eyes} fill={Colors.black} fillRule="evenodd" />
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  center: { textAlign: 'center' },
});
