/*
 * Lets the user choose the access type of a MediaBox and, for Protected, its password. The form
 * passes its current choice, a reader for its password and a callback through the route
 * parameters, and the screen works on its own copy of them. Saving runs through one function,
 * shared by the back row and Android's back button: it checks the password, reports to the form,
 * updates the stored draft and then goes back. Types the workspace does not allow are shown but
 * cannot be pressed.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { accessTypeIds, type AccessTypeOption } from '@/core/records';
import { useAppDispatch } from '@/core/store/hooks';
import { updateMediaboxSettings } from '@/core/store/mediaboxSlice';
import { type TranslationKey, usei18n } from '@/core/text/i18n';
import { alerts } from '@/platform/alerts';
import { backButton } from '@/platform/backButton';
import type { MediaBoxStackParamList } from '@/routes';
import { Icons } from '@/ui/icons';
import { YarroInput } from '@/ui/kit/YarroInput';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { screenStyles } from '@/ui/styles';
import { Colors } from '@/ui/theme';

import { MediaBoxBackRow } from '../components/MediaBoxBackRow';
import { useMediaBoxWorkspace } from '../hooks/useMediaBoxWorkspace';
import { useYarroForm } from '../hooks/useYarroForm';
import { isAccessTypeAllowed } from '../settings/workspaceRules';

import { ACCESS_ICONS, ACCESS_OPTIONS } from './accessOptions';

type Props = StackScreenProps<MediaBoxStackParamList, 'MediaBoxAccessPermissions'>;

// A choice the screen does not offer (an edited MediaBox of an unknown type) starts from Public.
const offeredId = (choice: AccessTypeOption | null) =>
  ACCESS_OPTIONS.find((option) => option.id === choice?.id)?.id ?? accessTypeIds.Public;

/**
 * `selected` and `allowed` are independent: a type that was already chosen keeps its check mark
 * even where the workspace does not allow it.
 */
interface PermissionOptionProps {
  option: AccessTypeOption;
  selected: boolean;
  allowed: boolean;
  onSelect: (id: string) => void;
}

/**
 * Each typed character of the password renders the screen again. The options are module constants
 * and `onSelect` is a state setter, so memo can skip the rows whose props have not changed.
 */
const PermissionOption = memo(function PermissionOption({
  option,
  selected,
  allowed,
  onSelect,
}: PermissionOptionProps) {
  const { i18n } = usei18n();
  const Icon = ACCESS_ICONS[option.id];
  return (
    <YarroPlatformTouchable
      testID="permission-option"
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled: !allowed }}
      disabled={!allowed}
      hitSlop={NO_SLOP}
      onPress={() => onSelect(option.id)}
      style={[screenStyles.containerItemMediaBoxAccessPermission, !allowed && styles.notAllowed]}
    >
      <View style={screenStyles.subcontainerMediaBoxAccessPermission}>
        <View style={screenStyles.mediaBoxAccessPermissionIcon}>
          <Icon width={25} height={25} fill={Colors.darkRegular} />
        </View>
        <View style={screenStyles.mediaBoxAccessPermissionContent}>
          <Text testID="permission-name" style={screenStyles.mediaBoxAccessPermissionTitle}>
            {i18n.t(option.label as TranslationKey)}
          </Text>
          <Text style={screenStyles.mediaBoxAccessPermissionSubtitle}>
            {i18n.t(option.helpText as TranslationKey)}
          </Text>
        </View>
      </View>
      {selected && <Icons.Checkmark testID="permission-checked" fill={Colors.commonSuccess} />}
    </YarroPlatformTouchable>
  );
});

