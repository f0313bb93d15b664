/*
 * Shows the content of a MediaBox or of one of its folders. The record is opened first; its id
 * then releases the contents query, and each answer goes through the pages reducer, whose offset
 * in turn decides which page the query asks for next. Reaching the list's end raises that offset,
 * and a refresh sets it back to zero or, while no record is open, tries the opening again. The
 * header's back and the device's back button share one handler, which forgets the MediaBox's
 * password and leaves the whole flow. Selection and comment settings live in the store, shared
 * with other screens.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MediaBoxRecord } from '@/core/records';
import { logFailure } from '@/core/services/failure';
import {
  useGetMediaBoxContentsQuery,
  useGetMediaBoxInfoMutation,
} from '@/core/services/mediaBoxService';
import { mediaboxPasswords } from '@/core/session/mediaboxPasswords';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { updateMediaboxSettings } from '@/core/store/mediaboxSlice';
import { reset as resetSelection } from '@/core/store/selectionSlice';
import { usei18n } from '@/core/text/i18n';
import { backButton } from '@/platform/backButton';
import { clipboard } from '@/platform/clipboard';
import type { MediaBoxStackParamList } from '@/routes';
import { Icons } from '@/ui/icons';
import { YarroActivityIndicator } from '@/ui/kit/YarroActivityIndicator';
import { YarroBottomSheet } from '@/ui/kit/YarroBottomSheet';
import { YarroHidden } from '@/ui/kit/YarroHidden';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { displayName } from '@/ui/kit/displayName';
import { useScreenTitle } from '@/ui/kit/useScreenTitle';
import { screenStyles } from '@/ui/styles';
import { Colors, Fonts } from '@/ui/theme';
import { YarroActionBar, YarroAssetList } from '@/workspaces';

import { commentSettingsOf } from '../loader/loadedDraft';
import { leaveMediaBoxFlow } from '../navigation/flow';

import { MediaBoxInfoView } from './MediaBoxInfoView';
import { NO_PAGES, pagesReducer } from './contentPages';

type Props = StackScreenProps<MediaBoxStackParamList, 'MediaboxFiles'>;

const INFO_SNAP_POINTS = ['90%'];
const OVERLAY_MS = 1200;
/**
 * Has no id, which is how this screen and the info view recognise a MediaBox that is not open.
 */
const NOT_OPENED: Partial<MediaBoxRecord> = {};
/**
 * Widens the touch area of small icons: the 16-point link icon gets 12 on each side, 40 in all.
 */
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

