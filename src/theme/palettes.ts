export interface Palette {
  primary: string;
  secondary: string;
  border: string;
  background: string;
  title: string;
  text: string;
  subtext: string;
  card: string;
  cardText: string;
  icon: string;
  sectionText: string;
  dare: string;
  truth: string;
  dareText: string;
  truthText: string;
  btn: string;
  btnText: string;
  wheel: string;
}

const light: Palette = {
  primary: '#000000',
  secondary: '#f2eff9',
  border: '#c9c9c9',
  background: '#ffffff',
  title: '#000000',
  text: '#000000',
  subtext: '#2c2b2b',
  card: '#ffffff',
  cardText: '#2c2b2b',
  icon: '#2c2b2b',
  sectionText: '#000000',
  dare: '#dc2a4a',
  truth: '#8931b9',
  dareText: 'white',
  truthText: 'white',
  btn: '#000000',
  btnText: '#c9c9c9',
  wheel: '#fffbf4',
};

const dark: Palette = {
  primary: '#ff79c6',
  secondary: '#282a36',
  border: '#202022',
  background: '#21232e',
  title: '#ffffffe6',
  text: '#ffffffe6',
  subtext: '#ffffff99',
  card: '#282a36',
  cardText: '#ffffff99',
  icon: '#ffffff99',
  sectionText: '#c7c7c7',
  dare: '#8d4a7c',
  truth: '#6a549b',
  dareText: '#ffffffe6',
  truthText: '#ffffffe6',
  btn: '#ff79c6',
  btnText: '#21222c',
  wheel: '#ffffffe6',
};

export const Palettes: Readonly<{ light: Readonly<Palette>; dark: Readonly<Palette> }> =
  Object.freeze({
    light: Object.freeze(light),
    dark: Object.freeze(dark),
  });

export function paletteFor(isDarkMode: boolean): Readonly<Palette> {
  return isDarkMode ? Palettes.dark : Palettes.light;
}

/** Colours that are data rather than theme: the alert variants' named colours and fixed UI greys. */
export const NamedColors = Object.freeze({
  white: '#ffffff',
  black: '#000000',
  red: '#ff0000',
  blue: '#0000ff',
  limegreen: '#32cd32',
  backdrop: 'rgba(0, 0, 0, 0.8)',
  switchTrackOff: '#767577',
  switchThumbOff: '#f4f3f4',
});
