import { accessTypeIds } from '@/core/records';
import type { TranslationKey, Translator } from '@/core/text/i18n';

const LABELS: Readonly<Record<string, TranslationKey>> = {
  [accessTypeIds.Public]: 'mediaboxes.createMediabox.type.public.label',
  [accessTypeIds.Protected]: 'mediaboxes.createMediabox.type.protected.label',
  [accessTypeIds.Secure]: 'mediaboxes.createMediabox.type.secure.label',
};

// A type the app does not know is shown as the service named it.
export const returnMediaBoxPermissionLabel = (type: string, i18n: Translator): string =>
  Object.hasOwn(LABELS, type) ? i18n.t(LABELS[type]) : type;
