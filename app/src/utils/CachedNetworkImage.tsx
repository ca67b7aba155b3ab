import { Image, type ImageContentFit } from 'expo-image';
import { type ReactElement, useState } from 'react';
import {
  PixelRatio,
  type DimensionValue,
  type ImageSourcePropType,
  type ImageStyle,
} from 'react-native';
import { assetImages, images } from '@assets/images';
import { KitDefaults } from '@/theme/kitDefaults';

export type ImageFit = ImageContentFit;

export interface ImageOptions {
  height?: DimensionValue;
  width?: DimensionValue;
  fit?: ImageFit;
  /** For pictures that carry meaning; the others are hidden from screen readers. */
  label?: string;
}

/** Where a picture address points. */
export type PictureKind = 'none' | 'network' | 'file' | 'asset';

// The pickers hand out URIs rather than bare paths: file:// and content:// on the phone,
// blob: and data: in the browser. They are local files just like "/data" paths.
const LOCAL_URI = /^(file|content|blob|data):/;

export function pictureKind(address: string | null | undefined): PictureKind {
  if (address === null || address === undefined || address === '' || address === 'null')
    return 'none';
  if (address.startsWith('http')) return 'network';
  if (address.startsWith('/data') || LOCAL_URI.test(address)) return 'file';
  return 'asset';
}

/** The URI a local file address is loaded from. */
export function localFileUri(address: string): string {
  return address.startsWith('/') ? `file://${address}` : address;
}

// Only the two top corners are rounded, so pictures sit flush on the top of their cards.
const topCorners: ImageStyle = {
  borderTopLeftRadius: KitDefaults.radius,
  borderTopRightRadius: KitDefaults.radius,
  overflow: 'hidden',
};

function picture(
  source: ImageSourcePropType | { uri: string },
  { height, width, fit = 'cover', label }: ImageOptions,
  clipped: boolean,
): ReactElement {
  return (
    <Image
      source={source}
      contentFit={fit}
      style={[{ height, width }, clipped && topCorners]}
      accessible={label !== undefined}
      accessibilityLabel={label ?? ''}
    />
  );
}

/** The empty-picture asset at the given size; cover fit unless another is given. */
export function placeHolderWidget(options: ImageOptions = {}): ReactElement {
  return picture(images.emptyImagePlaceholder, { fit: 'cover', ...options }, true);
}

/**
 * Our server keeps narrower copies of every uploaded picture (`?w=` picks the narrowest one at
 * least that many pixels wide): a picture drawn at a known width asks for what the screen shows.
 */
export function sizedPictureUrl(url: string, width: DimensionValue | undefined, ratio: number) {
  if (typeof width !== 'number' || width <= 0 || !/^https?:\/\/[^/]+\/uploads\/[^?#]+$/.test(url))
    return url;
  return `${url}?w=${Math.ceil(width * ratio)}`;
}

function NetworkImage({ url: address, options }: { url: string; options: ImageOptions }) {
  const url = sizedPictureUrl(address, options.width, PixelRatio.get());
  const [failed, setFailed] = useState(false);
  if (failed) return placeHolderWidget(options);
  const fit = options.fit ?? 'cover';
  return (
    <Image
      source={{ uri: url }}
      cachePolicy="disk"
      recyclingKey={url}
      placeholder={images.emptyImagePlaceholder}
      placeholderContentFit={fit}
      contentFit={fit}
      style={{ height: options.height, width: options.width }}
      onError={() => setFailed(true)}
      accessible={options.label !== undefined}
      accessibilityLabel={options.label ?? ''}
      testID="network-image"
    />
  );
}

/** Every picture of the app: from the network (disk-cached), a local file or an asset. */
export function cachedImage(
  address: string | null | undefined,
  options: ImageOptions = {},
): ReactElement {
  const kind = pictureKind(address);
  if (kind === 'none' || !address) return placeHolderWidget(options);
  if (kind === 'network') return <NetworkImage key={address} url={address} options={options} />;
  if (kind === 'file') return picture({ uri: localFileUri(address) }, options, true);
  const asset = assetImages[address];
  return asset ? picture(asset, options, true) : placeHolderWidget(options);
}
