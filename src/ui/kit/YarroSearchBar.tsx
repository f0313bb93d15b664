/*
 * Draws a search field with optional filter, cancel, clear and info buttons, and reports its text
 * to the caller. The text is held here, not by the parent: typing, clearing and the reference
 * handle all go through handleText, which records the text, redraws the field and then calls
 * onTextChange. The filter button and Cancel share one place, chosen by whether the field holds
 * text.
 */
import { memo, type Ref, useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  TextInput,
  type TextInputSubmitEditingEventData,
  View,
  type ViewStyle,
} from 'react-native';

import { usei18n } from '@/core/text/i18n';
import { FilterIcon, QuestionMarkIcon, SearchIcon } from '@/ui/icons/controls';
import { commonStyles } from '@/ui/styles';
import { Colors } from '@/ui/theme';

import { YarroPlatformTouchable } from './YarroPlatformTouchable';
import { useFieldFocus } from './fieldFocus';

/**
 * The parent's way in, since the text is not a prop: it can set and read the input, and nothing
 * else.
 */
export interface YarroSearchBarHandle {
  // Sets the input as if the user had typed it.
  handleText(text: string): void;
  currentInput(): string;
}

/**
 * Row styles are passed as plain props beside the named ones. Whatever the component does not take
 * out by name ends up in rowStyle, so a new named prop must be destructured too, or it would land
 * in the style.
 */
export type YarroSearchBarProps = ViewStyle & {
  onTextChange: (text: string) => void;
  /**
   * Called with an empty text, because the filter button is replaced by Cancel as soon as there is
   * input.
   */
  onFilterPress?: (text: string) => void;
  onSubmitEditing?: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
  onInfoPress?: () => void;
  placeholder?: string;
  showFilterIcon?: boolean;
  showClearIcon?: boolean;
  showInfoIcon?: boolean;
  fullStyle?: boolean;
  ref?: Ref<YarroSearchBarHandle>;
};

/**
 * Memo compares props shallowly, so a parent that passes a new inline callback on each render
 * still redraws the bar.
 */
export const YarroSearchBar = memo(function YarroSearchBar({
  onTextChange,
  onFilterPress,
  onSubmitEditing,
  onInfoPress,
  placeholder,
  showFilterIcon = false,
  showClearIcon = false,
  showInfoIcon = false,
  fullStyle = false,
  ref,
  ...rowStyle
}: YarroSearchBarProps) {
  const { i18n } = usei18n();
  // Drives the drawn field and the choice of buttons; the reference below holds the same text for
  // reading at once.
  const [input, setInput] = useState('');
  // currentInput may be asked right after handleText, before the new text has been drawn.
  const latest = useRef('');

  const handleText = useCallback(
    (text: string) => {
      // Set before the caller is told, so a callback that asks currentInput gets the new text.
      // State alone would not do, as setInput takes effect with the next render.
      latest.current = text;
      setInput(text);
      onTextChange(text);
    },
    [onTextChange],
  );
  // Goes through handleText so that the caller hears of the emptied field; setting the state alone
  // would leave its results filtered by the old text.
  const clear = useCallback(() => handleText(''), [handleText]);

  // Rebuilt when handleText changes, so the handle does not keep calling an outdated onTextChange.
  // Reading the text needs no dependency, since latest is the same object throughout.
  useImperativeHandle(ref, () => ({ handleText, currentInput: () => latest.current }), [
    handleText,
  ]);

  // Any character counts, a space included, as the text is not trimmed.
  const hasText = input !== '';
  // The input passes its focus and blur events to this hook, whose styles go on the box around the
  // icon and on the input itself.
  const focus = useFieldFocus();
  // Shared by the Cancel and clear buttons, which both show this word and empty the field.
  const cancelText = <Text style={commonStyles.searchbarCancel}>{i18n.t('default.cancel')}</Text>;

  return (
    <View testID="yarro-search-bar-view" style={[commonStyles.searchbar, rowStyle]}>
      <View
        style={fullStyle ? commonStyles.searchbarContainerFull : commonStyles.searchbarContainer}
      >
        <View style={[styles.field, commonStyles.searchbarInputContainer, focus.boxStyle]}>
          <SearchIcon
            color={Colors.darkRegular}
            style={[styles.searchIcon, commonStyles.searchbarIconStyle]}
          />
          <TextInput
            testID="search-bar"
            accessibilityLabel={placeholder || i18n.t('search.dashboard.title')}
            autoCapitalize="none"
            value={input}
            placeholder={placeholder}
            placeholderTextColor={Colors.darkRegular}
            onChangeText={handleText}
            onSubmitEditing={onSubmitEditing}
            onFocus={focus.onFocus}
            onBlur={focus.onBlur}
            style={[styles.input, commonStyles.searchbarInput, focus.inputStyle]}
          />
        </View>
      </View>
      {showFilterIcon &&
        (hasText ? (
          <YarroPlatformTouchable
            testID="cancel-button"
            onPress={clear}
            style={commonStyles.searchbarIcon}
          >
            {cancelText}
          </YarroPlatformTouchable>
        ) : (
          <YarroPlatformTouchable
            testID="filter-button"
            accessibilityLabel={i18n.t('default.filter')}
            onPress={() => onFilterPress?.('')}
            style={commonStyles.searchbarIcon}
          >
            <FilterIcon testID="filter-icon" width={20} height={20} color={Colors.darkRegular} />
          </YarroPlatformTouchable>
        ))}
      {showClearIcon && (
        <YarroPlatformTouchable
          testID="clear-button"
          onPress={clear}
          // Its place stays while there is nothing to clear, out of the keyboard's and reader's way.
          aria-hidden={!hasText}
          focusable={hasText}
          style={hasText ? commonStyles.searchbarIcon : commonStyles.searchbarIconEmpty}
        >
          {hasText && cancelText}
        </YarroPlatformTouchable>
      )}
      {showInfoIcon && (
        <YarroPlatformTouchable
          testID="info-button"
          accessibilityLabel={i18n.t('default.help')}
          onPress={onInfoPress}
          style={commonStyles.searchbarIcon}
        >
          <QuestionMarkIcon width={16} height={16} color={Colors.darkRegular} />
        </YarroPlatformTouchable>
      )}
    </View>
  );
});

// The field's own layout: the icon before a text that takes the rest of the row.
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  searchIcon: { marginRight: 8 },
  input: { flex: 1, paddingVertical: 8 },
});
