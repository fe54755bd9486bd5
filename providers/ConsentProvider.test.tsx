/*
 * Runs the consent provider against the app's own consent storage and checks what reaches a
 * consumer of the context. `Reader` stands in for a settings row: it collects the context values
 * in a list the test owns and opens the privacy settings when pressed. `consentOf` turns a
 * collected value into the consent object its script would give a page. Together they show that
 * only a saved choice publishes a new value, while opening or cancelling the settings does not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';

import { storageInstance } from '../services/storage';
import { ConsentContext, ConsentProvider, type ConsentContextValue } from './ConsentProvider';

/** Shows the consent script the context hands out and opens the settings. */
function Reader({ seen }: { seen: ConsentContextValue[] }) {
  const consent = useContext(ConsentContext);
  // Compares by identity, so a re-render with the same context value adds nothing and the length
  // of `seen` counts published values, not renders.
  if (seen[seen.length - 1] !== consent) seen.push(consent);
  return (
    <Pressable onPress={consent.showPrivacySettings} accessibilityRole="button">
      <Text>Privacy Settings row</Text>
    </Pressable>
  );
}

/**
 * Runs the script as a function body with a return added after it, so the name `OTExternalConsent`
 * that the script sets can be read back as an object.
 */
const consentOf = async (value: ConsentContextValue) =>
  new Function(`${await value.getJSToPassToWebView()}; return OTExternalConsent;`)();

describe('ConsentProvider', () => {
  // Choices outlive a rendered tree in storage; without this, the performance choice saved by one
  // test would be the starting point of the next.
  beforeEach(() => storageInstance('consent').clearAll());

  it('opens the privacy settings, and a saved choice publishes a new script function with it', async () => {
    const seen: ConsentContextValue[] = [];
    render(
      <ConsentProvider>
        <Reader seen={seen} />
      </ConsentProvider>,
    );
    expect(await consentOf(seen[0])).toMatchObject({ performance: false, advertising: false });
    // A string query matches the whole text, so the row labelled "Privacy Settings row" does not
    // count as the open screen.
    expect(screen.queryByText('Privacy Settings')).toBeNull();

    fireEvent.press(screen.getByText('Privacy Settings row'));
    fireEvent(screen.getByLabelText('Performance'), 'valueChange', true);
    await act(async () => fireEvent.press(screen.getByText('Save Choices')));

    expect(screen.queryByText('Privacy Settings')).toBeNull();
    // One value from the first render and one from the save, which raises `version` from 0 to 1.
    // Opening and closing the settings changes only `editing`, which is not part of the value.
    expect(seen).toHaveLength(2);
    expect(seen[1].getJSToPassToWebView).not.toBe(seen[0].getJSToPassToWebView);
    expect(await consentOf(seen[1])).toMatchObject({ performance: true, functional: false, advertising: false });
  });

  it('leaves the choices as they were when the settings are cancelled', async () => {
    const seen: ConsentContextValue[] = [];
    render(
      <ConsentProvider>
        <Reader seen={seen} />
      </ConsentProvider>,
    );
    fireEvent.press(screen.getByText('Privacy Settings row'));
    expect(screen.getByText('Privacy Settings')).toBeTruthy();
    fireEvent(screen.getByLabelText('Advertising'), 'valueChange', true);
    fireEvent.press(screen.getByText('Cancel'));

    expect(screen.queryByText('Privacy Settings')).toBeNull();
    // The provider hears of choices only through `onSave`. Cancelling just clears `editing`, so
    // the first value and its script function stay in use.
    expect(seen).toHaveLength(1);
    expect(await consentOf(seen[0])).toMatchObject({ advertising: false });
  });
});
