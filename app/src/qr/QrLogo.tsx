import { View } from 'react-native';
import { cachedImage } from '@/utils/CachedNetworkImage';

interface Props {
  /** A picture address as `cachedImage` takes it (network, file or asset path). */
  address: string;
  size: number;
  radius: number;
  /** Left out for decorative pictures. */
  label?: string;
}

/** A round picture, cover fit, clipped with the given corner radius. */
export function QrLogo({ address, size, radius, label }: Props) {
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: Math.min(radius, size / 2),
        overflow: 'hidden',
      }}
    >
      {cachedImage(address, { width: size, height: size, fit: 'cover', label })}
    </View>
  );
}
