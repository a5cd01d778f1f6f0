'use strict';
// Throwaway Kelora servers for tests: a copy of a prepared template database, a Directus on
// 127.0.0.1 and a mail sink of its own. CommonJS on purpose: Jest, node:test and the e2e set-up
// all load it.
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { ensureTemplate, seedAvailable } = require('../lib/template');
const { startDirectus, startOnFreePort } = require('../lib/process');
const { directusEnv } = require('../lib/env');
const { startMailSink } = require('../lib/mail-sink');
const { client, ApiError } = require('../lib/rest');

const liveDirs = new Set();
process.once('exit', () => {
  for (const dir of liveDirs) fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Builds the template databases once (the seeded one too when the demo data module exists).
 * Safe to call from several processes at the same time.
 * @param {{seed?: boolean, log?: (msg: string) => void}} [opts]
 */
async function prepareTemplate(opts = {}) {
  await ensureTemplate('plain', opts);
  const seed = opts.seed === undefined ? seedAvailable() : opts.seed;
  if (seed) await ensureTemplate('seeded', opts);
}

let memberCount = 0;

/**
 * @param {{seed?: boolean, port?: number, env?: Record<string, string>}} [opts]
 */
async function startTestServer({ seed = false, port, env = {} } = {}) {
  let tpl = await ensureTemplate(seed ? 'seeded' : 'plain');
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelora-server-'));
  liveDirs.add(dir);
  let sink = null;
  let dx = null;
  const cleanup = async () => {
    if (dx) await dx.stop();
    if (sink) await sink.close();
    fs.rmSync(dir, { recursive: true, force: true });
    liveDirs.delete(dir);
  };
  try {
    const dbFile = path.join(dir, 'data.db');
    const uploadsDir = path.join(dir, 'uploads');
    // The sources can change while tests run; a process working from newer sources then replaces
    // the template this one found, so a vanished template is looked up (or built) once more.
    const copy = () => {
      fs.copyFileSync(path.join(tpl.dir, 'data.db'), dbFile);
      fs.rmSync(uploadsDir, { recursive: true, force: true });
      if (fs.existsSync(path.join(tpl.dir, 'uploads'))) {
        fs.cpSync(path.join(tpl.dir, 'uploads'), uploadsDir, { recursive: true });
      } else fs.mkdirSync(uploadsDir, { recursive: true });
    };
    try {
      copy();
    } catch (e) {
      if (e.code !== 'ENOENT') throw e;
      tpl = await ensureTemplate(seed ? 'seeded' : 'plain');
      copy();
    }
    sink = await startMailSink();

    const makeEnv = (p) =>
      directusEnv({
        host: '127.0.0.1',
        port: p,
        dbFile,
        uploadsDir,
        smtpPort: sink.port,
        secret: crypto.randomBytes(32).toString('hex'),
        adminEmail: tpl.adminEmail,
        adminPassword: tpl.adminPassword,
        adminToken: tpl.adminToken,
        testing: true,
        extra: { ...env, KELORA_CLEANUP_DIR: dir },
      });
    dx = port ? await startDirectus(makeEnv(port)) : await startOnFreePort(makeEnv);
  } catch (e) {
    await cleanup();
    throw e;
  }

  const url = dx.url;
  const admin = client(url, tpl.adminToken);
  let stopping = null;

  return {
    url,
    adminToken: tpl.adminToken,
    adminEmail: tpl.adminEmail,
    dataDir: dir,
    memberRoleId: tpl.roleId,
    memberPolicyId: tpl.policyId,
    demoPassword: tpl.demoPassword,
    admin,
    as: (token) => client(url, token),
    async createMember({ email, password, first_name = 'Test', last_name = 'Member' } = {}) {
      memberCount += 1;
      const addr =
        email || `member-${process.pid}-${memberCount}-${crypto.randomBytes(3).toString('hex')}@example.com`;
      const pw = password || `pw-${crypto.randomBytes(9).toString('hex')}`;
      const user = await admin('POST', '/users', {
        email: addr,
        password: pw,
        first_name,
        last_name,
        role: tpl.roleId,
        status: 'active',
      });
      return { id: user.id, email: addr, password: pw };
    },
    login(email, password, otp) {
      const body = { email, password, mode: 'json' };
      if (otp !== undefined) body.otp = otp;
      return client(url)('POST', '/auth/login', body);
    },
    mail: {
      all: () => sink.all(),
      clear: () => sink.clear(),
      waitFor: (match, timeoutMs) => sink.waitFor(match, timeoutMs),
    },
    output: () => dx.output(),
    stop() {
      if (!stopping) stopping = cleanup();
      return stopping;
    },
  };
}

module.exports = { prepareTemplate, startTestServer, ApiError };
