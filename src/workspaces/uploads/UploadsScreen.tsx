/*
 * Lists the records of the uploads slice with their values unformatted, under a header with a back
 * button. The row, key and layout callbacks live at module level and keep their identity, and
 * UploadRow is memoised, so a store change redraws only the rows whose record object was replaced.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, Text, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import type { UploadFile } from '@/core/store/uploadSlice';
import { usei18n } from '@/core/text/i18n';
import { YarroDashboardHeader } from '@/ui/kit/YarroDashboardHeader';
import { displayName } from '@/ui/kit/displayName';
import { componentStyles, screenStyles } from '@/ui/styles';

/**
 * Has to equal the height a row really takes: layoutOf places rows by it without measuring, and a
 * mismatch would shift them.
 */
const ROW_HEIGHT = 100;

const UploadRow = memo(function UploadRow({ file }: { file: UploadFile }) {
  const styles = componentStyles;
  // The order here is the order on screen. A null or undefined value prints as a blank line, while
  // a progress of 0 still prints as 0.
  const lines = [
    file.id,
    displayName(file.name),
    file.status,
    file.size,
    file.completedParts,
    file.progress,
  ];
  return (
    <View style={styles.uploadsRow} testID="upload-row">
      <View style={styles.uploadsThumbnail} />
      <View style={styles.uploadsLines}>
        {lines.map((line, index) => (
          <Text key={index} style={styles.uploadsLine} numberOfLines={1}>
            {String(line ?? '')}
          </Text>
        ))}
      </View>
      <Text style={styles.uploadsProgress}>{String(file.progress ?? '')}</Text>
    </View>
  );
});

const renderItem: ListRenderItem<UploadFile> = ({ item }) => <UploadRow file={item} />;
/**
 * The index keeps keys distinct when two records share an id.
 */
const keyOf = (file: UploadFile, index: number) => `${file.id}-${index}`;
/**
 * Row 3 starts at 100 * 3 = 300. A list header or separators would have to be added to the offset.
 */
const layoutOf = (_data: ArrayLike<UploadFile> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** Every upload record the device holds, as it stands. */
export function UploadsScreen() {
  const { i18n } = usei18n();
  const navigation = useNavigation();
  const files = useAppSelector((state) => state.uploads.files);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <View style={screenStyles.container} testID="uploads-screen">
      <YarroDashboardHeader title={i18n.t('settings.uploads')} back backAction={goBack} />
      <FlatList
        data={files}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        testID="uploads-list"
      />
    </View>
  );
}
