// The page's own script as the build compiles it in (scripts/page-build.mjs), which puts in the
// address of the app's script and the looks of the two themes.
import { firstScreen } from './firstScreenScript';
import type { PageLooks } from './pageFacts';

declare const __APP_SCRIPT__: string;
declare const __PAGE_LOOKS__: PageLooks;

firstScreen(__APP_SCRIPT__, __PAGE_LOOKS__);
