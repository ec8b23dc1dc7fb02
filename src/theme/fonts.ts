export const Fonts = Object.freeze({
  TikBold: 'Tik-Bold',
  TikRegular: 'Tik-Regular',
  TikMedium: 'Tik-Medium',
  TikTextBold: 'Tik-Bold',
  TikTextRegular: 'Tik-Regular',
  TikTextMedium: 'Tik-Medium',
});
