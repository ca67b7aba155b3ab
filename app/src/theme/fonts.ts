/** The three weights the app draws text in, by the names the fonts are loaded under. */
export interface TextFaces {
  regular: string;
  semiBold: string;
  bold: string;
}

/** Open Sans: Latin texts (English, and everything before a language is chosen). */
export const openSansFaces: TextFaces = {
  regular: 'OpenSans_400Regular',
  semiBold: 'OpenSans_600SemiBold',
  bold: 'OpenSans_700Bold',
};

// Open Sans has no Arabic or Devanagari letters: a fallback face would draw them, in one weight
// only, so headings and buttons would lose their weight. The language's own faces (which carry
// Latin letters too) take over once they are loaded (see scriptFonts).
let faces: TextFaces = openSansFaces;

export function setTextFaces(next: TextFaces): void {
  faces = next;
}

/** The faces of the language on show; read them while drawing, not once at start. */
export const Fonts = {
  get regular() {
    return faces.regular;
  },
  get semiBold() {
    return faces.semiBold;
  },
  get bold() {
    return faces.bold;
  },
  handwriting: 'GloriaHallelujah_400Regular',
} as const;
