import type { FirebaseOptions } from '@/config/firebaseConfig';

// Nothing else uses Firebase: its module loads on its own, off the path to the first screen.
export async function initFirebase(options: FirebaseOptions): Promise<void> {
  const { initializeApp } = await import('firebase/app');
  initializeApp(options);
}
