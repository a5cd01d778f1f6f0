// Nothing to set up in a browser: push notifications reach phones only.
export function setUpNotificationPresentation(): void {}
