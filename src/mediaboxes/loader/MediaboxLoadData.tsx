/*
 * Loads one MediaBox by id, copies it into the shared draft in the store and moves on, showing
 * only a spinner meanwhile. The record comes from a query, detailsOf then fetches the details of
 * its files, and draftOfMediaBox joins the two into the fields that are dispatched. The draft is
 * written before navigating, so the next screen finds it filled. A failed load or a raised list
 * flag sends the user back instead.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AssetRecord, MediaBoxRecord } from '@/core/records';
import { logFailure } from '@/core/services/failure';
import {
  useGetMediaboxAssetDetailsMutation,
  useGetMediaBoxQuery,
} from '@/core/services/mediaBoxService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { updateMediaboxSettings } from '@/core/store/mediaboxSlice';
import { usei18n } from '@/core/text/i18n';
import type { MediaBoxStackParamList } from '@/routes';
import { YarroActivityIndicator } from '@/ui/kit/YarroActivityIndicator';
import { screenStyles } from '@/ui/styles';

import { reportMediaBoxFailure } from '../feedback';
import { BACK_TO_OPEN } from '../navigation/flow';

import { assetIdsOf, draftOfMediaBox } from './loadedDraft';

type Props = StackScreenProps<MediaBoxStackParamList, 'MediaboxLoadData'>;

// The record's own entries stand in when the details cannot be had.
async function detailsOf(
  record: MediaBoxRecord,
  getDetails: ReturnType<typeof useGetMediaboxAssetDetailsMutation>[0],
): Promise<(AssetRecord | { id: string })[]> {
  const assetIds = assetIdsOf(record);
  if (assetIds.length === 0) return [];
  try {
    const answer = await getDetails({ body: { assetIds } });
    // An answer without items gives an empty list and not the fallback; the component treats that
    // as a failure if the record did name files.
    if (answer.data) return answer.data.items ?? [];
    // A failed mutation resolves with error set instead of rejecting, so the usual failure passes
    // here and not through the catch.
    logFailure('MediaBox file details not loaded', answer.error);
  } catch (error) {
    logFailure('MediaBox file details not loaded', error);
  }
  return record.assets;
}

// Fills the draft from one MediaBox and moves on: to its files when previewing, else to the form.
export function MediaboxLoadData({ navigation, route }: Props) {
  const { i18n } = usei18n();
  const dispatch = useAppDispatch();
  const { mediaBoxId, mediaBoxName, isPreview, shuoldRefetchQuery } = route.params;
  const record = useGetMediaBoxQuery({ id: mediaBoxId });
  const [getDetails] = useGetMediaboxAssetDetailsMutation();
  const shouldUpdateList = useAppSelector((state) => state.mediabox.shouldUpdateMediaBoxList);
  // The answer already copied: each fresh answer is copied once, and moves on once.
  const handled = useRef<number | undefined>(undefined);

  const { refetch } = record;
  // Depends on route.params so that arriving again with new params fetches again, even if the flag
  // was already true.
  useEffect(() => {
    if (!shuoldRefetchQuery) return;
    // refetch throws at once when the query has not been started, hence the try around a call
    // whose promise is ignored.
    try {
      void refetch();
    } catch (error) {
      logFailure('MediaBox not fetched again', error);
    }
  }, [route.params, shuoldRefetchQuery, refetch]);

  // Also runs on mount, so a flag that is already up turns the user back immediately.
  useEffect(() => {
    if (shouldUpdateList) navigation.goBack();
  }, [shouldUpdateList, navigation]);

  const { data, error, isFetching, fulfilledTimeStamp } = record;
  useEffect(() => {
    // While a new fetch runs, an error may still be that of the attempt before it, so it is not
    // reported yet.
    if (error !== undefined && !isFetching) {
      reportMediaBoxFailure('MediaBox not loaded', error, i18n);
      navigation.goBack();
    }
  }, [error, isFetching, i18n, navigation]);

  useEffect(() => {
    // During a new fetch, data still holds the earlier answer. The time stamp then tells a fresh
    // answer from one already copied, so coming back to this screen does not push the user forward
    // again.
    if (!data || isFetching || handled.current === fulfilledTimeStamp) return;
    handled.current = fulfilledTimeStamp;
    let current = true;
    void detailsOf(data, getDetails).then((details) => {
      if (!current) return;
      if (details.length === 0 && assetIdsOf(data).length > 0) {
        reportMediaBoxFailure('MediaBox file details empty', undefined, i18n);
        navigation.goBack();
        return;
      }
      dispatch(updateMediaboxSettings(draftOfMediaBox(data, details)));
      if (isPreview) {
        navigation.navigate('MediaboxFiles', { mediaBoxId, mediaBoxName }, BACK_TO_OPEN);
      } else {
        navigation.navigate('CreateNewMediabox', { updating: true }, BACK_TO_OPEN);
      }
    });
    // Runs on unmount or when a dependency changes; details that arrive later then neither touch
    // the draft nor navigate.
    return () => {
      current = false;
    };
  }, [
    data,
    isFetching,
    fulfilledTimeStamp,
    getDetails,
    dispatch,
    isPreview,
    mediaBoxId,
    mediaBoxName,
    navigation,
    i18n,
  ]);

  return (
    <View style={[screenStyles.mediaBoxContentContainer, styles.centred]} testID="mediabox-loader">
      <YarroActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({ centred: { justifyContent: 'center', alignItems: 'center' } });
