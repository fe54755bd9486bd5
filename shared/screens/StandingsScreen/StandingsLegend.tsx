/*
 * Shows the clinch marks for the standings in view and owns the bottom sheet with the tie-break
 * text. One type picks both the legend items and the sheet's entry, so the two stay in step.
 * Opening and closing go through a single ref: the legend's button presents the modal, and the
 * button inside the sheet dismisses it. The modal needs a BottomSheetModalProvider above it, which
 * StandingsScreen supplies.
 */
import { BottomSheetBackdrop, BottomSheetModal, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDynamicStyles } from '../../../theme';
import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import type { DeterminationType } from './determinations';
import { StandingsDescriptionModal } from './StandingsDescriptionModal';
import { clinchColor, STANDINGS_LEGENDS } from './standingsRows';
import { legendStyles } from './styles';

/**
 * Kept outside the component so that each render passes the same array. With dynamic sizing turned
 * off, this is the sheet's one height.
 */
const SNAP_POINTS = ['85%'];

function Backdrop(props: BottomSheetBackdropProps) {
  // With a single snap point, index 0 is open and -1 is closed, so the backdrop fades in as the
  // sheet opens and is gone when it closes.
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/** The marks of the tables on screen, and the sheet that explains how places are decided. */
export function StandingsLegend({ type }: { type: DeterminationType }) {
  const styles = useDynamicStyles(legendStyles);
  const insets = useSafeAreaInsets();
  const sheet = useRef<BottomSheetModal>(null);
  // The ref is read at press time, so neither callback needs dependencies, and a call made while
  // no modal is mounted does nothing.
  const open = useCallback(() => sheet.current?.present(), []);
  const close = useCallback(() => sheet.current?.dismiss(), []);
  return (
    <View style={styles.card} testID="standings-legend">
      {STANDINGS_LEGENDS[type].map(({ mark, text }) => (
        <View key={mark} style={styles.item} testID={`legend-${mark}`}>
          <View style={[styles.dot, { backgroundColor: clinchColor(mark) }]} />
          <Text type="bodySmall">{text}</Text>
        </View>
      ))}
      <View style={styles.button}>
        <Button
          text="See Standings Determinations"
          type="secondary"
          size="small"
          iconStart="article"
          iconLibrary="MaterialIcons"
          onPress={open}
        />
      </View>
      <BottomSheetModal
        ref={sheet}
        name="standings-determinations"
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        topInset={insets.top}
        bottomInset={insets.bottom}
        backgroundStyle={styles.sheetBackground}
        handleIndicatorStyle={styles.handle}
        backdropComponent={Backdrop}
      >
        <StandingsDescriptionModal type={type} onDonePress={close} />
      </BottomSheetModal>
    </View>
  );
}
