import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { AccessTypeOption } from '@/core/records';
import { logFailure } from '@/core/services/failure';
import {
  useCreateMediaBoxMutation,
  useUpdateMediaBoxMutation,
} from '@/core/services/mediaBoxService';
import { updateMediaBoxList, updateMediaboxSettings } from '@/core/store/mediaboxSlice';
import type { AppDispatch, RootState } from '@/core/store/store';
import { usei18n } from '@/core/text/i18n';
import { alerts } from '@/platform/alerts';

import { reportMediaBoxFailure, showMediaBoxError } from '../feedback';
import { fetchMediaBoxWorkspace, useMediaBoxWorkspace } from '../hooks/useMediaBoxWorkspace';
import { isAccessTypeAllowed, ruleProblem, workspaceRules } from '../settings/workspaceRules';

import { buildMediaBoxBody, type FormValues, submitProblem } from './mediaboxBody';
import { clearAsyncStorage, writeToAsyncStorage } from './rememberedSettings';

// Answers whether the MediaBox was saved.
export type MediaBoxSubmit = (
  values: FormValues,
  permission: AccessTypeOption | null,
) => Promise<boolean>;

// The form's submit: checks, sends the whole body, keeps the new link and id in the draft, and
// moves on to the summary. `showSummary` runs only after a saved MediaBox.
export function useMediaBoxSubmit(
  updating: boolean,
  showSummary: () => void,
): { loading: boolean; submit: MediaBoxSubmit } {
  const { i18n } = usei18n();
  const store = useStore<RootState>();
  const dispatch = store.dispatch as AppDispatch;
  const [createMediaBox] = useCreateMediaBoxMutation();
  const [updateMediaBox] = useUpdateMediaBoxMutation();
  const { workspace } = useMediaBoxWorkspace();
  const [loading, setLoading] = useState(false);
  // A second press before the first answer sends nothing.
  const running = useRef(false);

  const submit = useCallback<MediaBoxSubmit>(
    async (values, permission) => {
      if (running.current) return false;
      const draft = store.getState().mediabox;
      const problem = submitProblem(
        buildMediaBoxBody(values, permission, draft),
        updating,
        isAccessTypeAllowed(workspace, draft.type),
      );
      if (problem?.show === 'toast') {
        showMediaBoxError(i18n.t(problem.key, problem.values));
        return false;
      }
      if (problem?.show === 'alert') {
        alerts.show(i18n.t(problem.title), i18n.t(problem.message));
        return false;
      }

      running.current = true;
      setLoading(true);
      try {
        // The rules of the MediaBox's own workspace, asked again just before sending. Without
        // the entitlement its notification switches were off, and that is what is sent.
        const rules = workspaceRules(await fetchMediaBoxWorkspace(store.getState, dispatch));
        if (!rules.notificationsAllowed) {
          dispatch(updateMediaboxSettings({ notifyOnOpen: false, notifyOnChange: false }));
        }
        const body = buildMediaBoxBody(values, permission, store.getState().mediabox);
        const broken = ruleProblem(body, rules);
        if (broken) {
          showMediaBoxError(i18n.t(broken.key, broken.values));
          return false;
        }
        dispatch(updateMediaBoxList(true));
        // An edit never falls back to creating a second MediaBox.
        if (updating && !draft.id) throw new Error('no MediaBox to update');
        const answer = updating
          ? await updateMediaBox({ mediaBoxId: draft.id!, body })
          : await createMediaBox(body);
        if (answer.error !== undefined) {
          reportMediaBoxFailure('MediaBox not saved', answer.error, i18n);
          return false;
        }
        // A success answer opens the summary whatever its body: an edit's draft holds the id and
        // link already, and a creation the service accepted must not be sent a second time. The
        // draft keeps only what the answer gave; the summary copes with a missing link.
        const created = updating ? undefined : answer.data;
        if (created) {
          dispatch(
            updateMediaboxSettings({
              ...(created.link ? { url: created.link } : {}),
              ...(created.mediaboxId ? { id: created.mediaboxId } : {}),
            }),
          );
        }
        // Editing with the switch off keeps what a creation remembered.
        const saved = store.getState().mediabox;
        if (saved.rememberSettings) void writeToAsyncStorage(saved);
        else if (!updating) void clearAsyncStorage();
        showSummary();
        return true;
      } catch (error) {
        logFailure('MediaBox submit failed', error);
        showMediaBoxError(i18n.t('mediaboxes.createMediabox.errors.name'));
        return false;
      } finally {
        running.current = false;
        setLoading(false);
      }
    },
    [createMediaBox, dispatch, i18n, showSummary, store, updateMediaBox, updating, workspace],
  );

  return { loading, submit };
}
