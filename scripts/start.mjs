// Runs the app in the browser against the local stand-in of the school API:
// the stand-in on http://127.0.0.1:3100 (its files on http://127.0.0.1:3101, the file host the
// development build's content policy names) and the development server on http://127.0.0.1:4200.
//
// When one of the two stops, the other is asked to stop as Ctrl+C would ask it
// (SIGINT, then SIGTERM, then SIGKILL if it still runs), and this script exits only
// once both have exited: leaving the development server's bundler without its
// parent makes it die with a stack trace. Ctrl+C reaches both processes from the
// terminal; a SIGINT or SIGTERM sent to this script alone is passed on to them.
import { spawn } from 'node:child_process';

const API_PORT = process.env.STANDIN_PORT ?? '3100';
const FILE_PORT = process.env.STANDIN_FILE_PORT ?? '3101';
const APP_PORT = process.env.APP_PORT ?? '4200';

/** How long a process gets after each signal before the next, stronger one. */
const GRACE_MS = 8000;

const children = [
  { name: 'stand-in', args: ['server/index.mjs', '--port', API_PORT, '--file-port', FILE_PORT] },
  { name: 'app', args: ['node_modules/@angular/cli/bin/ng.js', 'serve', '--host', '127.0.0.1', '--port', APP_PORT] },
].map(({ name, args }) => {
  const child = spawn(process.execPath, args, { stdio: 'inherit' });
  const exited = new Promise((resolve) => child.once('exit', (code, signal) => resolve({ code, signal })));
  return { name, child, exited, done: false };
});

const running = (entry) => !entry.done && entry.child.exitCode === null && entry.child.signalCode === null;

/** Asks a process to stop, more firmly each time it overstays its grace. */
async function stopChild(entry, first) {
  for (const signal of [first, 'SIGTERM', 'SIGKILL']) {
    if (!running(entry)) return;
    entry.child.kill(signal);
    const timer = new Promise((resolve) => setTimeout(resolve, GRACE_MS, 'late'));
    if ((await Promise.race([entry.exited, timer])) !== 'late') return;
  }
}

let stopping = null;
function stopAll(code, signal = 'SIGINT') {
  stopping ??= Promise.all(children.map((entry) => stopChild(entry, signal))).then(() => process.exit(code));
  return stopping;
}

for (const entry of children) {
  entry.exited.then(({ code, signal }) => {
    entry.done = true;
    if (stopping) return;
    console.log(`\n${entry.name} stopped (${signal ?? `exit code ${code}`}); stopping the other process.`);
    stopAll(code ?? 1);
  });
}

// Ctrl+C: the terminal sends SIGINT to the whole process group, so the children have it
// already; sending it again makes no difference to them, and covers a signal sent to this script alone.
process.on('SIGINT', () => stopAll(0, 'SIGINT'));
process.on('SIGTERM', () => stopAll(0, 'SIGTERM'));
