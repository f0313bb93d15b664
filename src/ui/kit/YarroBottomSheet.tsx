import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  BottomSheetHandle,
  type BottomSheetHandleProps,
  BottomSheetModal,
  type BottomSheetModalProps,
  BottomSheetView,
  useBottomSheetModal,
  useBottomSheetTimingConfigs,
} from '@gorhom/bottom-sheet';
import {
  memo,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { backButton } from '@/platform/backButton';
import { device } from '@/platform/device';
import { commonStyles } from '@/ui/styles';
import { Colors } from '@/ui/theme';

import { YarroFocusScope } from './YarroFocusScope';

export type SnapPoint = number | string;

export type YarroBottomSheetProps = {
  // What assistive technology calls the sheet: its title, or what it offers.
  title: string;
  bottomSheetRef?: Ref<BottomSheetModal>;
  children?: ReactNode;
  snapPoints?: SnapPoint[];
  duration?: number;
  enablePanDownToClose?: boolean;
  onDismiss?: () => void;
  renderBackdrop?: BottomSheetModalProps['backdropComponent'];
  enableDynamicSnapPoints?: boolean;
};

const isTablet = device.isTablet();

const DEFAULT_SNAP_POINTS: SnapPoint[] = [300];
const TABLET_SNAP_POINTS: SnapPoint[] = ['100%'];
const TABLET_INSET = 200;
const KEYBOARD_FREE_STOP = 1;

function KitBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop {...props} opacity={0.56} appearsOnIndex={0} disappearsOnIndex={-1} />
  );
}

// The host cannot close a sheet that has not started to move yet: asked to before it has measured
// itself, it leaves the sheet mounted where it started, out of sight and out of the host's reach,
// its rows still taking the focus. A close asked for meanwhile waits for the sheet to arrive and
// never reaches the host early; each sheet on its way is here by its wish to close.
const arriving = new Set<() => void>();
// Each sheet presented and not yet dismissed, by its own close.
const presentedSheets = new Set<() => void>();

// The newest sheet on its way is the top-most.
function dismissTopmost(hostDismiss: () => boolean): boolean {
  const newest = [...arriving].at(-1);
  if (!newest) return hostDismiss();
  newest();
  return true;
}

/** The host's closing of sheets, for sheets that may still be on their way as well. */
export function useSheetDismissal() {
  const host = useBottomSheetModal();
  return useMemo(
    () => ({
      dismiss: () => dismissTopmost(() => host.dismiss()),
      dismissAll: () => {
        for (const close of [...presentedSheets]) close();
      },
    }),
    [host],
  );
}

// The host draws its background, its handle and its content as three "adjustable" nodes with no
// value; the sheet is a dialog, and the drag is the pointer's own affordance.
function KitBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} />;
}

function KitHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      style={styles.handle}
      indicatorStyle={styles.handleIndicator}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

// iOS hides from VoiceOver only the siblings of a view flagged modal. The host draws each sheet
// in a container of its own beside the screen, so that container carries the flag, from the start
// of the sheet's opening to the start of its closing. The host hands the container no props, so
// each sheet gets a container of its own that follows the sheet's flag.
function modalContainer() {
  let modal = false;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  const read = () => modal;
  function ModalContainer({ children }: { children?: ReactNode }) {
    const flagged = useSyncExternalStore(subscribe, read);
    return (
      // Kept a view of its own while unflagged, so that the flag never moves the sheet's views.
      <View
        collapsable={false}
        style={StyleSheet.absoluteFill}
        pointerEvents="box-none"
        accessibilityViewIsModal={flagged}
      >
        {children}
      </View>
    );
  }
  return {
    ModalContainer,
    setModal(next: boolean) {
      modal = next;
      for (const listener of listeners) listener();
    },
  };
}

// Drawn afresh at each presentation of the sheet, and only while it is presented.
function Presented({ onPresent, children }: { onPresent: () => void; children: ReactNode }) {
  // Before the host can report the sheet's arrival.
  useLayoutEffect(() => onPresent(), [onPresent]);
  return children;
}

