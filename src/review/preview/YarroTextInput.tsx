import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type PressableProps,
  type TextInputProps,
} from 'react-native';

import { usei18n } from '@/core/text/i18n';
import { usePendingTimer } from '@/core/text/usePendingTimer';
import { Icons } from '@/ui/icons';
import { YarroActivityIndicator } from '@/ui/kit/YarroActivityIndicator';
import { YarroAvatar } from '@/ui/kit/YarroAvatar';
import { caretToEnd, useFieldFocus } from '@/ui/kit/fieldFocus';
import { Colors, Fonts } from '@/ui/theme';

import { usePreview } from './PreviewContext';

// The host opens and closes the composer through its field's focus.
export interface ComposerHandle {
  focus(): void;
  blur(): void;
}

export interface YarroTextInputProps extends Omit<TextInputProps, 'ref'> {
  ref?: Ref<ComposerHandle>;
  hasError?: boolean;
  messageError?: string;
  hasTimestamp?: boolean;
  timeStamp?: string;
  hasTimerange?: boolean;
  handleTimerange?(): void;
  hasAnnotation?: boolean;
  handleAnnotation?(): void;
  annotationMode?: boolean;
  handleSubmit(): void;
  isLoading?: boolean;
  // The host asks for the composer to be open.
  manualActive?: boolean;
  isMediaboxes?: boolean;
  commentingEnabled?: boolean;
}

const FOCUS_DELAY_MS = 10;
// The composer closes when the focus leaves it as a whole. Focus moving between its own controls
// (the Tab key, or a press that takes it from the field) leaves one and reaches the next, so the
// close waits to see whether it arrives; a touch's press that takes no focus keeps it open at once.
const BLUR_CLOSE_MS = 150;

/** The range chip: where a picked stretch of the video starts its life. */
export function TimeRange(props: PressableProps) {
  const { i18n } = usei18n();
  return (
    <Pressable
      testID="time-range-chip"
      accessibilityRole="button"
      accessibilityLabel={i18n.t('default.addTimeRange')}
      style={styles.chip}
      {...props}
    >
      <Text style={styles.chipText}>:00 - :01</Text>
      <View style={styles.chipBadge}>
        <Icons.PlusIcon width={8} height={8} color={Colors.lightPrimary} />
      </View>
    </Pressable>
  );
}

/** The Preview's comment composer: a row that opens into an editor with its send. */
export function YarroTextInput({
  ref,
  onFocus,
  onBlur,
  hasError = false,
  messageError,
  hasTimestamp = false,
  timeStamp = '00:00',
  hasTimerange = false,
  handleTimerange,
  hasAnnotation = false,
  handleAnnotation,
  annotationMode = false,
  handleSubmit,
  isLoading = false,
  manualActive = false,
  isMediaboxes = false,
  commentingEnabled = true,
  ...fieldProps
}: YarroTextInputProps) {
  const { i18n } = usei18n();
  const { edit, resetContext } = usePreview();
  const [open, setOpen] = useState(false);
  const focus = useFieldFocus();
  const field = useRef<TextInput>(null);
  const { after: later, cancel: keep } = usePendingTimer();

  const allowed = !isMediaboxes || commentingEnabled;
  // Closed from inside (its close, or the send the host closes it on), the composer hands the
  // focus to the row that stands in for it: its controls are gone, and the page would get it.
  const inside = useRef(false);
  const handBack = useRef(false);
  const row = useRef<View>(null);
  const openComposer = () => setOpen(allowed);
  const closeComposer = useCallback(() => {
    handBack.current = inside.current;
    setOpen(false);
  }, [setOpen]);
  useImperativeHandle(ref, () => ({ focus: openComposer, blur: closeComposer }));
  useEffect(() => {
    if (open || !handBack.current) return;
    handBack.current = false;
    inside.current = false;
    row.current?.focus();
  }, [open]);

  // The host's flag opens or closes the composer whenever it changes.
  const [askedOpen, setAskedOpen] = useState<boolean | null>(null);
  if (manualActive !== askedOpen) {
    setAskedOpen(manualActive);
    setOpen(manualActive && allowed);
  }

  // Reopened on a kept draft, the writing goes on at its end.
  const draftLength = String(fieldProps.value ?? '').length;
  const length = useRef(draftLength);
  useEffect(() => {
    length.current = draftLength;
  });
  useEffect(() => {
    later(() => {
      if (!open) return field.current?.blur();
      field.current?.focus();
      caretToEnd(field.current, length.current);
    }, FOCUS_DELAY_MS);
  }, [open, later]);
  const within = useMemo<Within>(
    () => ({
      onFocus() {
        inside.current = true;
        keep();
      },
      onBlur() {
        inside.current = false;
        later(() => setOpen(false), BLUR_CLOSE_MS);
      },
      onPressIn: keep,
    }),
    [later, keep, setOpen],
  );
  const actions = {
    hasTimerange,
    handleTimerange,
    hasAnnotation,
    handleAnnotation,
    annotationMode,
    isLoading,
    handleSubmit,
  };
  const close = useCallback(() => {
    closeComposer();
    if (edit) resetContext();
  }, [closeComposer, edit, resetContext]);

  if (!open) {
    return (
      <Pressable
        ref={row}
        testID="add-comment-row"
        accessibilityRole="button"
        style={styles.closed}
        onPress={openComposer}
      >
        <YarroAvatar shouldDisableClick style={styles.avatar} />
        <View style={styles.closedBox} testID="add-comment">
          <Text style={styles.closedText} testID="add-comment-input">
            {i18n.t('comments.addComment')}
          </Text>
        </View>
      </Pressable>
    );
  }

  return (
    <View style={styles.open} testID="comment-composer">
      <ComposerHeader editing={!!edit} within={within} onClose={close} />
      {hasError && messageError ? (
        <Text style={styles.error} testID="composer-error">
          {messageError}
        </Text>
      ) : null}
      <View style={[styles.box, hasError && styles.boxError, focus.boxStyle]}>
        {hasTimestamp && (
          <Text style={styles.timestamp} testID="composer-timestamp">
            {timeStamp}
          </Text>
        )}
        <TextInput
          ref={field}
          style={[styles.field, focus.inputStyle]}
          placeholderTextColor={Colors.darkRegular}
          {...fieldProps}
          placeholder={`${i18n.t('comments.addComment')}...`}
          onFocus={(event) => {
            within.onFocus();
            setOpen(true);
            focus.onFocus(event);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            within.onBlur();
            focus.onBlur(event);
            onBlur?.(event);
          }}
        />
      </View>
      <ComposerActions within={within} {...actions} />
    </View>
  );
}

