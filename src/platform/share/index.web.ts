import type { ShareSheet } from '.';
import { simulatedShare } from '../../preview/simulatedShare';

export const shareSheet: ShareSheet = simulatedShare;
