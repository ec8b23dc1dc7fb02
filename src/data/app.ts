import { en } from './texts/en';

const PACKAGE = 'com.mirthwick.game';
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=';
const SUPPORT_ADDRESS = 'hello@mirthwick.app';

/** The app's display name, version and outgoing links: settings of the build. */
export const APP = Object.freeze({
  name: 'Mirthwick',
  /** The app's page in the store, but for its package. */
  store: STORE_PAGE,
  /** The English share message, but for the package at its end. */
  share: en['app.shareMessage'].replace('{{link}}', STORE_PAGE),
  package: PACKAGE,
  rate: 'market://details?id=',
  dev: 'https://play.google.com/store/apps/dev?id=7305561982204455123',
  support: `mailto:${SUPPORT_ADDRESS}?subject=Feedback/${PACKAGE.split('.').pop()}/Recommendation&body=Describe Problem:`,
  privacy: 'https://mirthwick.app/privacy',
  disclaimer: 'https://mirthwick.app/disclaimer',
  version: '1.0.0',
});

export const APP_NAME = APP.name;
