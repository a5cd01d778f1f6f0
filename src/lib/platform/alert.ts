// One alert call for every platform. React Native's own alert does nothing in a browser and shows at most
// three buttons on Android, while the app's menus hold up to nine choices; so every alert, confirmation and
// menu goes through this queue and is drawn by the one `DialogHost` mounted above the navigator.

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface Dialog {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

type Listener = (dialogs: readonly Dialog[]) => void;

const DISMISS_BUTTON: AlertButton = { text: 'OK', style: 'default' };

let queue: readonly Dialog[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly Dialog[]): void {
  queue = next;
  for (const listener of listeners) listener(queue);
}

/**
 * The buttons as the dialog shows them: exactly in the given order (confirmations put "Cancel" ahead of the
 * destructive choice, menus end with it). Entries without a label are dropped; no buttons gives a single
 * "OK" that only closes the dialog.
 */
export function arrangeButtons(buttons: readonly AlertButton[] | undefined): AlertButton[] {
  const given = (buttons ?? []).filter((b) => b && typeof b.text === 'string');
  return given.length === 0 ? [DISMISS_BUTTON] : given;
}

/** Shows an alert dialog; dialogs asked for while one is open show one after another. */
export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void {
  const dialog: Dialog = { id: nextId++, title, buttons: arrangeButtons(buttons) };
  if (message) dialog.message = message;
  publish([...queue, dialog]);
}

/** Closes the dialog through one of its buttons, then runs that button's action. */
export function pressDialogButton(dialogId: number, button: AlertButton): void {
  if (!queue.some((d) => d.id === dialogId)) return;
  publish(queue.filter((d) => d.id !== dialogId));
  button.onPress?.();
}

export function subscribeToDialogs(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function currentDialogs(): readonly Dialog[] {
  return queue;
}

/** Closes every open dialog without running any action (for tests). */
export function clearDialogs(): void {
  publish([]);
}
