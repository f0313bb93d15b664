/*
 * Provides the actions of a summary screen on top of the stored draft, with id, name and
 * recipients captured at render. Sending leaves the draft as it is, editing again clears it and
 * hands over to the loading screen, and leaving clears the selection first.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { logFailure } from '@/core/services/failure';
import { useSendMediaBoxMutation } from '@/core/services/mediaBoxService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { reset } from '@/core/store/mediaboxSlice';
import { reset as resetSelection } from '@/core/store/selectionSlice';
import { usei18n } from '@/core/text/i18n';
import type { MediaBoxStackParamList } from '@/routes';

import { showMediaBoxError, showMediaBoxSuccess } from '../feedback';
import { BACK_TO_OPEN, leaveMediaBoxFlow } from '../navigation/flow';

/**
 * Editing again needs just navigate; the object is also passed whole to leaveMediaBoxFlow.
 */
type FlowNavigation = Pick<
  StackNavigationProp<MediaBoxStackParamList>,
  'navigate' | 'dispatch' | 'getParent'
>;

// What a screen after the save offers: sending the invitations, editing the MediaBox again, and
// leaving the flow.
export function useSummaryActions(navigation: FlowNavigation) {
  const { i18n } = usei18n();
  const dispatch = useAppDispatch();
  const id = useAppSelector((state) => state.mediabox.id);
  const name = useAppSelector((state) => state.mediabox.name);
  const recipients = useAppSelector((state) => state.mediabox.recipients);
  const [sendMediaBox, { isLoading: sending }] = useSendMediaBoxMutation();

  const send = useCallback(async () => {
    try {
      const answer = await sendMediaBox({ mediaboxId: id ?? '', recipients: recipients ?? [] });
      // A failed request comes back as an error in the answer and does not throw, so it has to be
      // checked here. Both kinds of failure are logged and then reach the same error message
      // below.
      if (answer.error === undefined) {
        showMediaBoxSuccess(i18n.t('mediaboxes.confirmation.emailSent'));
        return;
      }
      logFailure('MediaBox not sent', answer.error);
    } catch (error) {
      logFailure('MediaBox not sent', error);
    }
    showMediaBoxError(i18n.t('default.apiError'));
  }, [i18n, id, recipients, sendMediaBox]);

  // The loader fills the draft afresh from the service.
  const editAgain = useCallback(() => {
    // The reset is harmless to the navigation below, because id and name are the values captured
    // at render and not read again from the store.
    dispatch(reset());
    navigation.navigate(
      'MediaboxLoadData',
      { mediaBoxId: id ?? '', mediaBoxName: name, shuoldRefetchQuery: true },
      BACK_TO_OPEN,
    );
  }, [dispatch, id, name, navigation]);

  const done = useCallback(() => {
    dispatch(resetSelection());
    leaveMediaBoxFlow(dispatch, navigation);
  }, [dispatch, navigation]);

  return { send, sending, editAgain, done };
}
