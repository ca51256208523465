import type { PushClient } from '.';
import { simulatedPush } from '../../preview/simulatedPush';

export const pushClient: PushClient = simulatedPush;
