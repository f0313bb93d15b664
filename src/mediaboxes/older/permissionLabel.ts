import type { TranslationKey, Translator } from '@/core/text/i18n';

import { ACCESS_OPTIONS } from '../access/accessOptions';

// A type the app does not know is shown as the service named it.
export function returnMediaBoxPermissionLabel(type: string, i18n: Translator): string {
  const option = ACCESS_OPTIONS.find(({ id }) => id === type);
  return option ? i18n.t(option.key as TranslationKey) : type;
}
