/*
 * Shows the form that creates a MediaBox or, with `updating` set, edits one. Name and notes are
 * held by the form hook, the access choice with its password by local state, and the other
 * settings by the store's draft, which the screens opened from the rows share. The button
 * validates the form, then passes its values and the access choice to `submit`. `showSummary` is
 * handed to the submit hook to open the summary.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { accessTypeIds, type AccessTypeOption } from '@/core/records';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { updateMediaboxSettings } from '@/core/store/mediaboxSlice';
import { type TranslationKey, usei18n } from '@/core/text/i18n';
import { device } from '@/platform/device';
import type { MediaBoxStackParamList } from '@/routes';
import { YarroInput } from '@/ui/kit/YarroInput';
import { YarroPrimaryButton } from '@/ui/kit/YarroPrimaryButton';
import { YarroSwitch } from '@/ui/kit/YarroSwitch';
import { screenStyles } from '@/ui/styles';

import { ACCESS_OPTIONS } from '../access/accessOptions';
import { MediaBoxButtonWithLabel } from '../components/MediaBoxButtonWithLabel';
import { MediaBoxCreateHeader } from '../components/MediaBoxCreateHeader';
import { MediaBoxSections } from '../components/MediaBoxSections';
import { useYarroForm } from '../hooks/useYarroForm';
import { BACK_TO_OPEN } from '../navigation/flow';

import { expiryText, type FormValues } from './mediaboxBody';
import { readRememberedSettings } from './rememberedSettings';
import { useMediaBoxSubmit } from './useMediaBoxSubmit';

type Props = StackScreenProps<MediaBoxStackParamList, 'CreateNewMediabox'>;

/**
 * Chosen once at load, as the platform cannot change while the app runs; it goes to the style of
 * the bar that holds the button.
 */
const isIos = device.os === 'ios';

// The choices an edited MediaBox can start from.
const EDIT_CHOICES: readonly AccessTypeOption[] = ACCESS_OPTIONS.map(({ id, key }) => ({
  id,
  key,
}));

/**
 * Takes the first access option to be Public, in step with the Public type the effect below writes
 * into the draft. Reordering ACCESS_OPTIONS would make the choice shown here and the stored type
 * differ.
 */
const PUBLIC_CHOICE: AccessTypeOption = { ...ACCESS_OPTIONS[0], selected: true };

/**
 * For an edit the draft's type id is looked up among the choices. A type that is not among them
 * gives null: the security row then has no subtitle, and `submit` receives null as the choice.
 */
const firstChoice = (updating: boolean, type: string): AccessTypeOption | null =>
  updating ? (EDIT_CHOICES.find((choice) => choice.id === type) ?? null) : PUBLIC_CHOICE;

/**
 * Builds a copy without the password and leaves the given option untouched, so the state it came
 * from still holds the password.
 */
const withoutPassword = ({ password: _dropped, ...option }: AccessTypeOption) => option;

