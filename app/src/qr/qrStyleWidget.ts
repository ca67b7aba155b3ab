import { createElement, type ReactElement } from 'react';
import { QrComponentStyleOne } from './QrComponentStyleOne';
import { QrComponentStyleThree } from './QrComponentStyleThree';
import { QrComponentStyleTwo } from './QrComponentStyleTwo';
import type { QrRestaurant } from './qrRestaurant';
import { QrStyleNames } from './qrStyleNames';
import { SampleQrStyleOne } from '@/qr/qrStyle/SampleQrStyleOne';
import { SampleQrStyleThree } from '@/qr/qrStyle/SampleQrStyleThree';
import { SampleQrStyleTwo } from '@/qr/qrStyle/SampleQrStyleTwo';
import { appStore } from '@/store/AppStore';

// QR styles are stored by their plain names; the match is exact in every language.

/** The QR style view of the stored style; anything unknown, "" included, gives style one. */
export function getQrStyleWidget(
  layerKey: string,
  qrData: string,
  restaurant: QrRestaurant,
): ReactElement {
  const props = { layerKey, qrData, restaurant };
  switch (appStore.selectedQrStyle) {
    case QrStyleNames.two:
      return createElement(QrComponentStyleTwo, props);
    case QrStyleNames.three:
      return createElement(QrComponentStyleThree, props);
    default:
      return createElement(QrComponentStyleOne, props);
  }
}

/** The QR style picker's preview symbol of the stored style, by the same exact names. */
export function getSampleQrStyle(): ReactElement {
  switch (appStore.selectedQrStyle) {
    case QrStyleNames.two:
      return createElement(SampleQrStyleTwo);
    case QrStyleNames.three:
      return createElement(SampleQrStyleThree);
    default:
      return createElement(SampleQrStyleOne);
  }
}
