import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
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

/**
 * Closes an account screen once its form is done. Opened by its address the
 * screen has nothing beneath it: then it goes to the Home tab.
 */
export function useLeaveScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Root', { screen: 'home' });
  }, [navigation]);
}
