import { crossBrowserSet } from './support/crossBrowserSet.mjs';
import * as engine from './support/engines/firefox.mjs';

crossBrowserSet(engine);
