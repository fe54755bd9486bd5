import type { ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { useDynamicStyles } from '../../../theme';
import { ContentBackground } from '../ContentBackground';
import { styles as styleSet } from './styles';

export type FormScreenProps = {
  contentStyle?: StyleProp<ViewStyle>;
  /** The edges kept clear of the system bars; the frame runs under them when not given. */
  safeEdges?: readonly Edge[];
  children?: ReactNode;
};

/** The account screens' frame: the content background behind a scrolling form. */
export function FormScreen({ contentStyle, safeEdges, children }: FormScreenProps) {
  const styles = useDynamicStyles(styleSet);
  const scroll = (
    <ScrollView style={styles.screen} contentContainerStyle={contentStyle} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
  return (
    <View style={styles.screen}>
      <ContentBackground />
      {safeEdges ? (
        <SafeAreaView edges={safeEdges} style={styles.screen}>
          {scroll}
        </SafeAreaView>
      ) : (
        scroll
      )}
    </View>
  );
}
