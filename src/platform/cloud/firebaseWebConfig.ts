import type { FirebaseOptions } from 'firebase/app';

/**
 * The publisher's Firebase web app, when its EXPO_PUBLIC_FIREBASE_* variables are set at bundle
 * time; the preview then reads the real collection instead of the sample one.
 */
export function firebaseWebConfig(): FirebaseOptions | null {
  // Each variable is named in full: the bundler inlines only names it can see.
  const options = {
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
    authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
    messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
    appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  };
  // Firestore needs these three; the others are optional.
  if (!options.apiKey || !options.projectId || !options.appId) return null;
  return options;
}
