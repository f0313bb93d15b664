import { screenStylesGeneral } from './screenStylesGeneral';
import { screenStylesMediabox } from './screenStylesMediabox';

export const screenStyles = { ...screenStylesGeneral, ...screenStylesMediabox };
