import { BottomSheetFlatList, useBottomSheetModal } from '@gorhom/bottom-sheet';
import { Text, View } from 'react-native';

import {
  MEDIABOX_TYPES,
  toAccessTypeId,
  type MediaBoxType,
  type WorkspaceRecord,
} from '@/core/records';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { updateMediaboxSettings } from '@/core/store/mediaboxSlice';
import { type TranslationKey, usei18n } from '@/core/text/i18n';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { componentStyles } from '@/ui/styles';
import { Colors } from '@/ui/theme';

const textsOf = (type: MediaBoxType) => {
  const base = `mediaboxes.createMediabox.type.${type.toLowerCase()}`;
  return {
    key: `${base}.label` as TranslationKey,
    value: `${base}.subtitle` as TranslationKey,
    defaultSubtitle: `${base}.defaultSubtitle` as TranslationKey,
  };
};

// The access types as a list inside a bottom sheet. A workspace that names no allowed types
// allows them all.
export function MediaBoxAccessPickerView({
  updating,
  workspace,
}: {
  updating: boolean;
  workspace?: WorkspaceRecord | null;
}) {
  const { i18n } = usei18n();
  const dispatch = useAppDispatch();
  const { dismiss } = useBottomSheetModal();
  const active = useAppSelector((state) => state.workspaces.activeWorkspace);
  const allowed = (updating ? workspace : active)?.mediaboxRestrictions?.allowedSecurityTypes;
  const isRestrictedType = (type: MediaBoxType) => !!allowed && !allowed.includes(type);

  // The draft keeps the type's id, which the form and the submit read.
  const choose = (type: MediaBoxType) => {
    dispatch(updateMediaboxSettings({ type: toAccessTypeId(type) }));
    dismiss();
  };

  return (
    <BottomSheetFlatList
      data={MEDIABOX_TYPES}
      keyExtractor={(type) => type}
      scrollEnabled={false}
      style={componentStyles.mediaboxAccessHeaderList}
      ListHeaderComponent={
        <View style={componentStyles.mediaboxAccessHeader}>
          <Text style={componentStyles.mediaboxAccessHeaderTitle}>
            {i18n.t('mediaboxes.createMediabox.accessBottomSheet.header')}
          </Text>
        </View>
      }
      renderItem={({ item: type }) => {
        const texts = textsOf(type);
        const restricted = isRestrictedType(type);
        return (
          <YarroPlatformTouchable
            testID={`access-option-${type}`}
            accessibilityRole="button"
            accessibilityState={{ disabled: restricted }}
            disabled={restricted}
            onPress={() => choose(type)}
            style={componentStyles.mediaboxAccessButton}
          >
            <Text
              style={[
                componentStyles.mediaboxAccessButtonText,
                restricted && { color: Colors.darkRegular },
              ]}
            >
              {i18n.t(texts.key)}
            </Text>
            <Text style={componentStyles.mediaboxAccessDescription}>
              {i18n.t(restricted ? texts.defaultSubtitle : texts.value)}
            </Text>
          </YarroPlatformTouchable>
        );
      }}
    />
  );
}
