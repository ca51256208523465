import type { PhoneFrame } from '.';

export const Phone: PhoneFrame = ({ children }) => <>{children}</>;
