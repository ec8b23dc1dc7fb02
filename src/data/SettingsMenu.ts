import { APP } from './app';
import type { TextKey } from './texts';
import { en } from './texts/en';

export type SettingsAction =
  | 'toggle-theme'
  | 'toggle-sound'
  | 'modal-guide'
  | 'url-rate'
  | 'mail'
  | 'share'
  | 'url-moreapps'
  | 'url-privacy'
  | 'url-disclaimer'
  | 'modal-about'
  | 'info-nothing';

/** A text of the menu, by its key in the language tables: one without placeholders. */
export type SettingsTextKey = Exclude<Extract<TextKey, `settings.${string}`>, 'settings.open'>;

export interface SettingsRow {
  /** In English; the screen shows `titleKey`'s text in the player's language. */
  readonly title: string;
  readonly subtitle: string;
  readonly titleKey: SettingsTextKey;
  /** Null where the subtitle is no text of the tables (the version). */
  readonly subtitleKey: SettingsTextKey | null;
  readonly action: SettingsAction;
}

export interface SettingsSection {
  readonly name: string;
  readonly nameKey: SettingsTextKey;
  readonly list: readonly SettingsRow[];
}

const row = (
  titleKey: SettingsTextKey,
  subtitle: SettingsTextKey | { readonly text: string },
  action: SettingsAction,
): SettingsRow =>
  Object.freeze({
    title: en[titleKey],
    subtitle: typeof subtitle === 'string' ? en[subtitle] : subtitle.text,
    titleKey,
    subtitleKey: typeof subtitle === 'string' ? subtitle : null,
    action,
  });

function section(nameKey: SettingsTextKey, list: SettingsRow[]): SettingsSection {
  return Object.freeze({ name: en[nameKey], nameKey, list: Object.freeze(list) });
}

/** The settings screen's menu, in display order. */
export const SettingsMenu: readonly SettingsSection[] = Object.freeze([
  section('settings.appearance', [
    row('settings.theme', 'settings.themeSubtitle', 'toggle-theme'),
    row('settings.sound', 'settings.soundSubtitle', 'toggle-sound'),
    row('settings.guide', 'settings.guideSubtitle', 'modal-guide'),
  ]),
  section('settings.promotion', [
    row('settings.rate', 'settings.rateSubtitle', 'url-rate'),
    row('settings.feedback', 'settings.feedbackSubtitle', 'mail'),
    row('settings.share', 'settings.shareSubtitle', 'share'),
    row('settings.moreApps', 'settings.moreAppsSubtitle', 'url-moreapps'),
  ]),
  section('settings.information', [
    row('settings.privacy', 'settings.privacySubtitle', 'url-privacy'),
    row('settings.disclaimer', 'settings.disclaimerSubtitle', 'url-disclaimer'),
    row('settings.about', 'settings.aboutSubtitle', 'modal-about'),
    row('settings.version', { text: APP.version }, 'info-nothing'),
  ]),
]);
