// Draws the dialogs of `showAlert`. Mounted once in the root layout above the navigator, so a confirmation
// or an error alert stays on screen when the navigation guard moves the member to another route.
import { useEffect, useSyncExternalStore } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  currentDialogs,
  pressDialogButton,
  subscribeToDialogs,
  type AlertButton,
  type Dialog,
} from './alert';

const DESTRUCTIVE = '#FF4444';

/**
 * One button of the card. A press goes through the queue by dialog id, which closes the dialog
 * before running the action; a second press on a dialog already closed finds no such id and does
 * nothing.
 */
function DialogButton({
  dialog,
  button,
  stacked,
}: {
  dialog: Dialog;
  button: AlertButton;
  stacked: boolean;
}) {
  const style = button.style ?? 'default';
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      accessibilityLabel={button.text}
      testID={`dialog-button-${button.text}`}
      onPress={() => pressDialogButton(dialog.id, button)}
      style={({ pressed }) => [
        styles.button,
        stacked ? styles.buttonStacked : styles.buttonInRow,
        pressed && styles.buttonPressed,
      ]}
    >
      <Text
        style={[
          styles.buttonText,
          style === 'cancel' && styles.cancelText,
          style === 'destructive' && styles.destructiveText,
        ]}
      >
        {button.text}
      </Text>
    </Pressable>
  );
}

/**
 * Draws the oldest dialog of the queue, or nothing when it is empty. Closing it publishes a
 * shorter queue, and the re-render brings up the next one.
 */
export function DialogHost() {
  // `currentDialogs` must return the same array until the queue changes, since a fresh array on
  // each call would make React re-render endlessly. The queue keeps to this by replacing its array
  // only when publishing.
  const dialogs = useSyncExternalStore(subscribeToDialogs, currentDialogs, currentDialogs);
  const dialog = dialogs[0];

  // While a dialog is open the phone's back button does not reach the screens below it: it chooses the
  // dialog's cancel button when there is one, and otherwise does nothing.
  useEffect(() => {
    // With no dialog open nothing is registered, so the back button works as usual for the
    // screens.
    if (!dialog) return undefined;
    // React Native asks the newest handler first, so this one, added when the dialog appears,
    // comes ahead of those registered earlier.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const cancel = dialog.buttons.find((b) => b.style === 'cancel');
      if (cancel) pressDialogButton(dialog.id, cancel);
      // Returning true stops the event here, even when there was no cancel button to choose.
      return true;
    });
    // Queued dialogs keep their object identity, so an alert added behind this one leaves the
    // handler in place; it is swapped only when the first dialog changes.
    return () => subscription.remove();
  }, [dialog]);

  if (!dialog) return null;
  // Two buttons share a row at equal width; from three on they are stacked at full width, so a
  // long menu stays legible.
  const stacked = dialog.buttons.length > 2;

  // The overlay itself takes no touches, but the veil filling it does, so taps beside the card do
  // not reach the screens. The veil has no press action, so such a tap does not close the dialog
  // either.
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      <View style={styles.veil} />
      <View
        style={styles.card}
        role="alertdialog"
        aria-modal
        aria-label={dialog.title}
        accessibilityViewIsModal
        testID="dialog"
      >
        <ScrollView contentContainerStyle={styles.content} bounces={false}>
          <Text style={styles.title} role="heading">
            {dialog.title}
          </Text>
          {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          <View style={stacked ? styles.buttonsStacked : styles.buttonsRow}>
            {dialog.buttons.map((button, index) => (
              <DialogButton
                key={`${index}-${button.text}`}
                dialog={dialog}
                button={button}
                stacked={stacked}
              />
            ))}
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The card is capped at 85% of the overlay's height and its content scrolls, which keeps the last
 * buttons of a long menu reachable. On Android `elevation` also affects drawing order, so the
 * overlay sets it along with `zIndex`.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.6)' },
  card: {
    width: '100%',
    maxWidth: 360,
    maxHeight: '85%',
    borderRadius: 16,
    backgroundColor: '#1A241D',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.12)',
    overflow: 'hidden',
  },
  content: { padding: 20 },
  title: { color: '#FFFFFF', fontSize: 17, fontWeight: '700', textAlign: 'center' },
  message: {
    color: 'rgba(255,255,255,0.75)',
    fontSize: 14,
    lineHeight: 20,
    marginTop: 8,
    textAlign: 'center',
  },
  buttonsRow: { flexDirection: 'row', marginTop: 18, gap: 10 },
  buttonsStacked: { marginTop: 18, gap: 8 },
  button: {
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.08)',
    alignItems: 'center',
  },
  buttonInRow: { flex: 1 },
  buttonStacked: { alignSelf: 'stretch' },
  buttonPressed: { opacity: 0.7 },
  buttonText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  cancelText: { color: 'rgba(255,255,255,0.7)', fontWeight: '700' },
  destructiveText: { color: DESTRUCTIVE },
});
