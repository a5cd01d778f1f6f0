'use strict';
// Loaded into every Directus process this project starts (node --require): when the process
// that started it is gone (a test run that crashed or was killed), the server ends too.
const parent = Number(process.env.KELORA_PARENT_PID);
if (parent > 1) {
  const timer = setInterval(() => {
    let alive = true;
    try {
      process.kill(parent, 0);
    } catch (e) {
      alive = e.code === 'EPERM';
    }
    if (!alive || process.ppid !== parent) process.exit(0);
  }, 1000);
  timer.unref();
}
