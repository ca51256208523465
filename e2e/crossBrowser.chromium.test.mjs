import { crossBrowserSet } from './support/crossBrowserSet.mjs';
import * as engine from './support/engines/chromium.mjs';

crossBrowserSet(engine);
