/*
 * Hands the four Firebase values of the build settings over as one options object, built anew on
 * each read of `platformOptions`.
 */
import { settings } from './settings';

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
}

export const DefaultFirebaseConfig = {
  get platformOptions(): FirebaseOptions {
    return {
      apiKey: settings.firebaseApiKey,
      appId: settings.firebaseAppId,
      messagingSenderId: settings.firebaseMessagingSenderId,
      projectId: settings.firebaseProjectId,
    };
  },
};
