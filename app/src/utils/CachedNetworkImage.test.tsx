/*
 * Follows a picture address through its whole path: how it is classified, which source and style
 * the rendered image gets, and which width is requested from the server. The rendering tests
 * inspect the props handed to expo-image, so no picture has to be loaded.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, type DimensionValue } from 'react-native';
import { assetImages, images } from '@assets/images';
import { cachedImage, pictureKind, sizedPictureUrl, type PictureKind } from './CachedNetworkImage';

describe('picture addresses', () => {
  // The rows cover the order of the checks: missing values and the text 'null' first, then http,
  // then local files. Whatever is left counts as an asset, even an absolute path such as /storage,
  // because only paths starting with /data are taken as files.
  it.each<[string | null | undefined, PictureKind]>([
    [undefined, 'none'],
    [null, 'none'],
    ['', 'none'],
    ['null', 'none'],
    ['http://127.0.0.1/uploads/a.png', 'network'],
    ['https://cdn.example/a.jpg', 'network'],
    ['/data/user/0/app/cache/pick.jpg', 'file'],
    ['file:///data/user/0/app/cache/pick.jpg', 'file'],
    ['blob:http://localhost/5e1c', 'file'],
    ['images/no_data.png', 'asset'],
    ['/storage/emulated/0/a.jpg', 'asset'],
  ])('%p is %s', (address, kind) => {
    expect(pictureKind(address)).toBe(kind);
  });
});

describe('cachedImage', () => {
  // Expects exactly one image on screen, as the query throws otherwise. The style is flattened
  // because it is passed as an array whose second entry may be `false`.
  const shown = () => {
    const image = screen.UNSAFE_getByType(Image);
    return { source: image.props.source, style: StyleSheet.flatten(image.props.style) };
  };
  // The radius is written out, so a change to `KitDefaults.radius` shows up here.
  const topCorners = { borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' };

  it.each([
    ['no address', undefined, images.emptyImagePlaceholder],
    ['"null"', 'null', images.emptyImagePlaceholder],
    ['an asset path', 'images/no_data.png', assetImages['images/no_data.png']],
    ['an unknown asset path', 'images/missing.png', images.emptyImagePlaceholder],
    ['a /data path', '/data/user/0/a.jpg', { uri: 'file:///data/user/0/a.jpg' }],
  ])('%s: that picture, top corners rounded, at the given size', (_name, address, source) => {
    render(cachedImage(address, { height: 160, width: 300 }));
    expect(shown().source).toEqual(source);
    expect(shown().style).toMatchObject({ height: 160, width: 300, ...topCorners });
  });

  it('network: loads through the disk cache with the placeholder, unclipped', () => {
    render(cachedImage('https://cdn.example/a.jpg', { height: 160, fit: 'contain' }));
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props).toMatchObject({
      source: { uri: 'https://cdn.example/a.jpg' },
      cachePolicy: 'disk',
      placeholder: images.emptyImagePlaceholder,
      contentFit: 'contain',
    });
    // Rounded corners belong to local pictures and the placeholder; the network image sets only
    // its size.
    expect(StyleSheet.flatten(image.props.style).borderTopLeftRadius).toBeUndefined();
  });

  it('network failure: the placeholder takes its place', () => {
    render(cachedImage('https://cdn.example/broken.jpg', { height: 160 }));
    // Calls the handler directly in place of a real failed download; `act` lets the state change
    // render before the next lines look at the screen.
    act(() => screen.UNSAFE_getByType(Image).props.onError({ error: '404' }));
    // The test id sits on the network image alone, so its absence shows that the other branch was
    // drawn.
    expect(screen.queryByTestId('network-image')).toBeNull();
    expect(shown().source).toBe(images.emptyImagePlaceholder);
  });
});

describe('pictures of our server at the width they are drawn', () => {
  // Width times pixel ratio, rounded up so the copy is never narrower than the drawn picture: 64 ×
  // 3 = 192, and 60.5 × 1 becomes 61.
  it.each<[string, DimensionValue | undefined, number, string]>([
    ['http://h:1/uploads/a.png', 64, 3, 'http://h:1/uploads/a.png?w=192'],
    ['http://h:1/uploads/a.png', 50, 1.5, 'http://h:1/uploads/a.png?w=75'],
    ['http://h:1/uploads/a.png', 60.5, 1, 'http://h:1/uploads/a.png?w=61'],
    // no known width, another host, or an address that already asks for something
    ['http://h:1/uploads/a.png', '100%', 2, 'http://h:1/uploads/a.png'],
    ['http://h:1/uploads/a.png', undefined, 2, 'http://h:1/uploads/a.png'],
    ['https://cdn.example/a.jpg', 64, 2, 'https://cdn.example/a.jpg'],
    ['http://h:1/uploads/a.png?w=320', 64, 2, 'http://h:1/uploads/a.png?w=320'],
  ])('%s drawn %p wide at ratio %d: %s', (url, width, ratio, expected) => {
    // The ratio is an argument, which keeps the result independent of the device the tests run on.
    expect(sizedPictureUrl(url, width, ratio)).toBe(expected);
  });
});
