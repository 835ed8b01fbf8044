// `npm start`: the API double on port 3000 and `ng serve` on port 4200, which hands /api (and the
// double's /__double controls) to the double through proxy.conf.json. Both run in the foreground;
// Ctrl-C stops both, and when either one ends the other is stopped too.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const API_PORT = '3000'; // proxy.conf.json points here
const APP_PORT = '4200';

const children = [];
let stopping = false;

function start(name, command, args, env = {}) {
  // Each child leads its own process group, so stopping it also stops what it started.
  const child = spawn(command, args, { cwd: ROOT, stdio: 'inherit', detached: true, env: { ...process.env, ...env } });
  child.label = name;
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.log(`\n${name} ended (${signal ?? `exit code ${code}`}); stopping the rest.`);
      stop(code ?? 1);
    }
  });
  children.push(child);
  return child;
}

function stop(code = 0) {
  stopping = true;
  for (const child of children) {
    if (child.exitCode === null && child.signalCode === null) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  }
  const deadline = setTimeout(() => {
    for (const child of children) {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }
    process.exit(code);
  }, 5000);
  Promise.all(children.map((c) => (c.exitCode !== null || c.signalCode !== null ? null : new Promise((r) => c.once('exit', r))))).then(() => {
    clearTimeout(deadline);
    process.exit(code);
  });
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

start('API double', process.execPath, ['api-double/server.mjs'], { PORT: API_PORT });
start('ng serve', 'npx', ['ng', 'serve', '--port', APP_PORT, '--proxy-config', 'proxy.conf.json']);
