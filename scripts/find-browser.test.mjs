import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { findInstalledBrowser } from './find-browser.mjs';

const MAC_CHROME = '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome';
const MAC_EDGE = '/Applications/Microsoft Edge.app/Contents/MacOS/Microsoft Edge';
const MAC_HOME_CHROMIUM = '/Users/ann/Applications/Chromium.app/Contents/MacOS/Chromium';
const WIN_ENV = {
  PATH: 'C:\\Windows\\system32;C:\\Tools',
  ProgramFiles: 'C:\\Program Files',
  'ProgramFiles(x86)': 'C:\\Program Files (x86)',
  LOCALAPPDATA: 'C:\\Users\\ann\\AppData\\Local',
};
const WIN_EDGE = 'C:\\Program Files (x86)\\Microsoft\\Edge\\Application\\msedge.exe';
const WIN_USER_CHROME = 'C:\\Users\\ann\\AppData\\Local\\Google\\Chrome\\Application\\chrome.exe';
const WIN_CHROMIUM = 'C:\\Users\\ann\\AppData\\Local\\Chromium\\Application\\chrome.exe';
const LINUX_ENV = { PATH: '/usr/local/bin:/usr/bin' };

// [case, platform, env, home, files that exist, expected]
const CASES = [
  [
    'macOS: Chrome in /Applications',
    'darwin',
    { PATH: '/usr/bin' },
    '/Users/ann',
    [MAC_EDGE, MAC_CHROME],
    MAC_CHROME,
  ],
  [
    'macOS: Edge when it is the only one',
    'darwin',
    { PATH: '/usr/bin' },
    '/Users/ann',
    [MAC_EDGE],
    MAC_EDGE,
  ],
  [
    'macOS: Chromium under ~/Applications',
    'darwin',
    {},
    '/Users/ann',
    [MAC_HOME_CHROMIUM],
    MAC_HOME_CHROMIUM,
  ],
  [
    'macOS: a chromium on PATH before the apps',
    'darwin',
    { PATH: '/opt/homebrew/bin' },
    '/Users/ann',
    [MAC_CHROME, '/opt/homebrew/bin/chromium'],
    '/opt/homebrew/bin/chromium',
  ],
  [
    'macOS: none',
    'darwin',
    { PATH: '/usr/bin' },
    '/Users/ann',
    ['/usr/bin/chromium-browser'],
    null,
  ],
  [
    'Windows: Chrome installed for the user',
    'win32',
    WIN_ENV,
    'C:\\Users\\ann',
    [WIN_EDGE, WIN_USER_CHROME],
    WIN_USER_CHROME,
  ],
  [
    'Windows: Chromium before Edge',
    'win32',
    WIN_ENV,
    'C:\\Users\\ann',
    [WIN_EDGE, WIN_CHROMIUM],
    WIN_CHROMIUM,
  ],
  [
    'Windows: Edge, found with the default folders when the variables are unset',
    'win32',
    { Path: 'C:\\Windows' },
    'C:\\Users\\ann',
    [WIN_EDGE],
    WIN_EDGE,
  ],
  [
    'Windows: a chrome.exe on Path',
    'win32',
    WIN_ENV,
    'C:\\Users\\ann',
    ['C:\\Tools\\chrome.exe', WIN_EDGE],
    'C:\\Tools\\chrome.exe',
  ],
  ['Windows: none', 'win32', WIN_ENV, 'C:\\Users\\ann', [], null],
  [
    'Linux: the first name, then the first folder of PATH',
    'linux',
    LINUX_ENV,
    '/home/ann',
    ['/usr/bin/google-chrome', '/usr/bin/chromium', '/usr/local/bin/chromium'],
    '/usr/local/bin/chromium',
  ],
  [
    'Linux: Edge',
    'linux',
    LINUX_ENV,
    '/home/ann',
    ['/usr/bin/microsoft-edge'],
    '/usr/bin/microsoft-edge',
  ],
  [
    'Linux: the macOS places are not looked at',
    'linux',
    LINUX_ENV,
    '/home/ann',
    [MAC_CHROME],
    null,
  ],
  ['Linux: an empty PATH', 'linux', { PATH: '' }, '/home/ann', ['/usr/bin/chromium'], null],
  [
    'any: CHROME_PATH first, whether or not it exists',
    'darwin',
    { CHROME_PATH: '/x/chrome' },
    '/Users/ann',
    [MAC_CHROME],
    '/x/chrome',
  ],
];

describe('findInstalledBrowser', () => {
  for (const [name, platform, env, home, files, expected] of CASES) {
    it(name, () => {
      const exists = (file) => files.includes(file);
      assert.equal(findInstalledBrowser({ platform, env, home, exists }), expected);
    });
  }
});