export const YarroBottomSheet = memo(function YarroBottomSheet({
  title,
  bottomSheetRef,
  children,
  snapPoints = DEFAULT_SNAP_POINTS,
  duration = 500,
  enablePanDownToClose = true,
  onDismiss,
  renderBackdrop,
  enableDynamicSnapPoints = !isTablet,
}: YarroBottomSheetProps) {
  // Taken once: a sheet keeps the stops it was first drawn with.
  const [stops] = useState(() => (isTablet ? TABLET_SNAP_POINTS : snapPoints));
  const animationConfigs = useBottomSheetTimingConfigs({ duration });
  const { dismiss } = useBottomSheetModal();
  const name = useId();
  // The content is drawn only while the sheet is presented: it holds from then, before it has
  // moved, so a key pressed as the sheet appears already acts on it, and lets go as it starts to
  // slide away.
  // Assistive technology is kept inside from the start of its opening to the start of its closing.
  const [closing, setClosing] = useState(false);
  const [open, setOpen] = useState(false);
  const [container] = useState(() => (device.os === 'ios' ? modalContainer() : null));
  const closeOnArrival = useRef(false);
  const wishToClose = useCallback(() => {
    closeOnArrival.current = true;
  }, []);
  const onAnimate = useCallback(
    (_from: number, to: number) => {
      // Moving, it can be closed at once (the host turns it round), unless a close already waits.
      if (to >= 0 && !closeOnArrival.current) arriving.delete(wishToClose);
      setClosing(to < 0);
      setOpen(to >= 0);
      container?.setModal(to >= 0);
    },
    [container, wishToClose],
  );
  const close = useCallback(
    () => (arriving.has(wishToClose) ? wishToClose() : dismiss(name)),
    [dismiss, name, wishToClose],
  );
  const onTheWay = useCallback(() => {
    arriving.add(wishToClose);
    presentedSheets.add(close);
  }, [close, wishToClose]);
  const presented = useCallback(() => {
    setClosing(false);
    onTheWay();
  }, [onTheWay]);
  const dismissed = useCallback(() => {
    presentedSheets.delete(close);
    onDismiss?.();
  }, [close, onDismiss]);
  useEffect(
    () => () => {
      arriving.delete(wishToClose);
      presentedSheets.delete(close);
    },
    [close, wishToClose],
  );
  const onChange = useCallback(
    (index: number) => {
      if (index === KEYBOARD_FREE_STOP) Keyboard.dismiss();
      arriving.delete(wishToClose);
      if (index >= 0 && closeOnArrival.current) {
        closeOnArrival.current = false;
        dismiss(name);
      }
    },
    [dismiss, name, wishToClose],
  );

  // The caller's handle on the sheet: on its way from the moment it is asked to come, so that a
  // close asked through the handle at once waits for its arrival too.
  const modal = useRef<BottomSheetModal>(null);
  useImperativeHandle(
    bottomSheetRef,
    (): BottomSheetModal => ({
      present: (data) => {
        // Asked again while shown, it only moves back to its stop.
        if (!presentedSheets.has(close)) {
          closeOnArrival.current = false;
          onTheWay();
        }
        modal.current?.present(data);
      },
      dismiss: (configs) =>
        arriving.has(wishToClose) ? wishToClose() : modal.current?.dismiss(configs),
      snapToIndex: (index, configs) => modal.current?.snapToIndex(index, configs),
      snapToPosition: (position, configs) => modal.current?.snapToPosition(position, configs),
      expand: (configs) => modal.current?.expand(configs),
      collapse: (configs) => modal.current?.collapse(configs),
      close: (configs) => modal.current?.close(configs),
      forceClose: (configs) => modal.current?.forceClose(configs),
    }),
    [close, onTheWay, wishToClose],
  );

  // Every mounted sheet asks the host to close the top-most one, so one press closes one sheet and
  // a press with none open goes on to the screen.
  useEffect(() => backButton.subscribe(() => dismissTopmost(dismiss)), [dismiss]);

  return (
    <BottomSheetModal
      ref={modal}
      name={name}
      snapPoints={stops}
      // The host's own sizing would add the content's height as a further stop and renumber the
      // caller's stops, which the keyboard rule and the callers count on.
      enableDynamicSizing={false}
      animationConfigs={animationConfigs}
      enablePanDownToClose={enablePanDownToClose}
      onDismiss={dismissed}
      onChange={onChange}
      onAnimate={onAnimate}
      containerComponent={container?.ModalContainer}
      backdropComponent={renderBackdrop ?? KitBackdrop}
      backgroundComponent={KitBackground}
      backgroundStyle={commonStyles.bottomSheet}
      handleComponent={KitHandle}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      {...(isTablet && {
        detached: true,
        topInset: TABLET_INSET,
        bottomInset: TABLET_INSET,
        style: styles.detached,
      })}
    >
      {/* Escape closes this sheet as the back button closes the top-most one. */}
      <YarroFocusScope
        label={title}
        active={!closing}
        modal={open}
        onEscape={close}
        style={styles.content}
      >
        <Presented onPresent={presented}>
          {enableDynamicSnapPoints ? <BottomSheetView>{children}</BottomSheetView> : children}
        </Presented>
      </YarroFocusScope>
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({
  handle: { position: 'absolute', top: 4, left: 0, right: 0, padding: 0, alignItems: 'center' },
  handleIndicator: { width: 62, height: 5, backgroundColor: Colors.darkQuaternary },
  detached: { marginHorizontal: 70 },
  content: { flex: 1 },
});
