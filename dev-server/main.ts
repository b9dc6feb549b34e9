// `npm start`: the stand-in peers and the app on one origin. With --static DIR it serves a
// built app (`npm run build` writes dist/) instead of the Vite dev server.
import { parseArgs } from 'node:util';
import { mountDevApp } from './dev_app';
import { startStandInServer } from './server';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.PORT ?? '8787' },
    host: { type: 'string', default: '127.0.0.1' },
    static: { type: 'string' },
    // The moment to start at (an ISO time); STAND_IN_NOW by default, else the real clock.
    now: { type: 'string' },
  },
});

const server = await startStandInServer({
  port: Number(values.port),
  host: values.host,
  staticDir: values.static,
  diagnostics: false,
  now: values.now,
  mountApp: values.static === undefined ? mountDevApp : undefined,
});

console.log(`Stand-in server and app at ${server.url}`);