// The composer's own controls tell it when the focus reaches or leaves them, so that moving
// between them does not close it.
interface Within {
  onFocus(): void;
  onBlur(): void;
  onPressIn(): void;
}

function ComposerButton({
  label,
  within,
  ...props
}: PressableProps & { label: string; within: Within }) {
  return <Pressable accessibilityRole="button" accessibilityLabel={label} {...within} {...props} />;
}

// The rows around the field take nothing that a key changes, so typing redraws the field alone.
const ComposerHeader = memo(function ComposerHeader({
  editing,
  within,
  onClose,
}: {
  editing: boolean;
  within: Within;
  onClose(): void;
}) {
  const { i18n } = usei18n();
  return (
    <View style={styles.header}>
      <Text style={styles.title}>
        {i18n.t(editing ? 'asset.comments.edit' : 'asset.comments.add')}
      </Text>
      <ComposerButton
        testID="composer-close"
        label={i18n.t('default.close')}
        within={within}
        onPress={onClose}
      >
        <Icons.CloseIconLight color={Colors.lightPrimary} />
      </ComposerButton>
    </View>
  );
});

type ActionsProps = Pick<
  YarroTextInputProps,
  | 'hasTimerange'
  | 'handleTimerange'
  | 'hasAnnotation'
  | 'handleAnnotation'
  | 'annotationMode'
  | 'isLoading'
  | 'handleSubmit'
> & { within: Within };

const ComposerActions = memo(function ComposerActions({ within, ...offered }: ActionsProps) {
  const { i18n } = usei18n();
  const { annotationMode } = offered;
  return (
    <View style={styles.actions}>
      <View style={styles.tools}>
        {offered.hasTimerange && <TimeRange {...within} onPress={offered.handleTimerange} />}
        {offered.hasAnnotation && (
          <ComposerButton
            testID="composer-pin"
            label={i18n.t('default.addPin')}
            accessibilityState={{ selected: annotationMode }}
            // A toggle, not a choice among tabs: the web build reads it pressed or not.
            aria-pressed={annotationMode}
            within={within}
            onPress={offered.handleAnnotation}
            style={[styles.pin, annotationMode && styles.pinOn]}
          >
            <Icons.Annotation width={18} height={18} />
          </ComposerButton>
        )}
      </View>
      {offered.isLoading ? (
        <YarroActivityIndicator size="small" testID="comment-send-busy" />
      ) : (
        <ComposerButton
          testID="comment-send"
          label={i18n.t('default.send')}
          within={within}
          onPress={offered.handleSubmit}
        >
          <Icons.SendComment />
        </ComposerButton>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  closed: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    backgroundColor: Colors.darkTertiary,
  },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  closedBox: {
    flex: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: Colors.darkQuaternary,
  },
  closedText: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.darkRegular },
  open: { padding: 12, backgroundColor: Colors.darkTertiary },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  title: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.lightPrimary },
  error: {
    textAlign: 'right',
    marginBottom: 4,
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: Colors.commonDanger,
  },
  box: {
    height: 152,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.lightQuinary,
    padding: 10,
  },
  boxError: { borderColor: Colors.commonDarkDanger },
  timestamp: { fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.commonAccent },
  field: {
    flex: 1,
    fontFamily: Fonts.regular,
    fontSize: 15,
    color: Colors.lightPrimary,
    textAlignVertical: 'top',
  },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  tools: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  chip: {
    borderWidth: 1,
    borderColor: Colors.lightQuinary,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  chipText: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.lightPrimary },
  chipBadge: {
    position: 'absolute',
    right: -8,
    top: -8,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.commonAccent,
  },
  pin: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinOn: { borderColor: Colors.commonAccent, backgroundColor: 'rgba(30,144,255,.2)' },
});
