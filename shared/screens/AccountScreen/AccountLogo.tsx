import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, TextInput, View } from 'react-native';

import { appSettings } from '../../../services/buildConstants';
import { crashReporter } from '../../../services/crashReporter';
import { engagement } from '../../../services/engagement';
import { theme, useDynamicStyles } from '../../../theme';
import logo from '../../assets/images/onboarding-logos.png';
import { Dialog } from '../../components/Dialog';
import { Icon } from '../../components/Icon';
import { ListItemWrapper } from '../../components/ListItemWrapper';
import { Text } from '../../components/Text';
import { MultiTap } from './MultiTap';
import { styles as styleSet } from './styles';

/** How long after the code dialog closes the debug sheet comes up. */
export const DEBUG_SHEET_DELAY_MS = 500;
export const LOGO_TAPS = 10;

const SNAP_POINTS = ['66%'];

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/**
 * Whether a typed code opens the debug menu: exactly the build's code, no
 * trimming. A build without a code (or with a malformed one) opens it never.
 */
export function isDebugAccessCode(typed: string, code: string = appSettings.DEBUG_ACCESS_CODE): boolean {
  return /^[0-9]{5}$/.test(code) && typed === code;
}

/** The logo of the welcome card; ten taps ask for the debug menu's code. */
export function AccountLogo() {
  const styles = useDynamicStyles(styleSet);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [code, setCode] = useState('');
  const [copied, setCopied] = useState(false);
  const sheet = useRef<BottomSheetModal>(null);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const confirm = () => {
    setDialogVisible(false);
    // Cleared at once: whoever opens the dialog next must not read a code in it.
    setCode('');
    if (!isDebugAccessCode(code)) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => sheet.current?.present(), DEBUG_SHEET_DELAY_MS);
  };

  const copyUserId = useCallback(() => {
    engagement.getInstallTrackingId().then(
      async (id) => {
        if (!id) return;
        await Clipboard.setStringAsync(id);
        if (mounted.current) setCopied(true);
      },
      // An id the service cannot give copies and shows nothing.
      () => {},
    );
  }, []);

  return (
    <View style={styles.logoRow}>
      <MultiTap numTaps={LOGO_TAPS} onPress={() => setDialogVisible(true)} accessibilityLabel="OSTRA ID">
        <Image source={logo} style={styles.logo} resizeMode="contain" />
      </MultiTap>

      <Dialog
        visible={dialogVisible}
        title="Corvane League App"
        onRequestClose={() => setDialogVisible(false)}
        buttons={[
          { text: 'Cancel', style: 'cancel', onPress: () => setDialogVisible(false) },
          { text: 'Ok', onPress: confirm },
        ]}
        testID="debug-code-dialog"
      >
        <TextInput
          value={code}
          onChangeText={setCode}
          placeholder="Enter Code"
          placeholderTextColor={theme.colors.input.placeholder}
          secureTextEntry
          keyboardType="number-pad"
          autoCorrect={false}
          autoComplete="off"
          accessibilityLabel="Enter Code"
          style={styles.codeInput}
        />
      </Dialog>

      <Dialog
        visible={copied}
        title="Copied to clipboard"
        onRequestClose={() => setCopied(false)}
        buttons={[{ text: 'OK', onPress: () => setCopied(false) }]}
      />

      <BottomSheetModal
        ref={sheet}
        name="debug-menu"
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        backgroundStyle={styles.sheetBackground}
        handleIndicatorStyle={styles.sheetHandle}
        backdropComponent={Backdrop}
      >
        <BottomSheetView style={styles.sheet} testID="debug-sheet">
          <View style={styles.sheetHeader}>
            <Text type="h3">Debug Menu</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={8}
              onPress={() => sheet.current?.dismiss()}
            >
              <Icon name="close-sharp" iconLibrary="Ionicons" size={24} color={theme.colors.text.white} />
            </Pressable>
          </View>
          <ListItemWrapper>
            <Pressable accessibilityRole="button" onPress={copyUserId} style={styles.debugRow}>
              <Text type="h5">Copy Engagement User ID to Clipboard</Text>
            </Pressable>
          </ListItemWrapper>
          <ListItemWrapper>
            <Pressable accessibilityRole="button" onPress={() => crashReporter.crash()} style={styles.debugRow}>
              <Text type="h5">Force Crash</Text>
            </Pressable>
          </ListItemWrapper>
        </BottomSheetView>
      </BottomSheetModal>
    </View>
  );
}
