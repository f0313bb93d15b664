/*
 * Asks for a MediaBox's password in a modal and has it checked before the row may open the box.
 * Confirming runs the form's own required check, then the asynchronous password check, whose
 * verdict either changes the field or calls onOpen. The component stays mounted while hidden, so
 * its form state outlives one showing.
 */
import { memo, useCallback } from 'react';

import { usei18n } from '@/core/text/i18n';
import { YarroInput } from '@/ui/kit/YarroInput';
import { YarroModal } from '@/ui/kit/YarroModal';

import { useYarroForm } from '../hooks/useYarroForm';

import { usePasswordCheck } from './usePasswordCheck';

export interface MediaBoxPasswordPromptProps {
  mediaBoxId: string;
  visible: boolean;
  onClose: () => void;
  onOpen: () => void;
}

// The pop-up of a protected MediaBox's row. Its field keeps its text while hidden; a wrong
// password is only the field's message, never the session's concern.
export const MediaBoxPasswordPrompt = memo(function MediaBoxPasswordPrompt({
  mediaBoxId,
  visible,
  onClose,
  onOpen,
}: MediaBoxPasswordPromptProps) {
  const { i18n } = usei18n();
  const form = useYarroForm({
    password: { initial: '', required: i18n.t('mediaboxes.protectedMediabox.input.required') },
  });
  const { check, checking, drop } = usePasswordCheck(mediaBoxId);
  const { handleSubmit, resetField, setError, setValue } = form;

  const done = useCallback(() => {
    // The keyboard's submit key also lands here, so the guard stops a second check from starting
    // while one is running.
    if (checking) return;
    handleSubmit(({ password }) => {
      void check(password).then((verdict) => {
        // A dropped check leaves the field untouched and opens nothing.
        if (verdict === 'dropped') return;
        // The typed password is cleared after a right verdict too, and before setError, so the
        // message lands on an already emptied field.
        resetField('password');
        if (verdict === 'wrong') {
          setError('password', i18n.t('mediaboxes.protectedMediabox.errorMessage'));
          return;
        }
        // A verdict that is neither dropped nor wrong opens the box.
        onOpen();
      });
    });
  }, [checking, handleSubmit, check, resetField, setError, i18n, onOpen]);

  const cancel = useCallback(() => {
    drop();
    onClose();
  }, [drop, onClose]);

  return (
    <YarroModal
      testID="mediabox-password-modal"
      isVisible={visible}
      title={i18n.t('mediaboxes.protectedMediabox.header')}
      cancel={i18n.t('default.cancel')}
      confirmation={i18n.t('mediaboxes.confirmation.buttons.done')}
      isLoading={checking}
      toggleModal={cancel}
      handleConfirmation={done}
    >
      <YarroInput
        testID="modal-mediabox-password-input"
        label={i18n.t('welcome.default.password')}
        variant="secondary"
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        value={form.values.password}
        onChangeText={(text) => setValue('password', text)}
        onSubmitEditing={done}
        hasError={form.errors.password !== undefined}
        messageError={form.errors.password}
      />
    </YarroModal>
  );
});