// Choices stay on screen until the header's back row (or Android's back button) saves them; only
// then do the form and the draft hear of them, so leaving any other way changes nothing.
export function MediaBoxAccessPermissions({ navigation, route }: Props) {
  const { onSelectPermission, permissionSelected, readPassword } = route.params;
  const { i18n } = usei18n();
  const dispatch = useAppDispatch();
  const { workspace } = useMediaBoxWorkspace();
  // The initial value is worked out on the first render only; a later change of the route
  // parameter is taken in by the comparison below.
  const [selected, setSelected] = useState(() => offeredId(permissionSelected));
  const form = useYarroForm({ password: { initial: readPassword() ?? '' } });
  const { getValue, setValue } = form;

  // The form may hand over a new choice while the screen is open.
  const [openedWith, setOpenedWith] = useState(permissionSelected);
  // Setting state while rendering makes React render again before anything is shown, so the old
  // choice does not flash up. Recording the new object first is what ends the repetition. The
  // comparison is by reference: a new object with the same id also resets the choice and the
  // password.
  if (openedWith !== permissionSelected) {
    setOpenedWith(permissionSelected);
    setSelected(offeredId(permissionSelected));
    setValue('password', readPassword() ?? '');
  }

  // Also serves as the hardware back handler, so every path returns true, the refused one
  // included; otherwise Android would go on to handle the press itself.
  const onSave = useCallback(() => {
    // Copies the option, so the shared entry in `ACCESS_OPTIONS` is not changed. The lookup finds
    // one because `selected` comes either from `offeredId` or from a row built from that same
    // list.
    const option: AccessTypeOption = {
      ...ACCESS_OPTIONS.find(({ id }) => id === selected)!,
      selected: true,
    };
    if (selected === accessTypeIds.Protected) {
      // Read at the time of the press, so the callback does not depend on the typed text and the
      // back subscription is not renewed for each character.
      const password = getValue('password');
      if (!password) {
        alerts.show(
          i18n.t('mediaboxes.createMediabox.security.passwordRequireTitle'),
          i18n.t('mediaboxes.createMediabox.security.passwordRequireTitleText'),
          [{ text: 'Ok' }],
        );
        return true;
      }
      // The password goes to the form with a Protected choice only. Text typed before switching to
      // another type is left behind, and the draft in the store receives just the type id.
      onSelectPermission({ ...option, password });
    } else {
      onSelectPermission(option);
    }
    dispatch(updateMediaboxSettings({ type: option.id }));
    navigation.goBack();
    return true;
  }, [dispatch, getValue, i18n, navigation, onSelectPermission, selected]);

  // Subscribes again whenever `onSave` changes, because each version holds the choice it was
  // created with; an old handler would save an earlier selection. The function returned by
  // `subscribe` is the effect's cleanup.
  useEffect(() => backButton.subscribe(onSave), [onSave]);

  // The password input sits directly under the Protected row and exists only while that row is
  // selected. Its value comes from the form state, so removing the input does not lose the text.
  return (
    <SafeAreaView
      edges={['left', 'right', 'bottom']}
      style={screenStyles.mediaBoxContentContainer}
      testID="mediabox-access-permissions-view"
    >
      <View style={screenStyles.containerMediaBoxAccessPermission}>
        <MediaBoxBackRow
          testID="access-permissions-back"
          accessibilityLabel={i18n.t('default.back')}
          hitSlop={NO_SLOP}
          title={i18n.t('mediaboxes.createMediabox.security.title')}
          onPress={onSave}
        />
        {ACCESS_OPTIONS.map((option) => (
          <View key={option.id}>
            <PermissionOption
              option={option}
              selected={option.id === selected}
              allowed={isAccessTypeAllowed(workspace, option.id)}
              onSelect={setSelected}
            />
            {option.id === accessTypeIds.Protected && selected === accessTypeIds.Protected && (
              <View style={screenStyles.containerItemMediaBoxAccessPermissionInputPasswordBox}>
                <YarroInput
                  testID="password-input"
                  placeholder={i18n.t('mediaboxes.createMediabox.protectedPassword')}
                  value={form.values.password}
                  onChangeText={(text) => setValue('password', text)}
                  secureTextEntry
                  autoCapitalize="none"
                  autoCorrect={false}
                  autoComplete="off"
                />
              </View>
            )}
          </View>
        ))}
      </View>
    </SafeAreaView>
  );
}

// Rows lie flush on one another; a wider touch area would reach into the neighbour.
const NO_SLOP = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * Only the look of a refused row; the press itself is blocked by `disabled`.
 */
const styles = StyleSheet.create({
  notAllowed: { opacity: 0.4 },
});
