// The platform layers every screen uses, the same on the phone and in the browser.
export { showAlert, arrangeButtons, type AlertButton, type AlertButtonStyle } from './alert';
export { DialogHost } from './dialog-host';
export { share, type ShareContent } from './share';
export { openExternalUrl, isExternalUrlAllowed } from './open-external-url';
