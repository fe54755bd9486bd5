// Stand-in for @gorhom/bottom-sheet under jest. Its shipped mock draws every
// sheet's content whether it is open or not; this one keeps the open state,
// so a test sees a modal sheet's content only between `present()` and
// `dismiss()` (which calls `onDismiss`, as the real sheet does once closed).
import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

type ModalProps = { children?: ReactNode; onDismiss?: () => void; testID?: string };

export const BottomSheetModal = forwardRef(function BottomSheetModal({ children, onDismiss }: ModalProps, ref) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(
    ref,
    () => ({
      present: () => setOpen(true),
      dismiss: () => {
        setOpen(false);
        onDismiss?.();
      },
      close: () => {
        setOpen(false);
        onDismiss?.();
      },
      expand: () => setOpen(true),
      snapToIndex: () => setOpen(true),
      collapse: () => {},
      forceClose: () => setOpen(false),
    }),
    [onDismiss],
  );
  return open ? <View testID="bottom-sheet-modal">{children}</View> : null;
});

export function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function BottomSheetView({ children, ...props }: { children?: ReactNode }) {
  return <View {...props}>{children}</View>;
}

export const BottomSheetScrollView = ScrollView;

export function BottomSheetBackdrop() {
  return null;
}
