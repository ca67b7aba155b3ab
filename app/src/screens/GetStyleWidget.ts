// The style lookups, in two halves so that a menu never loads the QR views (and the QR encoder).
export { getMenuComponentWidget, getSampleMenu } from '@/screens/menu/styles/menuStyleWidget';
export { getQrStyleWidget, getSampleQrStyle } from '@/qr/qrStyleWidget';
