import { Alert, Platform } from 'react-native';

import type { PromptDialog } from './types';

export type { PromptDialog, PromptRequest } from './types';

// Only iOS offers a prompt with a text field.
export const promptDialog: PromptDialog = {
  nativePrompt:
    Platform.OS === 'ios'
      ? ({ title, message, defaultValue, cancelLabel, confirmLabel, onCancel, onConfirm }) =>
          Alert.prompt(
            title,
            message,
            [
              { text: cancelLabel, style: 'cancel', onPress: onCancel },
              { text: confirmLabel, onPress: (text?: string) => onConfirm(text ?? '') },
            ],
            'plain-text',
            defaultValue,
          )
      : null,
};
