import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, TextInput, View } from 'react-native';

import { usei18n } from '@/core/text/i18n';
import { promptDialog, type PromptRequest } from '@/platform/promptDialog';
import { commonStyles, componentStyles, screenStyles } from '@/ui/styles';
import { Colors } from '@/ui/theme';

import { YarroFocusScope } from './YarroFocusScope';
import { YarroPlatformTouchable } from './YarroPlatformTouchable';

export interface YarroDialogProps {
  visible: boolean;
  title?: string;
  subtitle?: string;
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  confirmLabel?: string;
  cancelAction?: () => void;
  confirmAction?: () => void;
  // The caller checks the text; while it is not acceptable the drawn dialog's confirm is off.
  confirmDisabled?: boolean;
  // A spinner takes the confirm label's place while the caller's request runs.
  confirmBusy?: boolean;
}

type Answer = 'cancel' | 'confirm';

type SystemPromptProps = YarroDialogProps & { show: (request: PromptRequest) => void };

// The system prompt hands its text back only with the answer. The caller's confirm action reads
// the text from the caller's own state, so it runs once that state has been drawn.
function SystemPrompt({
  show,
  visible,
  title = '',
  subtitle,
  defaultValue = '',
  onChangeText,
  confirmLabel = '',
  cancelAction,
  confirmAction,
}: SystemPromptProps) {
  const { i18n } = usei18n();
  const shown = useRef(false);
  const answer = useRef<Answer | null>(null);
  const [answers, setAnswers] = useState(0);

  useEffect(() => {
    if (!visible) {
      shown.current = false;
      return;
    }
    if (shown.current) return;
    shown.current = true;
    const answerWith = (given: Answer) => {
      answer.current = given;
      setAnswers((count) => count + 1);
    };
    show({
      title,
      message: subtitle,
      defaultValue,
      cancelLabel: i18n.t('default.cancel'),
      confirmLabel,
      onCancel: () => answerWith('cancel'),
      onConfirm: (text) => {
        onChangeText?.(text);
        answerWith('confirm');
      },
    });
  }, [show, visible, title, subtitle, defaultValue, confirmLabel, onChangeText, i18n]);

  useEffect(() => {
    const given = answer.current;
    answer.current = null;
    if (given === 'cancel') cancelAction?.();
    if (given === 'confirm') confirmAction?.();
  }, [answers, cancelAction, confirmAction]);

  return null;
}

// Drawn where the system has no prompt of its own, in the colours of the modal.
function DrawnPrompt({
  visible,
  title,
  subtitle,
  defaultValue = '',
  onChangeText,
  confirmLabel,
  cancelAction,
  confirmAction,
  confirmDisabled = false,
  confirmBusy = false,
}: YarroDialogProps) {
  const { i18n } = usei18n();
  const field = useRef<TextInput>(null);

  // The opening animation can take the first focus away again.
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => field.current?.focus(), 500);
    return () => clearTimeout(timer);
  }, [visible]);

  return (
    <Modal visible={visible} animationType="fade" transparent aria-label={title}>
      <YarroFocusScope onEscape={cancelAction} style={commonStyles.modalWrapper}>
        <View style={[commonStyles.modal, componentStyles.dialogContainer]}>
          <Text style={[commonStyles.modalTitleText, componentStyles.dialogTitle(true)]}>
            {title}
          </Text>
          {subtitle !== undefined && (
            <Text
              style={[
                commonStyles.modalSubTitleText,
                componentStyles.dialogSubtitle(true),
                styles.subtitle,
              ]}
            >
              {subtitle}
            </Text>
          )}
          <TextInput
            ref={field}
            testID="dialog-input"
            // The field holds what the dialog asks for: its title names it.
            accessibilityLabel={title}
            autoFocus
            defaultValue={defaultValue}
            onChangeText={onChangeText}
            style={[
              componentStyles.yarroInputInput(false, 'secondary'),
              componentStyles.dialogInput,
            ]}
          />
          <View style={commonStyles.modalActions}>
            <YarroPlatformTouchable testID="dialog-cancel-button" onPress={cancelAction}>
              <Text style={[commonStyles.modalButtonText, componentStyles.dialogButtons]}>
                {i18n.t('default.cancel')}
              </Text>
            </YarroPlatformTouchable>
            <YarroPlatformTouchable
              testID="dialog-confirm-button"
              accessibilityState={{ disabled: confirmDisabled, busy: confirmBusy }}
              disabled={confirmDisabled}
              style={commonStyles.modalMainActionsButton}
              onPress={confirmAction}
            >
              {confirmBusy ? (
                <ActivityIndicator size="small" color={Colors.toastInfo} />
              ) : (
                <Text
                  style={[
                    commonStyles.modalButtonText,
                    componentStyles.dialogButtons,
                    confirmDisabled && screenStyles.disabled,
                  ]}
                >
                  {confirmLabel}
                </Text>
              )}
            </YarroPlatformTouchable>
          </View>
        </View>
      </YarroFocusScope>
    </Modal>
  );
}

export function YarroDialog(props: YarroDialogProps) {
  const show = promptDialog.nativePrompt;
  return show ? <SystemPrompt show={show} {...props} /> : <DrawnPrompt {...props} />;
}

// The prompt's texts and field share one left edge, as the platform's own prompt has them.
const styles = StyleSheet.create({ subtitle: { marginHorizontal: 0 } });
