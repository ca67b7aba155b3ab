/** Open Sans for all text (loaded by the shell); Gloria Hallelujah for the QR captions. */
export const Fonts = {
  regular: 'OpenSans_400Regular',
  semiBold: 'OpenSans_600SemiBold',
  bold: 'OpenSans_700Bold',
  handwriting: 'GloriaHallelujah_400Regular',
} as const;
