/*
 * Draws a titled box with the caller's content between a heading and a row of Cancel and Confirm
 * buttons. The caller owns everything that changes: visibility, loading and the content's state
 * come in as props, and the buttons just call back. The content sits in a focus scope, which holds
 * the keyboard while the modal is mounted and sends Escape to the cancel handler.
 */
import { memo, type ReactNode } from 'react';
import { ActivityIndicator, Modal, Text, View } from 'react-native';

import { usei18n } from '@/core/text/i18n';
import { commonStyles } from '@/ui/styles';
import { Colors } from '@/ui/theme';

import { YarroFocusScope } from './YarroFocusScope';
import { YarroPlatformTouchable } from './YarroPlatformTouchable';

export interface YarroModalProps {
  isVisible: boolean;
  title?: string;
  subtitle?: string;
  children?: ReactNode;
  cancel?: string;
  confirmation?: string;
  /**
   * Runs for the cancel button and for Escape. The modal does not hide itself, so this has to lead
   * to isVisible turning false.
   */
  toggleModal?: () => void;
  handleConfirmation?: () => void;
  /**
   * Swaps the confirm label for a spinner but does not disable the button: handleConfirmation can
   * be called again while this is true.
   */
  isLoading?: boolean;
  testID?: string;
}

// Neither the back button nor a touch beside the box closes it: only the caller hides it. Escape
// on a keyboard answers as its cancel button does.
function YarroModalBase({
  isVisible,
  title,
  subtitle,
  children,
  cancel,
  confirmation,
  toggleModal,
  handleConfirmation,
  isLoading = false,
  testID,
}: YarroModalProps) {
  const { i18n } = usei18n();
  // The name sits on the Modal and the scope gets no label, which avoids a second dialog role
  // inside the first. An empty title falls through to the subtitle for that name. Button labels
  // use ?? instead, so an empty string is kept as given and only a missing label takes the
  // translated default.
  return (
    <Modal visible={isVisible} animationType="slide" transparent aria-label={title || subtitle}>
      <YarroFocusScope onEscape={toggleModal} style={commonStyles.modalWrapper} testID={testID}>
        <View style={commonStyles.modal}>
          {!!title && (
            <View style={commonStyles.modalTitle}>
              <Text style={commonStyles.modalTitleText}>{title}</Text>
            </View>
          )}
          {!!subtitle && (
            <View style={commonStyles.modalSubTitle}>
              <Text style={commonStyles.modalSubTitleText}>{subtitle}</Text>
            </View>
          )}
          <View style={commonStyles.modalChildren}>{children}</View>
          <View style={commonStyles.modalActions}>
            <YarroPlatformTouchable testID="cancel-button" onPress={toggleModal}>
              <Text style={commonStyles.modalButtonText}>{cancel ?? i18n.t('default.cancel')}</Text>
            </YarroPlatformTouchable>
            <YarroPlatformTouchable
              testID="confirm-button"
              style={commonStyles.modalMainActionsButton}
              onPress={handleConfirmation}
            >
              {isLoading ? (
                <ActivityIndicator color={Colors.toastInfo} testID="confirm-spinner" />
              ) : (
                <Text style={commonStyles.modalButtonText}>
                  {confirmation ?? i18n.t('default.confirm')}
                </Text>
              )}
            </YarroPlatformTouchable>
          </View>
        </View>
      </YarroFocusScope>
    </Modal>
  );
}

/**
 * Children written inline are new elements on each render of the parent, so the memo saves work
 * mainly when the content is absent or kept stable.
 */
export const YarroModal = memo(YarroModalBase);
