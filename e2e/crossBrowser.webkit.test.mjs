import { crossBrowserSet } from './support/crossBrowserSet.mjs';
import * as engine from './support/engines/webkit.mjs';

crossBrowserSet(engine);
