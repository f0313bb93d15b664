import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';

/** A sheet whose content is drawn only while it is open, presented once drawn. */
export function useSheet() {
  const ref = useRef<BottomSheetModal>(null);
  const [open, setOpen] = useState(false);
  useEffect(() => {
    if (open) ref.current?.present();
  }, [open]);
  const show = useCallback(() => setOpen(true), []);
  const onDismiss = useCallback(() => setOpen(false), []);
  return { ref, open, show, onDismiss };
}
