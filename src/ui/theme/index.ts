export { Colors } from './colors';
export { Buttons, FontFamily, Fonts, useYarroFonts } from './typography';
