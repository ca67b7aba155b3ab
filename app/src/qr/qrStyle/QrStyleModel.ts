import { QrStyleNames } from '@/qr/qrStyleNames';

/** One QR style choice, by its stored name. */
export class QrStyleModel {
  constructor(readonly name: string) {}
}

/** The three choices, in the order of their tiles. */
export function getQrStyleList(): QrStyleModel[] {
  return [QrStyleNames.one, QrStyleNames.two, QrStyleNames.three].map(
    (name) => new QrStyleModel(name),
  );
}
