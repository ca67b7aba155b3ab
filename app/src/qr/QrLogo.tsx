import { Image } from 'expo-image';

interface Props {
  uri: string;
  size: number;
  radius: number;
  label: string;
}

/** A restaurant's round logo, cached on disk like every network picture. */
export function QrLogo({ uri, size, radius, label }: Props) {
  return (
    <Image
      source={{ uri }}
      contentFit="cover"
      cachePolicy="disk"
      accessibilityLabel={label}
      style={{ width: size, height: size, borderRadius: Math.min(radius, size / 2) }}
    />
  );
}
