/*
 * Asks for the password of one protected MediaBox and passes it to usePasswordCheck, which answers
 * with a verdict. A right password leads on to the files screen, and a wrong or empty one shows
 * the error line. The typed text and the error flag live in this component, and going back clears
 * both after telling the hook to drop.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { usei18n } from '@/core/text/i18n';
import { device } from '@/platform/device';
import type { MediaBoxStackParamList } from '@/routes';
import { YarroDashboardHeader } from '@/ui/kit/YarroDashboardHeader';
import { YarroPlatformTouchable } from '@/ui/kit/YarroPlatformTouchable';
import { displayName } from '@/ui/kit/displayName';
import { componentStyles, screenStyles } from '@/ui/styles';
import { Colors } from '@/ui/theme';

import { usePasswordCheck } from '../components/usePasswordCheck';

type Props = StackScreenProps<MediaBoxStackParamList, 'MediaboxProtected'>;

/**
 * Widens the touch area of the short Back label by 20 units on each side without changing the
 * layout.
 */
const BACK_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

// A whole screen asking for a protected MediaBox's password; the right one opens its files.
export function MediaBoxProtectedScreen({ navigation, route }: Props) {
  const { i18n } = usei18n();
  // The folder id serves only the password check here; the files screen is given just the
  // MediaBox's id and name.
  const { mediaBoxId, mediaBoxName, folderId } = route.params;
  const [password, setPassword] = useState('');
  const [errorShown, setErrorShown] = useState(false);
  const input = useRef<TextInput>(null);
  const { check, drop } = usePasswordCheck(mediaBoxId, folderId);

  // Runs from the keyboard's done key, as the screen has no submit button. An empty field shows
  // the error at once without a check. The text isn't trimmed, so a single space does go to check.
  // Any verdict other than wrong or right leaves the screen as it is.
  const submit = () => {
    if (password === '') return setErrorShown(true);
    void check(password).then((verdict) => {
      if (verdict === 'wrong') setErrorShown(true);
      if (verdict === 'right') navigation.navigate('MediaboxFiles', { mediaBoxId, mediaBoxName });
    });
  };

  // Calls drop before clearing the fields and leaving, so the hook hears of the exit while this
  // screen is still mounted.
  const handleGoBack = () => {
    drop();
    setPassword('');
    setErrorShown(false);
    navigation.goBack();
  };

  // Only iOS gets padding to lift the content above the keyboard; elsewhere no behavior is set.
  // The Pressable around the input passes focus on, so a tap on the box beside the text also opens
  // the keyboard. The error line is mounted only while errorShown is true.
  return (
    <KeyboardAvoidingView
      behavior={device.os === 'ios' ? 'padding' : undefined}
      style={screenStyles.mediaBoxContentContainer}
      testID="mediabox-protected-view"
    >
      <YarroDashboardHeader
        title={i18n.t('mediaboxes.protectedMediabox.header')}
        rightComponent={
          <YarroPlatformTouchable
            testID="mediabox-protected-back"
            accessibilityRole="button"
            hitSlop={BACK_HIT_SLOP}
            onPress={handleGoBack}
          >
            <Text style={screenStyles.mediaBoxCreateHeaderButton}>{i18n.t('default.back')}</Text>
          </YarroPlatformTouchable>
        }
      />
      <Text style={screenStyles.mediaboxProtectedSubtitle} numberOfLines={3}>
        {displayName(mediaBoxName)}
        {i18n.t('mediaboxes.protectedMediabox.subtitle')}
      </Text>
      <Pressable
        style={screenStyles.mediaboxProtectedPassword}
        onPress={() => input.current?.focus()}
      >
        <TextInput
          ref={input}
          testID="mediabox-protected-password-input"
          style={[screenStyles.mediaboxProtectedPasswordInput, styles.input]}
          value={password}
          onChangeText={setPassword}
          onSubmitEditing={submit}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          textContentType="none"
          returnKeyType="done"
          cursorColor={Colors.commonAccent}
          selectionColor={Colors.commonAccent}
        />
      </Pressable>
      {errorShown && (
        <View style={componentStyles.yarroInputErrorContainer}>
          <Text style={componentStyles.yarroInputErrorText} testID="mediabox-protected-error">
            {i18n.t('mediaboxes.protectedMediabox.errorMessage')}
          </Text>
        </View>
      )}
    </KeyboardAvoidingView>
  );
}

/**
 * Lets the input take up the free space of the box around it.
 */
const styles = StyleSheet.create({ input: { flex: 1 } });
