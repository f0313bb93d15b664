import type { Alerts } from './types';

// The browser offers only a one-button and a two-button dialog: one button is an alert, more
// become a confirmation whose OK presses the first button that is not a cancel.
export const alerts: Alerts = {
  show(title, message, buttons = []) {
    const text = message ? `${title}\n\n${message}` : title;
    if (buttons.length <= 1) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    const cancel = buttons.find((button) => button.style === 'cancel');
    const chosen = window.confirm(text) ? buttons.find((button) => button !== cancel) : cancel;
    chosen?.onPress?.();
  },
};