export function MediaBoxCreateScreen({ navigation, route }: Props) {
  // Opened without parameters, the form creates.
  const { updating = false } = route.params ?? {};
  const { i18n } = usei18n();
  const dispatch = useAppDispatch();
  // Takes the whole draft, so a change made on one of the other screens, such as new recipients or
  // content, shows in the rows here at once.
  const draft = useAppSelector((state) => state.mediabox);
  // The draft gives the starting texts; typing changes the form's values and is not written to the
  // draft by this screen. `required` holds the message to show for a missing name, and notes may
  // stay empty.
  const form = useYarroForm({
    name: { initial: draft.name, required: i18n.t('mediaboxes.createMediabox.errors.name') },
    notes: { initial: draft.note },
  });
  // Follows the `updating` parameter: an edit starts from the draft's type, a creation from Public.
  const [permissionSelected, setPermissionSelected] = useState(() =>
    firstChoice(updating, draft.type),
  );
  const [choiceMadeFor, setChoiceMadeFor] = useState(updating);
  // The form can stay mounted while its parameter changes, for example when the selection screen
  // returns to it with `popTo`. Going from false to true then takes up the draft's type, and going
  // back takes Public. Doing this during render avoids drawing the old choice first, and
  // `choiceMadeFor` keeps a choice the user made since from being replaced on later renders.
  if (choiceMadeFor !== updating) {
    setChoiceMadeFor(updating);
    setPermissionSelected(firstChoice(updating, draft.type));
  }
  // The access screen reads the chosen password through a callback, never through its params.
  const readPassword = useCallback(() => permissionSelected?.password, [permissionSelected]);

  // Keeps its identity between renders for as long as `navigation` does, so the submit hook is not
  // handed a new callback each time.
  const showSummary = useCallback(
    () => navigation.navigate('MediaboxResume', undefined, BACK_TO_OPEN),
    [navigation],
  );
  const { loading, submit } = useMediaBoxSubmit(updating, showSummary);

  // Settings remembered by an earlier creation start a new MediaBox; an edit keeps its own.
  useEffect(() => {
    if (updating) return;
    // The read is asynchronous and may end after the form has gone. The cleanup turns the flag
    // off, so late settings do not overwrite a draft that by then belongs to another form.
    let current = true;
    void readRememberedSettings().then((stored) => {
      // Nothing stored means no dispatch, and the draft stays as it is.
      if (current && stored) dispatch(updateMediaboxSettings(stored));
    });
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per form
  }, []);

  // Runs on mount and again when `updating` turns false on a mounted form. The draft's type then
  // matches the choice, which was set back to Public during render. An edit is left alone, since
  // its type comes from the MediaBox.
  useEffect(() => {
    if (!updating) dispatch(updateMediaboxSettings({ type: accessTypeIds.Public }));
  }, [dispatch, updating]);

  // A saved password has done its work; the choice keeps only the type.
  const save = async (values: FormValues) => {
    // The password is dropped after a successful save alone; when `submit` reports a failure it
    // stays, so another press can send it again. Dropping it also makes `readPassword` return
    // undefined from then on.
    const saved = await submit(values, permissionSelected);
    if (saved && permissionSelected?.password) {
      setPermissionSelected(withoutPassword(permissionSelected));
    }
  };

  // The draft may have no recipients list, which counts as 0.
  const recipientCount = draft.recipients?.length ?? 0;

  // The access screen gets the choice without its password, because navigation parameters become
  // part of the navigation state; it reports a new choice through `onSelectPermission`, which sets
  // the state here directly. The advanced settings get the draft as it is when the row is tapped.
  // `keyboardShouldPersistTaps` lets a row react to the first tap while the keyboard is open;
  // otherwise that tap would just close the keyboard. The main button goes through `handleSubmit`,
  // so `save` receives the form's values from there and not from the draft.
  return (
    <View style={screenStyles.mediaBoxContentContainer} testID="create-mediabox-view">
      <MediaBoxCreateHeader isUpdating={updating} />
      <ScrollView
        style={screenStyles.mediaBoxCreateScreenContainer}
        keyboardShouldPersistTaps="handled"
      >
        <View style={screenStyles.mediaBoxCreateScreenContainerInputs}>
          <View style={screenStyles.mediaBoxCreateScreenInputs}>
            <YarroInput
              testID="mediabox-name-input"
              label={i18n.t('mediaboxes.createMediabox.labels.inputs.name')}
              value={form.values.name}
              onChangeText={(text) => form.setValue('name', text)}
              hasError={!!form.errors.name}
              messageError={form.errors.name}
            />
            <YarroInput
              testID="mediabox-notes-input"
              label={i18n.t('mediaboxes.createMediabox.labels.inputs.notes')}
              value={form.values.notes}
              onChangeText={(text) => form.setValue('notes', text)}
              multiline
            />
          </View>

          <View style={screenStyles.mediaBoxCreateSectionListContainer}>
            <MediaBoxSections
              title={i18n.t('mediaboxes.createMediabox.content.sectionTitle')}
              testID="select-asset-container"
            >
              <MediaBoxButtonWithLabel
                testID="content-option"
                title={i18n.t('mediaboxes.createMediabox.content.title')}
                variant="WITH_PREVIEW"
                assets={draft.assets}
                onPress={() =>
                  navigation.navigate(
                    'MediaBoxSelectedAssets',
                    { isUpdating: updating },
                    BACK_TO_OPEN,
                  )
                }
              />
            </MediaBoxSections>
          </View>

          <View style={screenStyles.mediaBoxCreateSectionListContainer}>
            <MediaBoxSections
              title={i18n.t('mediaboxes.createMediabox.inviteMembers.sectionTitle')}
            >
              <MediaBoxButtonWithLabel
                testID="invite-members-option"
                title={i18n.t('mediaboxes.createMediabox.inviteMembers.title')}
                subtitle={recipientCount}
                onPress={() => navigation.navigate('MediaBoxEmail', undefined, BACK_TO_OPEN)}
              />
            </MediaBoxSections>
          </View>

          <View style={screenStyles.mediaBoxCreateSectionListContainer}>
            <MediaBoxSections title={i18n.t('mediaboxes.createMediabox.security.sectionTitle')}>
              <MediaBoxButtonWithLabel
                testID="security-option"
                title={i18n.t('mediaboxes.createMediabox.security.title')}
                subtitle={
                  permissionSelected ? i18n.t(permissionSelected.key as TranslationKey) : null
                }
                onPress={() =>
                  navigation.navigate(
                    'MediaBoxAccessPermissions',
                    {
                      onSelectPermission: setPermissionSelected,
                      permissionSelected: permissionSelected && withoutPassword(permissionSelected),
                      readPassword,
                    },
                    BACK_TO_OPEN,
                  )
                }
              />
              <MediaBoxButtonWithLabel
                testID="expires-option"
                title={i18n.t('mediaboxes.createMediabox.expires')}
                subtitle={expiryText(draft)}
                onPress={() =>
                  navigation.navigate(
                    'MediaBoxExpiresScreen',
                    { isUpdating: updating },
                    BACK_TO_OPEN,
                  )
                }
              />
              <MediaBoxButtonWithLabel
                testID="advanced-settings-option"
                title={i18n.t('mediaboxes.advancedSettings.title')}
                onPress={() =>
                  navigation.navigate(
                    'MediaBoxAdvanceConfig',
                    {
                      mediabox: draft,
                      isUpdating: updating,
                    },
                    BACK_TO_OPEN,
                  )
                }
              />
            </MediaBoxSections>
          </View>

          <View style={screenStyles.mediaBoxCreateSectionListContainer}>
            <MediaBoxSections title={i18n.t('mediaboxes.notifications.headerTitle')}>
              <MediaBoxButtonWithLabel
                testID="notification-settings-option"
                title={i18n.t('mediaboxes.createMediabox.notificationSettings')}
                onPress={() =>
                  navigation.navigate(
                    'MediaBoxNotificationSettings',
                    { isUpdating: updating },
                    BACK_TO_OPEN,
                  )
                }
              />
            </MediaBoxSections>
          </View>

          <View testID="remember-settings-switch">
            <YarroSwitch
              label={i18n.t('mediaboxes.createMediabox.rememberSettings')}
              value={draft.rememberSettings}
              onChange={() =>
                dispatch(updateMediaboxSettings({ rememberSettings: !draft.rememberSettings }))
              }
            />
          </View>
        </View>
      </ScrollView>
      <View style={screenStyles.mediaBoxCreateSectionButtonContainer(isIos)}>
        <YarroPrimaryButton
          testID="create-mediabox-button"
          title={i18n.t(updating ? 'mediaboxes.updateButton' : 'mediaboxes.createButton')}
          loading={loading}
          onPress={() => form.handleSubmit(save)}
        />
      </View>
    </View>
  );
}
