/** The Firebase SDK is large: the preview loads it only when a Firebase project is configured. */
export const loadFirebaseWeb = () => import('./firebaseWeb');
