/*
 * Lists the access types, writes the chosen one into the draft in the store and closes the sheet.
 * The rules of one workspace decide what may be chosen: the one handed in during an update,
 * otherwise the active one from the store. A type they forbid stays visible, but it can't be
 * pressed and shows its help text in place of its label.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { Text, View } from 'react-native';

import { type AccessTypeOption, toWireType, type WorkspaceRecord } from '@/core/records';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { updateMediaboxSettings } from '@/core/store/mediaboxSlice';
import { type TranslationKey, usei18n } from '@/core/text/i18n';
import { useSheetDismissal } from '@/ui/kit/YarroBottomSheet';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { componentStyles } from '@/ui/styles';
import { Colors } from '@/ui/theme';

import { ACCESS_OPTIONS } from '../access/accessOptions';
import { isAccessTypeAllowed } from '../settings/workspaceRules';

// The access types as a list inside a bottom sheet.
export function MediaBoxAccessPickerView({
  updating,
  workspace,
}: {
  updating: boolean;
  /**
   * Read only while updating; for a new MediaBox it is ignored.
   */
  workspace?: WorkspaceRecord | null;
}) {
  const { i18n } = usei18n();
  const dispatch = useAppDispatch();
  const { dismiss } = useSheetDismissal();
  const active = useAppSelector((state) => state.workspaces.activeWorkspace);
  // There is no fallback between the two workspaces: during an update a missing workspace reaches
  // isAccessTypeAllowed as null or undefined, even when an active one exists.
  const isRestrictedType = (option: AccessTypeOption) =>
    !isAccessTypeAllowed(updating ? workspace : active, option.id);

  // The draft keeps the type's id, which the form and the submit read.
  const choose = (option: AccessTypeOption) => {
    dispatch(updateMediaboxSettings({ type: option.id }));
    dismiss();
  };

  return (
    <BottomSheetFlatList
      data={ACCESS_OPTIONS}
      keyExtractor={(option) => option.id}
      scrollEnabled={false}
      style={componentStyles.mediaboxAccessHeaderList}
      ListHeaderComponent={
        <View style={componentStyles.mediaboxAccessHeader}>
          <Text style={componentStyles.mediaboxAccessHeaderTitle}>
            {i18n.t('mediaboxes.createMediabox.accessBottomSheet.header')}
          </Text>
        </View>
      }
      renderItem={({ item: option }) => {
        // One result drives the press, the accessibility state, the colour and the description, so
        // that they can't disagree: a row that looks disabled also is, and says why.
        const restricted = isRestrictedType(option);
        return (
          <YarroPlatformTouchable
            testID={`access-option-${toWireType(option.id)}`}
            accessibilityRole="button"
            accessibilityState={{ disabled: restricted }}
            disabled={restricted}
            onPress={() => choose(option)}
            style={componentStyles.mediaboxAccessButton}
          >
            <Text
              style={[
                componentStyles.mediaboxAccessButtonText,
                restricted && { color: Colors.darkRegular },
              ]}
            >
              {i18n.t(option.key as TranslationKey)}
            </Text>
            <Text style={componentStyles.mediaboxAccessDescription}>
              {i18n.t((restricted ? option.helpText : option.label) as TranslationKey)}
            </Text>
          </YarroPlatformTouchable>
        );
      }}
    />
  );
}
