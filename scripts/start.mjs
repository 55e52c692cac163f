// Runs the app in the browser against the local stand-in of the school API:
// the stand-in on http://127.0.0.1:3100 and the development server on http://localhost:4200.
import { spawn } from 'node:child_process';

const children = [
  spawn(process.execPath, ['server/index.mjs', '--port', '3100'], { stdio: 'inherit' }),
  spawn(process.execPath, ['node_modules/@angular/cli/bin/ng.js', 'serve', '--host', '127.0.0.1', '--port', '4200'], { stdio: 'inherit' }),
];

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
