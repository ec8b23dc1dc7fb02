export const Fonts = Object.freeze({
  TikBold: 'Tik-Bold',
  TikRegular: 'Tik-Regular',
  TikMedium: 'Tik-Medium',
  TikTextBold: 'Tik-Bold',
  TikTextRegular: 'Tik-Regular',
  TikTextMedium: 'Tik-Medium',
});

/** The family of the app's icon font, drawn by `AppIcon` (src/components/icons.tsx). */
export const ICON_FONT = 'mirthwick-icons';
