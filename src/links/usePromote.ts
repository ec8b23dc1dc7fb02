import { APP } from '../data/app';
import { t } from '../language/texts';
// Plain functions despite their names; the aliases keep the hooks lint from treating them as hooks.
import { useBrowse as browse } from './useBrowse';
import { useMessage as message } from './useMessage';

export type PromoteKind = 'share' | 'rate' | 'moreApp';

/** One promotion action by kind; any other kind does nothing. Not a React hook despite its name. */
export function usePromote(kind: PromoteKind | (string & {}) = 'moreApp'): void {
  switch (kind) {
    case 'share':
      message(t('app.shareMessage', { link: APP.store + APP.package }));
      break;
    case 'rate':
      browse(APP.rate + APP.package);
      break;
    case 'moreApp':
      browse(APP.dev);
      break;
  }
}
