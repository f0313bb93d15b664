/*
 * Wraps a TextInput with an optional label above it and an optional error line below it. The
 * component takes out the props it needs for its own layout and passes the rest to the field, so
 * value and text stay with the caller. Validation is the caller's too: it sets hasError and
 * supplies the message.
 */
import type { Ref } from 'react';
import { Text, TextInput, type TextInputProps, View } from 'react-native';

import { WarningIcon } from '@/ui/icons/pictures';
import { componentStyles } from '@/ui/styles';
import { Colors } from '@/ui/theme';

/**
 * The inherited ref is dropped so that it can be declared again below as a plain optional prop for
 * the inner field.
 */
export type YarroInputProps = Omit<TextInputProps, 'ref'> & {
  label?: string;
  hasError?: boolean;
  /**
   * Shown only together with hasError; an empty message leaves just the danger border.
   */
  messageError?: string;
  // "secondary" sits the field on the darker ground.
  variant?: string;
  ref?: Ref<TextInput>;
};

export function YarroInput({
  label,
  hasError = false,
  messageError,
  variant,
  testID,
  ref,
  ...inputProps
}: YarroInputProps) {
  // inputProps is spread last, so a caller's style, placeholderTextColor or accessibilityLabel
  // replaces the one set here instead of merging with it. The !! turns an empty label or message
  // into false, which draws nothing.
  return (
    <View style={componentStyles.yarroInputContainer}>
      <View style={componentStyles.yarroInputSubcontainer}>
        {!!label && (
          <View style={componentStyles.yarroInputContainerLabel}>
            <Text style={componentStyles.yarroInputLabel}>{label}</Text>
          </View>
        )}
        <View testID={testID} style={componentStyles.yarroInputContainerInput}>
          <TextInput
            ref={ref}
            style={componentStyles.yarroInputInput(hasError, variant)}
            placeholderTextColor={componentStyles.yarroInputPlaceHolder.color}
            accessibilityLabel={label || undefined}
            {...inputProps}
          />
        </View>
        {hasError && !!messageError && (
          <View style={componentStyles.yarroInputErrorContainer}>
            <WarningIcon fill={Colors.commonDanger} />
            <Text style={componentStyles.yarroInputErrorText}>{messageError}</Text>
          </View>
        )}
      </View>
    </View>
  );
}
