/*
 * Renders the content of the info sheet from the opened record and a loading flag. It has three
 * states: a spinner while loading, an error line when the record has no id, and otherwise the
 * details. Nearly all text goes through one row component, which keeps icons, spacing and text
 * style alike.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MediaBoxRecord } from '@/core/records';
import { formatDate } from '@/core/text/dates';
import { usei18n } from '@/core/text/i18n';
import { Icons, type IconComponent } from '@/ui/icons';
import { YarroActivityIndicator } from '@/ui/kit/YarroActivityIndicator';
import { componentStyles } from '@/ui/styles';
import { Colors, Fonts } from '@/ui/theme';

export interface MediaBoxInfoViewProps {
  /**
   * Partial, since a MediaBox that did not open is handed in as a record without an id.
   */
  mediaBoxInfo: Partial<MediaBoxRecord>;
  infoLoading: boolean;
}

/**
 * Without an icon no space is kept for one, and the text starts at the row's left edge. The colour
 * and font may be left undefined and are passed on to the shared title style as they are.
 */
function Row({
  Icon,
  iconColor = Colors.lightPrimary,
  color,
  fontFamily,
  gap = false,
  testID,
  children,
}: {
  Icon?: IconComponent;
  iconColor?: string;
  color?: string;
  fontFamily?: string;
  /**
   * Sets the row 24 points below the one above, to begin a new section.
   */
  gap?: boolean;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View style={[styles.row, gap && styles.gap]} testID={testID}>
      {Icon && (
        <View style={styles.icon}>
          <Icon width={16} height={16} fill={iconColor} />
        </View>
      )}
      <Text style={[componentStyles.mediaboxInfoTitle({ color, fontFamily }), styles.text]}>
        {children}
      </Text>
    </View>
  );
}

// The details of an opened MediaBox: its size, sender, expiry and notes.
export const MediaBoxInfoView = memo(function MediaBoxInfoView({
  mediaBoxInfo: info,
  infoLoading,
}: MediaBoxInfoViewProps) {
  const { i18n } = usei18n();
  // Asked before the id, because a record still on its way has no id either and would show the
  // error line too early.
  if (infoLoading) {
    return (
      <View style={styles.loading}>
        <YarroActivityIndicator />
      </View>
    );
  }
  // A missing count reads as 0. The plural starts above one, so 4 gives "4 Files" and 0 gives "0
  // File".
  const count = info.assetCount ?? 0;
  return (
    <BottomSheetScrollView contentContainerStyle={styles.content} testID="mediabox-info-view">
      <Row Icon={Icons.MediaBoxesIcon}>{i18n.t('mediaboxes.info.mediabox')}</Row>
      {info.id === undefined ? (
        // The MediaBox did not open: there is nothing of it to show.
        <Row>{i18n.t('default.apiError')}</Row>
      ) : (
        <>
          <Row fontFamily={Fonts.semiBold}>
            {`${count} ${i18n.t(count > 1 ? 'mediaboxes.info.files' : 'mediaboxes.info.file')}`}
          </Row>
          <Row>{`${i18n.t('mediaboxes.info.sentBy')} ${info.createdBy?.name ?? ''}`}</Row>
          <Row
            Icon={Icons.WarningIcon}
            iconColor={Colors.commonDanger}
            color={Colors.commonDanger}
            gap
            testID="mediabox-info-expiry"
          >
            {`${i18n.t('mediaboxes.info.expires')}: ${
              info.expiresOn ? formatDate(info.expiresOn) : i18n.t('mediaboxes.timeUnit.never')
            }`}
          </Row>
          <Row
            Icon={Icons.MediaBoxNoteIcon}
            iconColor={Colors.darkRegular}
            fontFamily={Fonts.semiBold}
            gap
          >
            {i18n.t('mediaboxes.info.mediaNotes')}
          </Row>
          <Row>{info.message ?? ''}</Row>
        </>
      )}
    </BottomSheetScrollView>
  );
});

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingVertical: 40, paddingHorizontal: 24 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  gap: { marginTop: 24 },
  icon: { marginRight: 8 },
  // Beside an icon the text takes only the room left, so a word longer than a line breaks.
  text: { flexShrink: 1, minWidth: 0 },
});
