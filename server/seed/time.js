'use strict';
// Times of the demo data, all relative to the moment of seeding so the data never goes stale.

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

function clock(now = Date.now()) {
  const iso = (ms) => new Date(ms).toISOString();
  return {
    now,
    minutesAgo: (m) => iso(now - m * MINUTE),
    hoursAgo: (h) => iso(now - h * HOUR),
    daysAgo: (d) => iso(now - d * DAY),
    hoursAhead: (h) => iso(now + h * HOUR),
    daysAhead: (d) => iso(now + d * DAY),
    /** `days` from today (negative: in the past) at a whole hour and minute of the day, UTC */
    dayAt: (days, hour, minute = 0) => {
      const d = new Date(now + days * DAY);
      d.setUTCHours(hour, minute, 0, 0);
      return d.toISOString();
    },
  };
}

module.exports = { clock };
