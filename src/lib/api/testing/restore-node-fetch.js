// Runs after the preset's setup in the integration project: Node's own fetch, Blob and their kin
// take the place of the phone runtime's, so calls reach the real test server.
const originals = globalThis.__nodeWebGlobals || {};
for (const [name, value] of Object.entries(originals)) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true, enumerable: false });
}
