// Prints the path of the browser to drive (scripts/find-browser.mjs), or says why there is none.
import { findBrowser, NOT_FOUND } from '../../scripts/find-browser.mjs';

const found = await findBrowser();
if (!found) {
  console.error(`Browser tests: ${NOT_FOUND}.`);
  process.exit(1);
}
process.stdout.write(found);
