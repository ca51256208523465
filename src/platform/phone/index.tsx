import type { JSX, ReactNode } from 'react';

/**
 * What surrounds the app: nothing on a real phone, the simulated phone in the web preview. Until
 * the app is there (`children` is null) the phone shows its start view: the splash on Android,
 * the start view of index.html in the preview.
 */
export type PhoneFrame = (props: { children: ReactNode }) => JSX.Element;

// The bundler picks the implementation: index.native.tsx on Android, index.web.tsx in the web preview.
// (Each platform file keeps this file's extension: Metro tries every platform of one extension first.)
export declare const Phone: PhoneFrame;
