'use strict';
// A small SMTP server on 127.0.0.1 that keeps every mail it is given.
const { SMTPServer } = require('smtp-server');
const { simpleParser } = require('mailparser');

/**
 * A repeated header arrives as an array of address objects, a single one as a bare object; both
 * are flattened to lower-case strings. Entries without an address, such as groups, become empty
 * and are dropped.
 */
function addresses(field) {
  if (!field) return [];
  const list = Array.isArray(field) ? field : [field];
  return list
    .flatMap((a) => (a.value || []).map((v) => String(v.address || '').toLowerCase()))
    .filter(Boolean);
}

/**
 * @param {{port?: number, onMail?: (mail: object) => void}} [opts]
 */
function startMailSink(opts = {}) {
  const mails = [];
  const waiters = [];

  const deliver = (mail) => {
    mails.push(mail);
    if (opts.onMail) {
      try {
        opts.onMail(mail);
      } catch {
        /* a printer's failure must not lose the mail */
      }
    }
    // Loops over a copy because matches are spliced out of waiters on the way. One mail settles
    // every waiter it matches, not just the first.
    for (const w of [...waiters]) {
      if (w.match(mail)) {
        waiters.splice(waiters.indexOf(w), 1);
        clearTimeout(w.timer);
        w.resolve(mail);
      }
    }
  };

  const server = new SMTPServer({
    authOptional: true,
    disabledCommands: ['STARTTLS', 'AUTH'],
    logger: false,
    banner: 'kelora mail sink',
    onData(stream, session, callback) {
      simpleParser(stream)
        .then((parsed) => {
          // The envelope wins over the To header because it also names Bcc recipients.
          const envelopeTo = (session.envelope.rcptTo || []).map((r) => String(r.address).toLowerCase());
          const headerTo = addresses(parsed.to);
          deliver({
            to: envelopeTo.length ? envelopeTo : headerTo,
            from:
              addresses(parsed.from)[0] ||
              String((session.envelope.mailFrom && session.envelope.mailFrom.address) || ''),
            subject: parsed.subject || '',
            text: parsed.text || '',
            html: typeof parsed.html === 'string' ? parsed.html : '',
            date: parsed.date || new Date(),
          });
          // Accepts the mail only after deliver has run, so once the sending side gets its answer
          // the mail is already in the list.
          callback();
        })
        .catch((err) => callback(err));
    },
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port || 0, '127.0.0.1', () => {
      // From here a start-up failure can no longer occur, so reject gives way to an empty
      // listener; an 'error' event without one would throw.
      server.removeListener('error', reject);
      server.on('error', () => {});
      const port = server.server.address().port;
      resolve({
        port,
        all: () => mails.slice(),
        clear: () => {
          // Emptied in place, since deliver and waitFor hold this same array.
          mails.length = 0;
        },
        // Stored mails are searched first, oldest first, so a mail that came before the call
        // counts, and a repeated call finds the same one until clear() runs.
        waitFor(match = () => true, timeoutMs = 10000) {
          const found = mails.find(match);
          if (found) return Promise.resolve(found);
          return new Promise((res, rej) => {
            const w = { match, resolve: res };
            w.timer = setTimeout(() => {
              waiters.splice(waiters.indexOf(w), 1);
              rej(new Error(`no matching mail within ${timeoutMs} ms (${mails.length} mails seen)`));
            }, timeoutMs);
            waiters.push(w);
          });
        },
        close: () =>
          new Promise((res) => {
            for (const w of waiters.splice(0)) clearTimeout(w.timer);
            server.close(() => res());
          }),
      });
    });
  });
}

module.exports = { startMailSink };
