// `npm start`: builds the web export and serves it on localhost.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { startStaticServer } = require('./static-server.js');

const port = Number(process.env.PORT ?? 8081);
console.log('Building the web app...');
// The export as `npm run export:web` ships it: first screens in the page, offline support.
// Through the npm that runs this script: a bare `npm` is not a program Windows can spawn.
const npm = process.env.npm_execpath;
const build = npm
  ? spawnSync(process.execPath, [npm, 'run', '--silent', 'export:web'], { stdio: 'inherit' })
  : spawnSync('npm', ['run', '--silent', 'export:web'], { stdio: 'inherit', shell: true });
if (build.status !== 0) process.exit(build.status ?? 1);

const { url } = await startStaticServer('dist', port);
console.log(`\nMirthwick is running. Open ${url} in your browser (Ctrl+C to stop).`);
