import type { JSX, ReactNode } from 'react';

/** What surrounds the app: nothing on a real phone, the simulated phone in the web preview. */
export type PhoneFrame = (props: { children: ReactNode }) => JSX.Element;

// The bundler picks the implementation: index.native.tsx on Android, index.web.tsx in the web preview.
// (Each platform file keeps this file's extension: Metro tries every platform of one extension first.)
export declare const Phone: PhoneFrame;
