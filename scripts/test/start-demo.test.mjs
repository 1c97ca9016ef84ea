// `npm start` as a user runs it, stopped by a SIGTERM sent to the npm process alone.
// It uses the demo's own ports (3100 and the app's): run it where they are free (CI, or a private loopback).
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { connect } from 'node:net';
import { test } from 'node:test';

const APP_PORT = 8100;
const SERVER_PORT = 3100;
const READY = /Press Ctrl-C/;

/** Whether something accepts connections on the port. */
function listening(port) {
  return new Promise((resolve) => {
    const socket = connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

function exited(child) {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null)
      resolve({ code: child.exitCode, signal: child.signalCode });
    else child.once('exit', (code, signal) => resolve({ code, signal }));
  });
}

/** Resolves once the output has shown `pattern`; fails when the process ends first. */
function printed(child, pattern, output) {
  return new Promise((resolve, reject) => {
    const look = () => pattern.test(output.join('')) && resolve();
    child.stdout.on('data', look);
    child.stderr.on('data', look);
    child.once('exit', (code) =>
      reject(new Error(`npm start ended (code ${code}) before it was ready:\n${output.join('')}`)),
    );
  });
}

/**
 * The processes of the group still running. A finished child that nobody has reaped yet (a build tool's helper
 * whose parent ended first) is no longer running: only /proc tells it apart, where there is one.
 */
function runningInGroup(pgid) {
  if (!existsSync('/proc/self/stat')) {
    try {
      process.kill(-pgid, 0);
      return [`a process of group ${pgid}`];
    } catch {
      return [];
    }
  }
  const running = [];
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    let stat;
    try {
      stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
    } catch {
      continue; // ended meanwhile
    }
    // pid (command) state ppid pgrp ...: the command may hold spaces and brackets, so read after its last ")".
    const close = stat.lastIndexOf(')');
    const [state, , group] = stat.slice(close + 2).split(' ');
    if (Number(group) === pgid && state !== 'Z') running.push(stat.slice(0, close + 1));
  }
  return running;
}

test('SIGTERM to the npm start process stops the app and the stand-in server', { timeout: 600_000 }, async () => {
  for (const port of [APP_PORT, SERVER_PORT]) {
    assert.equal(await listening(port), false, `port ${port} is taken before the test: run it where it is free`);
  }
  // npm itself, as `npm start` runs it; in a process group of its own, so that whatever is left can be ended.
  const [command, args] = process.env.npm_execpath
    ? [process.execPath, [process.env.npm_execpath, 'start']]
    : ['npm', ['start']];
  const npm = spawn(command, args, {
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, APP_PORT: String(APP_PORT) },
  });
  const output = [];
  npm.stdout.on('data', (chunk) => output.push(String(chunk)));
  npm.stderr.on('data', (chunk) => output.push(String(chunk)));
  try {
    await printed(npm, READY, output);
    assert.equal(await listening(APP_PORT), true, 'the app is served');
    assert.equal(await listening(SERVER_PORT), true, 'the stand-in server answers');

    npm.kill('SIGTERM');
    const end = await exited(npm);
    // npm waits for the script it ran: once npm has ended, so has everything the script started.
    assert.deepEqual(end, { code: 0, signal: null });
    assert.equal(await listening(APP_PORT), false, 'the app port is closed');
    assert.equal(await listening(SERVER_PORT), false, 'the stand-in port is closed');
    assert.deepEqual(runningInGroup(npm.pid), [], 'no process of npm start is left');
  } finally {
    if (runningInGroup(npm.pid).length) process.kill(-npm.pid, 'SIGKILL');
  }
});
