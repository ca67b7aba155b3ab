import { NotoSansArabic_400Regular } from '@expo-google-fonts/noto-sans-arabic/400Regular';
import { NotoSansArabic_600SemiBold } from '@expo-google-fonts/noto-sans-arabic/600SemiBold';
import { NotoSansArabic_700Bold } from '@expo-google-fonts/noto-sans-arabic/700Bold';
import { NotoSansDevanagari_400Regular } from '@expo-google-fonts/noto-sans-devanagari/400Regular';
import { NotoSansDevanagari_600SemiBold } from '@expo-google-fonts/noto-sans-devanagari/600SemiBold';
import { NotoSansDevanagari_700Bold } from '@expo-google-fonts/noto-sans-devanagari/700Bold';
import { loadAsync } from 'expo-font';
import { openSansFaces, setTextFaces, type TextFaces } from '@/theme/fonts';
import { notPast } from './notPast';

type FontSource = Parameters<typeof loadAsync>[0] extends infer T
  ? T extends Record<string, infer S>
    ? S
    : never
  : never;

interface ScriptFonts {
  faces: TextFaces;
  files: [FontSource, FontSource, FontSource];
}

/** The faces of the languages whose letters Open Sans lacks. */
export const scriptFonts: Record<string, ScriptFonts> = {
  ar: {
    faces: {
      regular: 'NotoSansArabic_400Regular',
      semiBold: 'NotoSansArabic_600SemiBold',
      bold: 'NotoSansArabic_700Bold',
    },
    files: [NotoSansArabic_400Regular, NotoSansArabic_600SemiBold, NotoSansArabic_700Bold],
  },
  hi: {
    faces: {
      regular: 'NotoSansDevanagari_400Regular',
      semiBold: 'NotoSansDevanagari_600SemiBold',
      bold: 'NotoSansDevanagari_700Bold',
    },
    files: [
      NotoSansDevanagari_400Regular,
      NotoSansDevanagari_600SemiBold,
      NotoSansDevanagari_700Bold,
    ],
  },
};

const loading = new Map<string, Promise<boolean>>();

function load(code: string, script: ScriptFonts): Promise<boolean> {
  let pending = loading.get(code);
  if (!pending) {
    const { faces, files } = script;
    pending = loadAsync({
      [faces.regular]: files[0],
      [faces.semiBold]: files[1],
      [faces.bold]: files[2],
    }).then(
      () => true,
      () => {
        // a failed download is tried again the next time the language is chosen
        loading.delete(code);
        return false;
      },
    );
    loading.set(code, pending);
  }
  return pending;
}

/**
 * Makes the language's faces the ones text is drawn in, loading them first (only the chosen
 * language's are ever fetched). Until they are there, and if they cannot be loaded, Open Sans.
 */
export async function applyFontsOfLanguage(code: string): Promise<void> {
  const script = scriptFonts[code];
  if (!script) {
    setTextFaces(openSansFaces);
    return;
  }
  const pending = load(code, script);
  // the start never waits on a slow font for long: Open Sans until it comes, then the face
  const loaded = await notPast(pending, SCRIPT_FONT_WAIT_MS);
  if (loaded === undefined) {
    setTextFaces(openSansFaces);
    void pending.then((late) => late && setTextFaces(script.faces));
    return;
  }
  setTextFaces(loaded ? script.faces : openSansFaces);
}

/** The longest a language's start waits for its faces. */
export const SCRIPT_FONT_WAIT_MS = 800;
