import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';

import { useDynamicStyles } from '../../../theme';
import { SeasonSelectorModal, type SeasonSelectorModalProps } from './SeasonSelectorModal';
import { styles as styleSet } from './styles';

export type SeasonSelectorSheetHandle = { present: () => void; dismiss: () => void };

export type SeasonSelectorSheetProps = Omit<SeasonSelectorModalProps, 'onButtonPress'> & {
  ref?: Ref<SeasonSelectorSheetHandle>;
};

const SNAP_POINTS = ['66%'];

function Backdrop(props: BottomSheetBackdropProps) {
  // A press beside the sheet closes it, as the sheet's own dismissal.
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/**
 * The season-type chooser in a bottom sheet two thirds of the screen high,
 * opened and closed through its handle. Its close glyph and "Sort Season"
 * hide it. The screen must sit inside a `BottomSheetModalProvider`.
 */
export function SeasonSelectorSheet({ ref, ...selector }: SeasonSelectorSheetProps) {
  const styles = useDynamicStyles(styleSet);
  const sheet = useRef<BottomSheetModal>(null);
  const dismiss = useCallback(() => sheet.current?.dismiss(), []);
  useImperativeHandle(ref, () => ({ present: () => sheet.current?.present(), dismiss }), [dismiss]);
  return (
    <BottomSheetModal
      ref={sheet}
      name="season-type"
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      backgroundStyle={styles.sheetBackground}
      handleIndicatorStyle={styles.handle}
      backdropComponent={Backdrop}
    >
      <BottomSheetView testID="season-sheet">
        <SeasonSelectorModal {...selector} onButtonPress={dismiss} />
      </BottomSheetView>
    </BottomSheetModal>
  );
}
