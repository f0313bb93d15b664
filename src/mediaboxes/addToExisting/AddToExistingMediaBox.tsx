/*
 * Offers the active workspace's open MediaBoxes for choosing and adds the items from the route to
 * each chosen one. The query decides what appears: a spinner while it runs, the list once it has
 * entries, a reported failure, or the form for a new MediaBox when the answer is empty. On
 * pressing the button, each MediaBox is read afresh, merged with the items and written back, and
 * the outcomes are gathered into one message. A complete success clears the selection and goes
 * back; otherwise the screen stays open with only the missed ones chosen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { MediaBoxRecord } from '@/core/records';
import { logFailure } from '@/core/services/failure';
import {
  mediaBoxService,
  useAddItemsToMediaBoxMutation,
  useGetMediaBoxesQuery,
} from '@/core/services/mediaBoxService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { reset as resetSelection } from '@/core/store/selectionSlice';
import { usei18n } from '@/core/text/i18n';
import { device } from '@/platform/device';
import type { MediaBoxStackParamList } from '@/routes';
import { YarroActivityIndicator } from '@/ui/kit/YarroActivityIndicator';
import { YarroCheckBox } from '@/ui/kit/YarroCheckBox';
import { YarroDashboardHeader } from '@/ui/kit/YarroDashboardHeader';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { YarroPrimaryButton } from '@/ui/kit/YarroPrimaryButton';
import { displayName } from '@/ui/kit/displayName';
import { screenStyles } from '@/ui/styles';
import { Colors } from '@/ui/theme';

import { MediaBoxItem } from '../components/MediaBoxItem';
import { reportMediaBoxFailure, showMediaBoxError, showMediaBoxSuccess } from '../feedback';
import { BACK_TO_OPEN } from '../navigation/flow';

import { addButtonTitle, itemsToAdd, withAddedItems } from './addItems';

type Props = StackScreenProps<MediaBoxStackParamList, 'MediaBoxSelect'>;

/**
 * One shared array, so that `list` keeps the same identity between renders while there is no data.
 */
const NO_MEDIABOXES: MediaBoxRecord[] = [];
const isIos = device.os === 'ios';

/**
 * `added` is false both when the MediaBox could not be read and when its update failed; the
 * difference goes to the log only.
 */
interface Outcome {
  box: Pick<MediaBoxRecord, 'id' | 'name'>;
  added: boolean;
}

