import { initializeApp } from 'firebase/app';
import type { FirebaseOptions } from '../services/firebaseConfig';

export async function initFirebase(options: FirebaseOptions): Promise<void> {
  initializeApp(options);
}
