import { logFailure } from '@/core/services/failure';
import type { Translator } from '@/core/text/i18n';
import { showYarroToast } from '@/ui/kit/YarroToast';

// A failure stays at the bottom until the user closes it; a success hides by itself.
export function showMediaBoxError(text: string): void {
  showYarroToast({ kind: 'error', text, edge: 'bottom', autoHide: false });
}

export function showMediaBoxSuccess(text: string): void {
  showYarroToast({ kind: 'success', text, edge: 'bottom' });
}

// The service's own message when it sent one, else the general text.
export function failureText(error: unknown, i18n: Translator): string {
  const message = (error as { data?: { message?: unknown } } | undefined)?.data?.message;
  return typeof message === 'string' && message ? message : i18n.t('default.apiError');
}

export function reportMediaBoxFailure(line: string, error: unknown, i18n: Translator): void {
  logFailure(line, error);
  showMediaBoxError(failureText(error, i18n));
}
