/**
 * The Firebase SDK is large: the preview loads it only when a Firebase project is configured. The
 * key is inlined at bundle time, so an export without one drops this branch, and the SDK with it.
 */
export const loadFirebaseWeb = process.env.EXPO_PUBLIC_FIREBASE_API_KEY
  ? () => import('./firebaseWeb')
  : () => Promise.reject(new Error('No Firebase web app is configured'));
