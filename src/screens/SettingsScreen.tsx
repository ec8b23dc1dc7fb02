import { useMemo, useState } from 'react';
import { Platform, StyleSheet, Switch, Text, View } from 'react-native';

import { useStack } from '../navigation/routes';
import { hapticFeedback } from '../components/haptics';
import { RowIconButton } from '../components/IconBtnComponent';
import { AppIcon } from '../components/icons';
import { ModalComponent } from '../components/ModalComponent';
import { ScreenShell } from '../components/ScreenShell';
import { APP } from '../data/app';
import { SettingsMenu, type SettingsAction, type SettingsRow } from '../data/SettingsMenu';
// Plain functions despite their names; the aliases keep the hooks lint from treating them as hooks.
import { useBrowse as browse } from '../links/useBrowse';
import { usePromote as promote } from '../links/usePromote';
import { t } from '../language/texts';
import { useSettingsStore } from '../store/SettingsStore';
import { Fonts } from '../theme/fonts';
import { NamedColors, type Palette } from '../theme/palettes';
import { usePalette } from '../theme/usePalette';

type Dialog = 'sound' | 'theme' | 'guide' | 'about';

const DIALOG_OF: Partial<Record<SettingsAction, Dialog>> = {
  'toggle-theme': 'theme',
  'toggle-sound': 'sound',
  'modal-guide': 'guide',
  'modal-about': 'about',
};

const OUTGOING: Partial<Record<SettingsAction, () => void>> = {
  'url-rate': () => promote('rate'),
  mail: () => browse(APP.support),
  share: () => promote('share'),
  'url-moreapps': () => promote(),
  'url-privacy': () => browse(APP.privacy),
  'url-disclaimer': () => browse(APP.disclaimer),
};

const GUIDE_STEPS = [
  { heading: 'guide.step1', hint: 'guide.step1Hint' },
  { heading: 'guide.step2', hint: 'guide.step2Hint' },
  { heading: 'guide.step3', hint: 'guide.step3Hint' },
] as const;

export function SettingsScreen() {
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const stack = useStack();
  const isDarkMode = useSettingsStore((s) => s.isDarkMode);
  const isSound = useSettingsStore((s) => s.isSound);
  const toggleDarkMode = useSettingsStore((s) => s.toggleDarkMode);
  const toggleSound = useSettingsStore((s) => s.toggleSound);
  const [dialog, setDialog] = useState<Dialog | null>(null);
  // Every dialog of the menu closes with one "Close" button, or the back button.
  const dialogProps = (kind: Dialog) => ({
    visible: dialog === kind,
    onClose: () => setDialog(null),
    displayClose: true,
    closeButtonText: t('common.close'),
  });

  const handleBack = () => {
    hapticFeedback();
    stack.goBack();
  };

  const handleSetting = (row: SettingsRow) => {
    hapticFeedback();
    const opens = DIALOG_OF[row.action];
    if (opens) setDialog(opens);
    else OUTGOING[row.action]?.();
  };

  const dialogs = (
    <>
      <ModalComponent {...dialogProps('sound')} title={t('settings.soundDialog')}>
        <SwitchLine
          label={t('settings.soundLabel')}
          hint={t('settings.soundHint')}
          value={isSound}
          onToggle={() => toggleSound(!isSound)}
          palette={palette}
          styles={styles}
        />
      </ModalComponent>

      <ModalComponent {...dialogProps('theme')} title={t('settings.themeDialog')}>
        <SwitchLine
          label={t('settings.darkMode')}
          hint={t('settings.darkModeHint')}
          value={isDarkMode}
          onToggle={() => toggleDarkMode(!isDarkMode)}
          palette={palette}
          styles={styles}
        />
      </ModalComponent>

      <ModalComponent {...dialogProps('guide')} title={t('guide.title')}>
        {GUIDE_STEPS.map((step, i) => (
          <View key={step.heading} style={styles.step}>
            <Text style={i < 2 ? styles.stepHeading : styles.stepHeadingPlain}>
              {t(step.heading)}
            </Text>
            <View style={styles.hintLine}>
              <AppIcon name="arrow-right-bottom" size={18} color={palette.text} />
              <Text style={styles.hint}>{t(step.hint)}</Text>
            </View>
          </View>
        ))}
        <Text style={styles.note}>{t('guide.note')}</Text>
      </ModalComponent>

      <ModalComponent {...dialogProps('about')} title={t('about.title')}>
        <Text style={styles.aboutText}>{t('about.intro', { app: APP.name })}</Text>
        <Text style={styles.aboutHeading}>{t('about.heading')}</Text>
        <Text style={styles.aboutText}>{t('about.easy')}</Text>
      </ModalComponent>
    </>
  );

  return (
    <ScreenShell
      title={t('settings.title')}
      onClose={handleBack}
      scroll={{ contentContainerStyle: styles.page }}
      floating={dialogs}
    >
      {SettingsMenu.map((section) => (
        <View key={section.name} style={styles.section}>
          <Text style={styles.sectionName} accessibilityRole="header">
            {t(section.nameKey)}
          </Text>
          {section.list.map((row) => (
            <View key={row.action} style={styles.row}>
              <View style={styles.rowText}>
                <Text style={styles.rowTitle}>{t(row.titleKey)}</Text>
                <Text style={styles.rowSubtitle}>
                  {row.subtitleKey ? t(row.subtitleKey) : row.subtitle}
                </Text>
              </View>
              {row.action === 'info-nothing' ? null : (
                <RowIconButton
                  name="chevron-right"
                  onPress={() => handleSetting(row)}
                  accessibilityLabel={t('settings.open', { title: t(row.titleKey) })}
                />
              )}
            </View>
          ))}
        </View>
      ))}
    </ScreenShell>
  );
}

