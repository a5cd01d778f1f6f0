'use strict';
// Runs the Directus command line with Node 22 and waits for the server to answer.
const { spawn } = require('node:child_process');
const net = require('node:net');
const path = require('node:path');
const { nodeBinary, DIRECTUS_CLI, SERVER_DIR } = require('./paths');

const PARENT_WATCH = path.join(__dirname, 'parent-watch.js');
const NO_CONFIG_FILE = path.join(__dirname, 'no-directus-config-file');

// Every Directus process still running, so that none outlives this process: they are killed on
// exit, and each one also ends by itself once this process is gone (parent-watch.js).
const live = new Set();
let exitHooked = false;
function track(child) {
  live.add(child);
  child.once('exit', () => live.delete(child));
  if (exitHooked) return;
  exitHooked = true;
  process.once('exit', () => {
    for (const c of live) {
      try {
        c.kill('SIGKILL');
      } catch {
        /* already gone */
      }
    }
  });
  for (const sig of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.once(sig, () => {
      for (const c of live) {
        try {
          c.kill('SIGKILL');
        } catch {
          /* already gone */
        }
      }
      // Keep the default outcome of the signal when nobody else handles it.
      if (process.listenerCount(sig) === 0) process.kill(process.pid, sig);
    });
  }
}

function spawnDirectus(args, env) {
  const child = spawn(nodeBinary(), ['--require', PARENT_WATCH, DIRECTUS_CLI, ...args], {
    cwd: SERVER_DIR,
    env: { ...childEnv(env), KELORA_PARENT_PID: String(process.pid) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  track(child);
  return child;
}

function freePort() {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.unref();
    srv.on('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

// The child gets exactly the given environment (plus PATH/HOME), so a developer's
// shell settings cannot leak into a test server.
function childEnv(env) {
  const base = {};
  for (const k of ['PATH', 'HOME', 'TMPDIR', 'LANG', 'TZ'])
    if (process.env[k] !== undefined) base[k] = process.env[k];
  // Directus reads a config file (server/.env by default) and lets it win over the process
  // environment. server/.env holds the local server's secrets, which must not reach test servers:
  // every setting comes from `env`, so point Directus at a file that does not exist.
  return { ...base, CONFIG_PATH: NO_CONFIG_FILE, ...env, NODE_ENV: env.NODE_ENV || 'production' };
}

/** Runs `directus <args>` to completion; rejects with its output on failure. */
function runDirectus(args, env, { timeoutMs = 120000 } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawnDirectus(args, env);
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    const timer = setTimeout(() => child.kill('SIGKILL'), timeoutMs);
    child.on('error', (e) => {
      clearTimeout(timer);
      reject(e);
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      if (code === 0) resolve(out);
      else reject(new Error(`directus ${args.join(' ')} exited with ${code}:\n${out.slice(-4000)}`));
    });
  });
}

const LISTENING = /\[kelora\] listening on port (\d+)/;

// Ready means: this child says it listens on its port, and the port answers the ping.
async function waitForReady(url, child, getOutput, timeoutMs = 60000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null || child.signalCode !== null) {
      const err = new Error(
        `Directus exited with ${child.exitCode ?? child.signalCode} before it answered:\n${getOutput().slice(-4000)}`,
      );
      err.portTaken = /EADDRINUSE|already in use/.test(getOutput());
      throw err;
    }
    if (LISTENING.test(getOutput())) {
      try {
        const res = await fetch(`${url}/server/ping`);
        if (res.ok) return;
      } catch {
        /* not answering yet */
      }
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`Directus did not answer at ${url} within ${timeoutMs} ms:\n${getOutput().slice(-4000)}`);
}

/**
 * Starts `directus start`; resolves once /server/ping answers.
 * @returns {Promise<{url:string, child:import('node:child_process').ChildProcess, output:()=>string, stop:()=>Promise<void>}>}
 */
async function startDirectus(env, { echo = false } = {}) {
  const child = spawnDirectus(['start'], env);
  let out = '';
  const keep = (d) => {
    out += d;
    if (out.length > 200000) out = out.slice(-100000);
    if (echo) process.stdout.write(String(d).replace(/\n?\[kelora\] listening on port \d+\n/, ''));
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  const url = `http://${env.HOST}:${env.PORT}`;
  let stopped = null;
  const stop = () => {
    if (stopped) return stopped;
    stopped = new Promise((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      const killTimer = setTimeout(() => child.kill('SIGKILL'), 5000);
      child.once('exit', () => {
        clearTimeout(killTimer);
        resolve();
      });
      child.kill('SIGTERM');
    });
    return stopped;
  };
  try {
    await waitForReady(url, child, () => out);
  } catch (e) {
    await stop();
    throw e;
  }
  return { url, child, output: () => out, stop };
}

/**
 * Starts Directus on a free port; `makeEnv(port)` gives its settings. A port that someone else
 * takes between the probe and the listen is given up for another one.
 */
async function startOnFreePort(makeEnv, opts = {}, tries = 4) {
  for (let attempt = 1; ; attempt++) {
    const env = makeEnv(await freePort());
    try {
      return await startDirectus(env, opts);
    } catch (e) {
      if (!e.portTaken || attempt >= tries) throw e;
    }
  }
}

module.exports = { freePort, runDirectus, startDirectus, startOnFreePort };
