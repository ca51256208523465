import type { PhoneFrame } from '.';
import { PreviewPage } from '../../preview/PreviewPage';

export const Phone: PhoneFrame = PreviewPage;