type Styles = ReturnType<typeof makeStyles>;

function SwitchLine({
  label,
  hint,
  value,
  onToggle,
  palette,
  styles,
}: {
  label: string;
  hint: string;
  value: boolean;
  onToggle: () => void;
  palette: Readonly<Palette>;
  styles: Styles;
}) {
  const thumb = value ? palette.primary : NamedColors.switchThumbOff;
  return (
    <View style={styles.switchLine}>
      <View style={styles.switchText}>
        <Text style={styles.switchLabel}>{label}</Text>
        <Text style={styles.switchHint}>{hint}</Text>
      </View>
      <Switch
        value={value}
        onValueChange={onToggle}
        trackColor={{ false: NamedColors.switchTrackOff, true: palette.secondary }}
        thumbColor={thumb}
        {...webSwitchProps(thumb)}
        accessibilityLabel={label}
      />
    </View>
  );
}

/**
 * react-native-web paints an on thumb with `activeThumbColor` rather than `thumbColor`, and its
 * switch is already a labelled role="switch" input: a role on the wrapper would add an unlabelled twin.
 */
function webSwitchProps(thumb: string): object {
  return Platform.OS === 'web' ? { activeThumbColor: thumb } : { accessibilityRole: 'switch' };
}

function makeStyles(p: Readonly<Palette>) {
  return StyleSheet.create({
    page: { paddingBottom: 24 },
    section: { paddingHorizontal: 16, marginTop: 12, gap: 10 },
    sectionName: { color: p.sectionText, fontFamily: Fonts.TikTextMedium, fontSize: 18 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: p.card,
      borderRadius: 12,
      paddingVertical: 12,
      paddingHorizontal: 14,
      gap: 10,
    },
    rowText: { flex: 1 },
    rowTitle: { color: p.text, fontSize: 16 },
    rowSubtitle: { color: p.subtext, fontSize: 13, marginTop: 2 },
    switchLine: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
    switchText: { flex: 1 },
    switchLabel: { color: p.text, fontFamily: Fonts.TikTextRegular, fontSize: 17 },
    switchHint: { color: p.subtext, fontFamily: Fonts.TikTextRegular, fontSize: 13, marginTop: 2 },
    step: { marginBottom: 12 },
    stepHeading: { color: p.text, fontFamily: Fonts.TikTextBold, fontSize: 16 },
    stepHeadingPlain: { color: p.text, fontWeight: 'bold', fontSize: 16 },
    hintLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, marginTop: 4 },
    hint: { flex: 1, color: p.subtext, fontFamily: Fonts.TikTextRegular, fontSize: 13 },
    note: { color: p.subtext, fontFamily: Fonts.TikTextBold, fontSize: 14, marginTop: 8 },
    aboutText: { color: p.subtext, fontFamily: Fonts.TikTextRegular, fontSize: 15, lineHeight: 22 },
    aboutHeading: {
      color: p.text,
      fontFamily: Fonts.TikTextBold,
      fontSize: 17,
      marginTop: 14,
      marginBottom: 6,
    },
  });
}