// Opens a MediaBox (or one of its folders) and lists its content ten at a time.
export function MediaBoxFilesScreen({ navigation, route }: Props) {
  const { i18n } = usei18n();
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  // A folder uses this same screen with folderId set; without it the MediaBox's own top level is
  // listed. In both cases the MediaBox itself is opened first.
  const { mediaBoxId, folderId, mediaBoxName } = route.params;
  const [openMediaBox] = useGetMediaBoxInfoMutation();
  const [mediaboxInfo, setMediaboxInfo] = useState<Partial<MediaBoxRecord>>(NOT_OPENED);
  const [infoLoading, setInfoLoading] = useState(true);
  const [{ items, offset }, update] = useReducer(pagesReducer, NO_PAGES);
  const [infoOpen, setInfoOpen] = useState(false);
  const [overlayShown, setOverlayShown] = useState(false);
  const infoSheet = useRef<BottomSheetModal>(null);
  const overlayTimers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The mutation's promise normally resolves with either data or an error, so the first handler
  // deals with both; the second covers a rejection. Each path ends the loading state, otherwise
  // the info sheet would keep its spinner. Since failures are handled here, callers may drop the
  // promise.
  const open = useCallback(
    () =>
      openMediaBox({ mediaBoxId }).then(
        (answer) => {
          if (answer.error !== undefined) logFailure('MediaBox not opened', answer.error);
          // The review screens of its files ask the draft whether this MediaBox takes comments.
          if (answer.data) {
            dispatch(updateMediaboxSettings({ commentSettings: commentSettingsOf(answer.data) }));
          }
          // A record with an id starts the contents query on the next render, so the comment
          // settings are written to the draft before any file can be listed. A failed answer puts
          // back the record without an id.
          setMediaboxInfo(answer.data ?? NOT_OPENED);
          setInfoLoading(false);
        },
        (error: unknown) => {
          logFailure('MediaBox not opened', error);
          setInfoLoading(false);
        },
      ),
    [openMediaBox, mediaBoxId, dispatch],
  );

  useEffect(() => {
    void open();
  }, [open]);

  const opened = mediaboxInfo.id !== undefined;
  // No request goes out before the record is open, because the watermark flag comes from it.
  // Afterwards a changed offset changes the arguments and so fetches the next page; the option
  // makes even a page already in the cache be fetched again.
  const contents = useGetMediaBoxContentsQuery(
    opened
      ? { mediaBoxId, folderId, offset, watermark: Boolean(mediaboxInfo.watermarking) }
      : skipToken,
    { refetchOnMountOrArgChange: true },
  );
  // While a new page is on its way currentData is undefined, whereas data would still hold the
  // previous page and could be filed under the wrong offset.
  const { currentData, fulfilledTimeStamp, originalArgs, refetch } = contents;
  // Each answer, also a repeated one, takes its page's place.
  useEffect(() => {
    if (!currentData || originalArgs === undefined) return;
    // A repeated answer with equal content can keep the same object, and then just its time stamp
    // changes. Without the stamp among the dependencies, the list emptied by a refresh would stay
    // empty.
    update({ type: 'page', offset: originalArgs.offset ?? 0, items: currentData.items ?? [] });
  }, [currentData, fulfilledTimeStamp, originalArgs]);

  // Read from data, not currentData, so the last known count survives while the next page loads
  // instead of dropping to 0.
  const total = contents.data?.count ?? 0;
  const onEndReached = useCallback(() => update({ type: 'more', total }), [total]);

  const { selectionMode, count } = useAppSelector((state) => state.selection);

  const onRefresh = useCallback(() => {
    // Not opened yet, or the opening failed: the refresh tries to open it again.
    if (!opened) {
      setInfoLoading(true);
      return void open();
    }
    // At the first page the query is asked again; from another, going back to it asks by itself.
    if (offset === 0) void refetch();
    // Empties the list and sets the offset to 0. Coming from offset 20, that alone changes the
    // query's arguments; at offset 0 they stay equal, which is why refetch is called above.
    update({ type: 'refresh' });
  }, [opened, open, offset, refetch]);

  // The password is forgotten before leaving, so a later visit cannot reuse it from the session.
  // From a folder this also leaves the MediaBox as a whole instead of going one level up.
  const handleNavigation = useCallback(() => {
    mediaboxPasswords.forget(mediaBoxId);
    leaveMediaBoxFlow(dispatch, navigation);
  }, [mediaBoxId, dispatch, navigation]);

  // The subscription lasts as long as the screen has the focus, so a screen lying beneath another
  // does not react to the back button. Losing the focus also clears the selection, which would
  // otherwise carry over to the next screen through the store.
  useFocusEffect(
    useCallback(() => {
      const stop = backButton.subscribe(() => {
        handleNavigation();
        return true;
      });
      return () => {
        stop();
        dispatch(resetSelection());
      };
    }, [handleNavigation, dispatch]),
  );

  useEffect(() => {
    // The array is kept and only pushed to, so the cleanup also sees timers added after this
    // effect ran. Replacing the array in the ref would break that.
    const timers = overlayTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  // The overlay appears only after the link was really written; a failure is logged and shows
  // nothing. Each copy adds its own timer and cancels none, so after copies at 0 and 700 ms the
  // first timer hides the overlay at 1200 ms.
  const onClipboardPress = useCallback(async () => {
    try {
      await clipboard.setText(mediaboxInfo.link ?? '');
    } catch (error) {
      logFailure('MediaBox link not copied', error);
      return;
    }
    setOverlayShown(true);
    overlayTimers.current.push(setTimeout(() => setOverlayShown(false), OVERLAY_MS));
  }, [mediaboxInfo.link]);

  // The flag mirrors the sheet, which is moved through its ref. A sheet closed by other means
  // reports it through onDismiss, which resets the flag so that the next press opens it again.
  const toggleInfo = useCallback(() => {
    if (infoOpen) infoSheet.current?.dismiss();
    else infoSheet.current?.present();
    setInfoOpen(!infoOpen);
  }, [infoOpen]);

  useScreenTitle(displayName(mediaBoxName));

  // The full spinner stands for the first load alone; later pages and refreshes keep the list and
  // show its refresh sign. While the query is skipped it does not count as loading, so a MediaBox
  // that failed to open still gets an empty list, from which the user can refresh. The sheet's
  // content sits in the same branch.
  return (
    <View style={styles.screen}>
      {selectionMode && <YarroActionBar count={count} refreshPage={onRefresh} />}
      {/* The selection bar lies over the header, which leaves the focus order meanwhile. */}
      <YarroHidden
        hidden={selectionMode}
        style={[styles.header, { paddingTop: top + 12 }]}
        testID="mediabox-files-header"
      >
        <YarroPlatformTouchable
          testID="mediabox-files-back"
          accessibilityRole="button"
          accessibilityLabel={i18n.t('default.back')}
          hitSlop={HIT_SLOP}
          onPress={handleNavigation}
        >
          <Icons.ArrowLeft />
        </YarroPlatformTouchable>
        <Text
          accessibilityRole="header"
          style={styles.title}
          numberOfLines={1}
          testID="mediabox-files-title"
        >
          {displayName(mediaBoxName)}
        </Text>
        <YarroPlatformTouchable
          testID="mediabox-copy-link"
          accessibilityRole="button"
          accessibilityLabel={i18n.t('mediaboxes.bottomSheetMediaAlreadyCreated.copy')}
          hitSlop={HIT_SLOP}
          onPress={() => void onClipboardPress()}
        >
          <Icons.ChainLink width={16} height={16} fill={Colors.lightPrimary} />
        </YarroPlatformTouchable>
      </YarroHidden>
      <View style={styles.body} testID="mediabox-files-view">
        {contents.isLoading ? (
          <View style={styles.centred}>
            <YarroActivityIndicator />
          </View>
        ) : (
          <>
            <YarroPlatformTouchable
              testID="mediabox-info"
              accessibilityRole="button"
              onPress={toggleInfo}
              style={screenStyles.mediaboxFilesSubtitleContainer}
            >
              <Icons.InfoIcon width={16} height={16} fill={Colors.darkRegular} />
              <Text style={screenStyles.mediaboxFilesSubtitle}>
                {i18n.t('mediaboxes.info.title')}
              </Text>
            </YarroPlatformTouchable>
            <YarroAssetList
              items={items}
              onEndReached={onEndReached}
              refreshing={contents.isFetching && !contents.isLoading}
              onRefresh={onRefresh}
              mediaboxInfo={mediaboxInfo as MediaBoxRecord}
            />
            {overlayShown && (
              <Pressable
                style={styles.overlayCover}
                testID="link-copied-overlay"
                onPress={() => setOverlayShown(false)}
              >
                <View style={styles.overlay}>
                  <Icons.ChainLink width={32} height={32} fill={Colors.lightPrimary} />
                  <Text style={styles.overlayText}>
                    {i18n.t('mediaboxes.confirmation.linkCopied')}
                  </Text>
                </View>
              </Pressable>
            )}
            <YarroBottomSheet
              title={i18n.t('mediaboxes.info.mediabox')}
              bottomSheetRef={infoSheet}
              snapPoints={INFO_SNAP_POINTS}
              enableDynamicSnapPoints={false}
              onDismiss={() => setInfoOpen(false)}
            >
              <MediaBoxInfoView mediaBoxInfo={mediaboxInfo} infoLoading={infoLoading} />
            </YarroBottomSheet>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The overlay's cover fills the body and not the header, so the copy button can be pressed again
 * while the overlay stands.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkSecondary },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingBottom: 12,
    backgroundColor: Colors.darkSecondary,
    borderBottomWidth: 1,
    borderBottomColor: Colors.darkQuaternary,
  },
  title: {
    flex: 1,
    fontFamily: Fonts.semiBold,
    fontSize: 18,
    color: Colors.lightPrimary,
  },
  body: { flex: 1, backgroundColor: Colors.darkSecondary },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlayCover: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: {
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 32,
    paddingVertical: 24,
    borderRadius: 8,
    backgroundColor: Colors.darkTertiary,
  },
  overlayText: { fontFamily: Fonts.bold, fontSize: 20, color: Colors.lightPrimary },
});
