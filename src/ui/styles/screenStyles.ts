/*
 * Joins the general and MediaBox sheets, each passed as a function, into one.
 */
import { mergeParts } from './mergeParts';
import { screenStylesGeneral } from './screenStylesGeneral';
import { screenStylesMediabox } from './screenStylesMediabox';

export const screenStyles = mergeParts(
  () => screenStylesGeneral,
  () => screenStylesMediabox,
);
