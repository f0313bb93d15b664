import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Toast, {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type BaseToastProps,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { getI18n } from '@/core/text/i18n';
import { CloseIcon, Cross } from '@/ui/icons/controls';
// The host is drawn from the start: it takes the kit's part of the component sheet, so that the
// sheets of the signed-in screens load with them.
import { commonStyles } from '@/ui/styles/commonStyles';
import { componentStylesKit as componentStyles } from '@/ui/styles/componentStylesKit';
import { Colors } from '@/ui/theme';

import { YarroHidden } from './YarroHidden';
import { YarroPlatformTouchable } from './YarroPlatformTouchable';

export type YarroToastKind = 'success' | 'error' | 'warning' | 'info' | 'custom';

export interface YarroToastRequest {
  kind: YarroToastKind;
  text: string;
  // Without an edge the toast shows at the top.
  edge?: 'bottom';
  // Off: the toast stays until it is closed.
  autoHide?: boolean;
  // Points from the edge the toast shows at.
  offset?: number;
  // Read only by the custom kind.
  isError?: boolean;
}

interface CustomToastProps {
  isError?: boolean;
}

export function showYarroToast({ kind, text, edge, autoHide, offset, isError }: YarroToastRequest) {
  const position = edge ?? 'top';
  Toast.show({
    type: kind,
    text1: text,
    position,
    autoHide,
    ...(offset !== undefined &&
      (position === 'top' ? { topOffset: offset } : { bottomOffset: offset })),
    props: { isError } satisfies CustomToastProps,
  });
}

export function hideYarroToast() {
  Toast.hide();
}

// A toast is announced as it shows: the region stays while the toast inside it comes and goes, and
// an error is an alert. A closed toast is out of reach, as it is off the screen.
function Announced({
  hidden,
  isError,
  children,
}: {
  hidden: boolean;
  isError: boolean;
  children: ReactNode;
}) {
  return (
    <View
      role={isError ? 'alert' : 'status'}
      accessibilityLiveRegion="polite"
      style={styles.region}
    >
      <YarroHidden hidden={hidden}>{children}</YarroHidden>
    </View>
  );
}

function readyMade(
  Shape: (props: BaseToastProps) => ReactNode,
  edgeColour: ColorValue,
  isError = false,
) {
  return function ReadyMadeToast({ text1, onPress, hide, isVisible }: ToastConfigParams<unknown>) {
    return (
      <Announced hidden={!isVisible} isError={isError}>
        <Shape
          text1={text1}
          onPress={onPress}
          style={[styles.readyMade, { borderLeftColor: edgeColour }]}
          contentContainerStyle={styles.content}
          text1Style={componentStyles.toastText}
          text1NumberOfLines={2}
          renderTrailingIcon={() => (
            <Pressable
              testID="close-button"
              accessibilityRole="button"
              accessibilityLabel={getI18n().i18n.t('default.close')}
              style={componentStyles.onButtonCloseToast}
              onPress={() => hide()}
            >
              <CloseIcon />
            </Pressable>
          )}
        />
      </Announced>
    );
  };
}

function CustomToast({ text1, props, isVisible }: ToastConfigParams<CustomToastProps>) {
  const isError = !!props.isError;
  return (
    <Announced hidden={!isVisible} isError={isError}>
      <View style={commonStyles.toast(isError ? Colors.commonDanger : Colors.commonSuccess)}>
        <View style={commonStyles.toastIndicator(isError)} />
        <Text style={commonStyles.toastText} numberOfLines={1}>
          {text1}
        </Text>
        <YarroPlatformTouchable
          testID="toast-cross"
          accessibilityLabel={getI18n().i18n.t('default.close')}
          onPress={hideYarroToast}
        >
          <Cross width={10} height={14} fill={Colors.lightRegular} />
        </YarroPlatformTouchable>
      </View>
    </Announced>
  );
}

const config: ToastConfig = {
  success: readyMade(SuccessToast, Colors.toastSuccess),
  error: readyMade(ErrorToast, Colors.toastError, true),
  warning: readyMade(InfoToast, Colors.toastWarning),
  info: readyMade(InfoToast, Colors.toastInfo),
  custom: (params) => <CustomToast {...params} />,
};

// Mounted once after the navigator so that a toast lies above every screen.
export function YarroToast() {
  return <Toast config={config} autoHide bottomOffset={BOTTOM_OFFSET} />;
}

// A bottom toast that names no distance stands clear of what screens keep at their bottom edge:
// the tab bar and the button bars of the MediaBox screens.
const BOTTOM_OFFSET = 110;

const styles = StyleSheet.create({
  // As wide as the toast's own frame, so the toast inside keeps its share of the screen.
  region: { alignSelf: 'stretch', alignItems: 'center' },
  // As wide as the screen allows, and two lines, so a message with a file's name in it shows whole.
  readyMade: { width: '92%', maxWidth: 560 },
  content: { paddingHorizontal: 15, backgroundColor: Colors.toastBackground },
});
