/**
 * Closes the static server and deletes the web export that global setup made itself.
 */
const fs = require('node:fs');

module.exports = async function globalTeardown() {
  const state = globalThis.__KELORA_E2E__;
  if (!state) return;
  await state.site.close();
  if (state.exported) fs.rmSync(state.exported, { recursive: true, force: true });
};
