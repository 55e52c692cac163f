#!/usr/bin/env node
// Local stand-in of the school API, with demo data.
//
//   node server/index.mjs [--port 3100] [--file-port 3101] [--static DIR [--static-port 4300]]
//
//   --port PORT         port of the API (env STANDIN_PORT, default 3100), on 127.0.0.1
//   --file-port PORT    port of the file host (env STANDIN_FILE_PORT, default the API's port
//                       plus one), where the files that the answers name are served, as a
//                       school's files live on a host of their own
//   --static DIR        also serve the built web app from DIR (env STATIC_DIR) on its
//                       own port (--static-port / env STATIC_PORT, default 4300); that
//                       port answers the API too, so the app can call it on its own origin
//
// Served on the API's port (and the static one):
//   /p/lumencaravel/zokaapi/ENDPOINT   the API (GET query parameters, POST multipart)
//   /files/NAME                        demo files (server/files/); the answers address them on the file host
//   /viewer?url=ADDRESS                placeholder of the online document viewer
//   /__standin/...                     test controls:
//     GET    /__standin/requests[?endpoint=&method=]   requests received, oldest first
//     DELETE /__standin/requests                       forget them
//     POST   /__standin/reset                          forget requests and faults, back to seed data
//     POST   /__standin/fault   {endpoint, method?, type, value?, times?}
//            type: status500 | notJson | delay (value ms) | disconnect | redirect (value route)
//                  | showSLides (value key) | error (value msg) | json (value = whole answer)
//                  | abort | noLists (the answer with its lists left out); endpoint "*" with except [names]
//     GET    /__standin/fault                          faults waiting
//     DELETE /__standin/fault                          clear them
// Served on the file port: /files/NAME and the API's endpoints that answer with a file
// (the schoolbag's book files, the homework handed in), GET only, open to any origin.
//
// Demo accounts (login / password): parent / parent123, parent.ar / parent123,
// eleve / eleve123, prof / prof123, admin / admin123, encadrant / encadrant123,
// pick / pick123, pointage / pointage123, multi / multi123 (teacher and admin).
import { parseArgs } from 'node:util';
import { createApp, createStaticApp, listenFileHost, API_PATH } from './app.mjs';

const HOST = '127.0.0.1';

function portOf(text, name) {
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`${name}: not a port number: ${text}`);
    process.exit(2);
  }
  return port;
}

const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    static: { type: 'string' },
    'static-port': { type: 'string' },
    'file-port': { type: 'string' },
  },
});

const apiPort = portOf(values.port ?? process.env.STANDIN_PORT ?? '3100', '--port');
const filePort = portOf(values['file-port'] ?? process.env.STANDIN_FILE_PORT ?? String(apiPort === 0 ? 0 : apiPort + 1), '--file-port');
const staticDir = values.static ?? process.env.STATIC_DIR ?? null;
const staticPort = portOf(values['static-port'] ?? process.env.STATIC_PORT ?? '4300', '--static-port');

const listen = (app, port) =>
  new Promise((resolve, reject) => {
    const server = app.listen(port, HOST, () => resolve(server));
    server.on('error', reject);
  });

try {
  const app = await createApp();
  const servers = [await listen(app, apiPort)];
  let line = `Stand-in API listening on http://${HOST}:${servers[0].address().port}${API_PATH}`;
  servers.push(await listenFileHost(app, filePort, HOST));
  line += `; its files on http://${HOST}:${servers[1].address().port}/files/`;
  if (staticDir) {
    servers.push(await listen(createStaticApp(staticDir, app), staticPort));
    line += `; web app from ${staticDir} on http://${HOST}:${servers[2].address().port}/`;
  }
  console.log(line);

  const stop = () => {
    for (const server of servers) server.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
} catch (err) {
  console.error(`Stand-in could not start: ${err.message}`);
  process.exit(1);
}
