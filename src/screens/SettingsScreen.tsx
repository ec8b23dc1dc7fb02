import { useMemo, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { useStack } from '../navigation/routes';
import { hapticFeedback } from '../components/haptics';
import { HeaderIconButton } from '../components/IconBtnComponent';
import { AppIcon } from '../components/icons';
import { ModalComponent } from '../components/ModalComponent';
import { ScreenBackground } from '../components/ScreenBackground';
import { ScreenHeader, ScreenTitle } from '../components/ScreenHeader';
import { scrollerOfControls } from '../components/tabStops';
import { APP } from '../data/app';
import { SettingsMenu, type SettingsAction, type SettingsRow } from '../data/SettingsMenu';
// Plain functions despite their names; the aliases keep the hooks lint from treating them as hooks.
import { useBrowse as browse } from '../links/useBrowse';
import { usePromote as promote } from '../links/usePromote';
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
  {
    heading: '1. Decide on who goes to take first turn.',
    hint: "If you can't decide, the youngest first goes first.",
  },
  {
    heading: '2. Decide on who asks the questions.',
    hint: 'Is it the previous player whose turn it was, or is it the entire group?',
  },
  {
    heading: '3. Decide on the turn order.',
    hint: 'Do the players take turns clockwise, or is it up to the previous player or the app to decide who is next?',
  },
] as const;

const GUIDE_NOTE = 'Note: In order to decide the app, please use multiplayer section.';

const ABOUT_INTRO = `${APP.name} is a lively pastime for parties, sleepovers and gatherings with friends and family. Its decks hold a large stock of questions and challenges, from gentle icebreakers to cheeky dares, so every round brings something new to laugh about.`;
const ABOUT_HEADING = 'Easy to Use and Super Fun';
const ABOUT_EASY =
  'There is nothing to set up and nothing to learn. Pick a deck, throw the card left for a truth or right for a dare, and the fun begins. Playing in a group? Add everyone’s names and let the wheel decide whose turn is next.';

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
    closeButtonText: 'Close',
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

  return (
    <ScreenBackground>
      <ScrollView {...scrollerOfControls} contentContainerStyle={styles.page}>
        <ScreenHeader
          left={<HeaderIconButton name="close" onPress={handleBack} accessibilityLabel="Close" />}
          title={<ScreenTitle>Settings</ScreenTitle>}
        />
        {SettingsMenu.map((section) => (
          <View key={section.name} style={styles.section}>
            <Text style={styles.sectionName} accessibilityRole="header">
              {section.name}
            </Text>
            {section.list.map((row) => (
              <View key={row.action} style={styles.row}>
                <View style={styles.rowText}>
                  <Text style={styles.rowTitle}>{row.title}</Text>
                  <Text style={styles.rowSubtitle}>{row.subtitle}</Text>
                </View>
                {row.action === 'info-nothing' ? null : (
                  <Pressable
                    onPress={() => handleSetting(row)}
                    accessibilityRole="button"
                    accessibilityLabel={`Open ${row.title}`}
                    hitSlop={8}
                  >
                    <AppIcon name="chevron-right" size={24} color={palette.icon} />
                  </Pressable>
                )}
              </View>
            ))}
          </View>
        ))}
      </ScrollView>

      <ModalComponent {...dialogProps('sound')} title="Toggle Sound">
        <SwitchLine
          label="Set Sound"
          hint="Please enable/disable app sound"
          value={isSound}
          onToggle={() => toggleSound(!isSound)}
          palette={palette}
          styles={styles}
        />
      </ModalComponent>

      <ModalComponent {...dialogProps('theme')} title="Toggle Theme">
        <SwitchLine
          label="Dark Mode"
          hint="Change theme mode of the app."
          value={isDarkMode}
          onToggle={() => toggleDarkMode(!isDarkMode)}
          palette={palette}
          styles={styles}
        />
      </ModalComponent>

      <ModalComponent {...dialogProps('guide')} title="How to play Mirthwick?">
        {GUIDE_STEPS.map((step, i) => (
          <View key={step.heading} style={styles.step}>
            <Text style={i < 2 ? styles.stepHeading : styles.stepHeadingPlain}>{step.heading}</Text>
            <View style={styles.hintLine}>
              <AppIcon name="arrow-right-bottom" size={18} color={palette.text} />
              <Text style={styles.hint}>{step.hint}</Text>
            </View>
          </View>
        ))}
        <Text style={styles.note}>{GUIDE_NOTE}</Text>
      </ModalComponent>

      <ModalComponent {...dialogProps('about')} title="About the app">
        <Text style={styles.aboutText}>{ABOUT_INTRO}</Text>
        <Text style={styles.aboutHeading}>{ABOUT_HEADING}</Text>
        <Text style={styles.aboutText}>{ABOUT_EASY}</Text>
      </ModalComponent>
    </ScreenBackground>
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
