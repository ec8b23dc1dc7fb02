// The page's own script as the build compiles it in (scripts/page-build.mjs), which puts in the
// address of the app's script, what it knows of the app (./pageFacts.ts) and its own texts.
import { firstScreen } from './firstScreenScript';
import type { PageScriptFacts } from './pageFacts';
import type { PAGE_TEXTS } from './pageTexts';

declare const __APP_SCRIPT__: string;
declare const __PAGE_FACTS__: PageScriptFacts;
declare const __PAGE_TEXTS__: typeof PAGE_TEXTS;

firstScreen(__APP_SCRIPT__, __PAGE_FACTS__, __PAGE_TEXTS__);
