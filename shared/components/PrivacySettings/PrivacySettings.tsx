/*
 * Shows a bottom sheet over a dimmed backdrop and lets the user edit a draft of the consent
 * choices. The switches change only local state; the draft leaves the component through the save
 * callback, while Cancel and the system's close request call the close callback and pass nothing
 * on. The strictly necessary row is plain text without a switch, so it has no part in the saved
 * choices.
 */
import { useState } from 'react';
import { Modal, Pressable, Switch, View } from 'react-native';

import { theme, useDynamicStyles } from '../../../theme';
import { CONSENT_CATEGORIES, type ConsentCategory, type ConsentChoices } from '../../../services/consent';
import { Text } from '../Text';
import { styles as styleSet } from './styles';

export type PrivacySettingsProps = {
  /**
   * Read once, when the sheet mounts; a later change of this prop does not reach the switches.
   */
  initialChoices: ConsentChoices;
  /**
   * Receives the complete set of choices, not just the changed ones. Saving does not call
   * `onClose`, so the owner has to take the sheet down itself.
   */
  onSave: (choices: ConsentChoices) => void;
  onClose: () => void;
};

/**
 * Keyed by the category type, so a category added there fails to compile until it has a title and
 * a text here.
 */
const CATEGORY_TEXT: Record<ConsentCategory, { title: string; text: string }> = {
  performance: {
    title: 'Performance',
    text: 'Count visits and traffic sources so the league can see which pages work.',
  },
  functional: {
    title: 'Functional',
    text: 'Remember choices such as video quality and show embedded content.',
  },
  advertising: {
    title: 'Advertising',
    text: "Show ads that match your interests on the league's pages and its partners'.",
  },
};

/** The privacy-settings screen of the consent layer: one switch per optional category. */
export function PrivacySettings({ initialChoices, onSave, onClose }: PrivacySettingsProps) {
  const styles = useDynamicStyles(styleSet);
  const [choices, setChoices] = useState(initialChoices);
  // Builds the change handler for one category. The update starts from the current state rather
  // than the rendered one, so two switches flipped in quick succession both keep their new value.
  const toggle = (category: ConsentCategory) => (value: boolean) =>
    setChoices((current) => ({ ...current, [category]: value }));

  // No `visible` prop is passed, so the sheet is open for as long as this component is mounted.
  return (
    <Modal transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} accessibilityViewIsModal>
          <Text type="h3" accessibilityRole="header">
            Privacy Settings
          </Text>
          <Text type="bodySmall" colorType="secondary" style={styles.intro}>
            Choose what the league&apos;s web pages in this app may use. Strictly necessary cookies keep the pages
            working and are always on.
          </Text>
          <View style={styles.row}>
            <View style={styles.rowText}>
              <Text type="h5">Strictly Necessary</Text>
            </View>
            <Text type="h6" colorType="secondary">
              Always On
            </Text>
          </View>
          {CONSENT_CATEGORIES.map((category) => (
            <View key={category} style={styles.row}>
              <View style={styles.rowText}>
                <Text type="h5">{CATEGORY_TEXT[category].title}</Text>
                <Text type="bodyXSmall" colorType="secondary">
                  {CATEGORY_TEXT[category].text}
                </Text>
              </View>
              <Switch
                accessibilityLabel={CATEGORY_TEXT[category].title}
                value={choices[category]}
                onValueChange={toggle(category)}
                trackColor={{ true: theme.colors.button.primary.default, false: theme.colors.button.secondary.default }}
              />
            </View>
          ))}
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={onClose} style={styles.action}>
              <Text type="buttonMedium">Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => onSave(choices)}
              style={[styles.action, styles.primaryAction]}
            >
              <Text type="buttonMedium">Save Choices</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