// Adds the chosen files and folders to one or more open MediaBoxes of the workspace; with none to
// add to, the form for a new one opens instead.
export function AddToExistingMediaBox({ navigation, route }: Props) {
  const { i18n } = usei18n();
  const dispatch = useAppDispatch();
  const workspaceId = useAppSelector((state) => state.workspaces.activeWorkspace?.id);
  const items = route.params?.assets;
  const added = useMemo(() => itemsToAdd(items), [items]);
  const { data, error, isLoading, isFetching, refetch } = useGetMediaBoxesQuery({
    received: false,
    status: 'active',
    workspaceId,
  });
  const [addItems] = useAddItemsToMediaBoxMutation();
  const list = data?.items ?? NO_MEDIABOXES;
  // Ids in the order of choosing, with the names they were chosen under.
  const [chosen, setChosen] = useState<Pick<MediaBoxRecord, 'id' | 'name'>[]>([]);
  const [adding, setAdding] = useState(false);
  // A ref outlives renders without causing one. It stays set when the user comes back from the
  // form, so the still empty list does not open the form a second time.
  const formOpened = useRef(false);
  // False in a single situation: the query has finished, without an error, and the list is empty.
  // Loading counts as settled here, since the form must not open before the answer is known.
  const settled = list.length > 0 || isLoading || isFetching || !!error;
  // Holds the spinner until the list first shows something, or is on its way.
  const [waiting, setWaiting] = useState(!settled);
  if (waiting && settled) setWaiting(false);

  // Nothing to add to: the form for a new MediaBox opens, once, over this screen.
  useEffect(() => {
    if (settled || formOpened.current) return;
    formOpened.current = true;
    navigation.navigate('CreateNewMediabox', { updating: false }, BACK_TO_OPEN);
  }, [navigation, settled]);

  // A list that did not load is a failure, not an empty list: the form does not open for it.
  useEffect(() => {
    // Depends on the error object, so the same failure is not reported again by each render.
    if (error) reportMediaBoxFailure('MediaBox list not loaded', error, i18n);
  }, [error, i18n]);

  // Works from the current state handed in by React, so the callback needs no dependencies and
  // quick presses build on one another. The name is stored with the id so that a later message can
  // still show it.
  const toggle = useCallback(
    (box: MediaBoxRecord) =>
      setChosen((current) =>
        current.some((entry) => entry.id === box.id)
          ? current.filter((entry) => entry.id !== box.id)
          : [...current, { id: box.id, name: box.name }],
      ),
    [],
  );

  // The update replaces the whole content, so it starts from the MediaBox as it stands now.
  const addTo = async (box: MediaBoxRecord): Promise<Outcome> => {
    // `forceRefetch` passes over a cached copy, which could lack content added meanwhile and would
    // then erase it on writing. `subscribe: false` leaves no subscription behind to keep the entry
    // in the cache.
    const record = await dispatch(
      mediaBoxService.endpoints.getMediaBox.initiate(
        { id: box.id },
        { subscribe: false, forceRefetch: true },
      ),
    );
    // A failed request comes back as a result without data instead of being thrown. Nothing is
    // written then, as there is no current content to merge with.
    if (!record.data) {
      logFailure('MediaBox not read before adding', record.error);
      return { box, added: false };
    }
    // For example, a MediaBox holding heroSpot and keyArt that is given agencyLogo and keyArt ends
    // up with heroSpot, keyArt, agencyLogo: what is there keeps its place and nothing appears
    // twice.
    const answer = await addItems({ mediaBoxId: box.id, ...withAddedItems(record.data, added) });
    if (answer.error !== undefined) logFailure('Items not added to a MediaBox', answer.error);
    return { box, added: answer.error === undefined };
  };

  const handleButtonPress = async () => {
    // Turns the button off for as long as requests are running, so a second press cannot start the
    // same additions again.
    setAdding(true);
    // A chosen MediaBox that has left the list ends the adding there; those after it wait too.
    const gone = chosen.findIndex((entry) => !list.some((box) => box.id === entry.id));
    const startable = gone < 0 ? chosen : chosen.slice(0, gone);
    // The MediaBoxes are handled side by side. `addTo` turns a failed request into an outcome, so
    // one failure does not hide the results of the others.
    const outcomes = await Promise.all(
      startable.map((entry) => addTo(list.find((box) => box.id === entry.id)!)),
    );
    setAdding(false);
    const done = outcomes.filter((outcome) => outcome.added).map((outcome) => outcome.box);
    // With Hero Spot Review added and Client Preview failed, `done` holds the first and `missed`
    // the second. It is taken from `chosen`, so it keeps the order of choosing.
    const missed = chosen.filter((entry) => !done.some((box) => box.id === entry.id));
    if (missed.length === 0) {
      dispatch(resetSelection());
      showMediaBoxSuccess(i18n.t('mediaboxes.confirmation.itemsAdded'));
      navigation.goBack();
      return;
    }
    const names = (boxes: { name: string }[]) =>
      boxes.map((box) => displayName(box.name)).join(', ');
    showMediaBoxError(
      done.length > 0
        ? i18n.t('mediaboxes.addToExistingMediabox.partlyAdded', {
            added: names(done),
            failed: names(missed),
          })
        : i18n.t('mediaboxes.addToExistingMediabox.notAdded', { names: names(missed) }),
    );
    // The next press tries only what is still missing. The item selection is left alone for that,
    // unlike after a complete success.
    setChosen(missed);
  };

  // Leaving by this button gives up the adding, so the item selection is cleared here as well.
  const handleGoBack = () => {
    dispatch(resetSelection());
    navigation.goBack();
  };

  // The spinner also takes the place of the list during a refetch; the choices live in this
  // component and outlast that. `waiting` covers an empty answer that was already cached, where
  // the form is about to open.
  if (isLoading || isFetching || waiting) {
    return (
      <View
        style={[screenStyles.mediaBoxContentContainer, styles.centred]}
        testID="add-to-existing-loading"
      >
        <YarroActivityIndicator />
      </View>
    );
  }

  // The button is off while nothing is chosen. Without that, a press would find nothing missed and
  // report a success although no item was added.
  return (
    <View style={screenStyles.mediaBoxContentContainer} testID="add-to-existing-view">
      <YarroDashboardHeader
        title={i18n.t('mediaboxes.addToExistingMediabox.title')}
        rightComponent={
          <YarroPlatformTouchable
            testID="add-to-existing-back-button"
            accessibilityRole="button"
            onPress={handleGoBack}
          >
            <Text style={screenStyles.mediaBoxCreateHeaderButton}>{i18n.t('default.back')}</Text>
          </YarroPlatformTouchable>
        }
      />
      <FlatList
        data={list}
        keyExtractor={(box) => box.id}
        renderItem={({ item: box }) => {
          // Compared by id, because a refetch may deliver new objects for the same MediaBoxes.
          const isChosen = chosen.some((entry) => entry.id === box.id);
          return (
            <MediaBoxItem
              item={box}
              isAdding
              onItemPress={() => toggle(box)}
              RightComponent={
                <YarroCheckBox checked={isChosen} label={box.name} onPress={() => toggle(box)} />
              }
            />
          );
        }}
        extraData={chosen}
        refreshControl={
          <RefreshControl
            refreshing={isFetching}
            onRefresh={refetch}
            tintColor={Colors.lightPrimary}
            colors={[Colors.lightPrimary]}
          />
        }
      />
      <View style={screenStyles.mediaBoxCreateSectionButtonContentContainer(isIos)}>
        <YarroPrimaryButton
          testID="add-to-existing-button"
          title={addButtonTitle(chosen.length, i18n)}
          disabled={chosen.length === 0 || adding}
          loading={adding}
          onPress={() => void handleButtonPress()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
