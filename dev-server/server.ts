import { existsSync } from 'node:fs';
import { createServer as createHttpServer, type Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import express, { type Express, type Router } from 'express';
import { Server as SocketServer } from 'socket.io';
import { requireUser } from './auth';
import { standInClock } from './clock';
import type { ServerContext } from './context';
import { gameErrorShape, jsonErrors, soccerErrorShape, type ErrorShape } from './errors';
import { jsonBodyBytes, socketFrameBytes, voiceAdmissionWaitMs } from './limits';
import { registerDiagnosticsRoutes } from './routes/diagnostics';
import {
  publicPaths,
  registerChatRoutes,
  registerGameRoutes,
  registerSoccerRoutes,
} from './routes/index';
import { feedPictureFields } from './routes/feed';
import { leaguePictureFields } from './routes/private_leagues';
import { pictureFields } from './routes/profile_update';
import { requireSoccerToken, soccerApiToken } from './routes/soccer_access';
import { shareTermsPageFiles } from './terms_page_files';
import { attachSocket } from './socket';
import { attachVoiceSignalling } from './voice_signalling';
import { createState } from './seed_state';
import { pictureUpload, serveUpload, textFormReader } from './uploads';
import { precompressedFiles, sendBuiltFile } from './precompressed_files';
import { builtPageHeaders, pagePolicy, pageSecurityHeaders } from '../build/page_policy';

export interface StandInOptions {
  port?: number;
  host?: string;
  /** Serve a built app from this folder; without it only the peers' paths are served. */
  staticDir?: string;
  /** Mount middleware before every other path (tests watch what reaches the server). */
  mountFirst?: (app: Express) => void;
  /** Mount the transport diagnostics (an echo, chosen statuses); on by default under Vitest. */
  diagnostics?: boolean;
  /** How long a voice join waits for the room's REST join (tests make it short). */
  voiceAdmissionWaitMs?: number;
  /** Mount extra middleware (the Vite dev server) after the peers' paths. */
  mountApp?: (app: Express, httpServer: Server) => Promise<unknown>;
  /**
   * The moment the server starts at, an ISO time with its zone; its clock runs on from there.
   * By default STAND_IN_NOW, and the real clock when that is unset.
   */
  now?: string;
}

export interface StandInServer {
  url: string;
  context: ServerContext;
  close(): Promise<void>;
}

/** Unknown paths answer 404 and every failure one JSON error, in the router's own shape. */
function endRouter(router: Router, shape: ErrorShape): void {
  router.use((_request, response) => {
    response.status(404).json(shape(404, 'Not found'));
  });
  router.use(jsonErrors(shape));
}

const mediaDir = fileURLToPath(new URL('./media/', import.meta.url));

export async function startStandInServer(options: StandInOptions = {}): Promise<StandInServer> {
  const app = express();
  const httpServer = createHttpServer(app);
  // Closing waits for every connection; a browser that keeps one open (kept alive, or upgraded
  // for the development server's reloads) must not hold the close up.
  const openSockets = new Set<Socket>();
  httpServer.on('connection', (socket) => {
    openSockets.add(socket);
    socket.once('close', () => openSockets.delete(socket));
  });
  const io = new SocketServer(httpServer, {
    transports: ['websocket'],
    maxHttpBufferSize: socketFrameBytes,
  });
  const clock = standInClock(options.now ?? process.env.STAND_IN_NOW);
  const context: ServerContext = {
    state: createState(clock),
    io,
    voiceAdmissionWaitMs: options.voiceAdmissionWaitMs ?? voiceAdmissionWaitMs,
  };
  const diagnostics = options.diagnostics ?? process.env.VITEST !== undefined;

  app.disable('x-powered-by');
  // The development server's page starts with an inline script of its own, which the policy
  // would refuse; there the page's meta element, placed after it, applies instead.
  const policy = options.staticDir === undefined ? undefined : pagePolicy(process.env);
  app.use((request, response, next) => {
    // The terms page is made to be shown inside the app's frame.
    const framedPolicy =
      request.path === '/terms.html'
        ? policy?.replace("frame-ancestors 'none'", "frame-ancestors 'self'")
        : policy;
    if (framedPolicy !== undefined) response.setHeader('Content-Security-Policy', framedPolicy);
    const headers =
      policy === undefined ? pageSecurityHeaders : { ...pageSecurityHeaders, ...builtPageHeaders };
    for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
    next();
  });
  options.mountFirst?.(app);
  // The present as the stand-in sees it, so a browser under test can take the same clock.
  app.get('/health', (_request, response) => {
    response.json({ ok: true, now: new Date(context.state.game.now()).toISOString() });
  });

  const game = express.Router();
  game.use(express.json({ limit: jsonBodyBytes }));
  game.use(requireUser(context.state, publicPaths));
  // Files are read only where they are taken, and only once the token has passed.
  game.post('/user', pictureUpload(context.state, pictureFields));
  for (const [path, fields] of [...leaguePictureFields, ...feedPictureFields])
    game.post(path, pictureUpload(context.state, fields));
  if (diagnostics) registerDiagnosticsRoutes(game);
  // Every other path reads only the text fields of a form; a picture reader has read these.
  const textForm = textFormReader();
  game.use((request, response, next) =>
    request.files !== undefined ? next() : textForm(request, response, next),
  );
  registerGameRoutes(game, context);
  endRouter(game, gameErrorShape);
  app.use('/api/v1', game);

  const soccer = express.Router();
  soccer.use(requireSoccerToken(soccerApiToken()));
  if (diagnostics) registerDiagnosticsRoutes(soccer);
  registerSoccerRoutes(soccer, context);
  endRouter(soccer, soccerErrorShape);
  app.use('/api/v2.0', soccer);

  const chat = express.Router();
  chat.use(express.json({ limit: jsonBodyBytes }));
  if (diagnostics) registerDiagnosticsRoutes(chat);
  registerChatRoutes(chat, context);
  chat.use(jsonErrors(gameErrorShape));
  app.use(chat);

  app.get('/media/uploads/:name', serveUpload(context.state));
  app.use('/media', express.static(mediaDir, { fallthrough: false }));
  attachSocket(context);
  attachVoiceSignalling(context);

  app.use(shareTermsPageFiles);
  if (options.mountApp) await options.mountApp(app, httpServer);
  if (options.staticDir !== undefined) {
    const index = resolve(options.staticDir, 'index.html');
    const assets = resolve(options.staticDir, 'assets');
    // The build names each of its files by a hash of the content: a browser may keep them.
    const kept = { immutable: true, maxAge: '1y' };
    app.use('/assets', precompressedFiles(assets, kept), express.static(assets, kept));
    // The page itself goes out through the fallback below, compressed like the rest.
    app.use(
      precompressedFiles(options.staticDir),
      express.static(options.staticDir, { index: false }),
    );
    // A folder of plain pages (the test galleries) has no app to fall back to.
    if (existsSync(index)) {
      app.get(/^(?!\/api\/).*/, (request, response) => {
        sendBuiltFile(request, response, index);
      });
    }
  }
  app.use(jsonErrors(gameErrorShape));

  await new Promise<void>((resolve) => {
    httpServer.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve);
  });
  const { port } = httpServer.address() as AddressInfo;
  return {
    url: `http://${options.host ?? '127.0.0.1'}:${port}`,
    context,
    close: async () => {
      const closing = io.close();
      for (const socket of openSockets) socket.destroy();
      await closing;
      await new Promise<void>((resolve) => httpServer.close(() => resolve()));
    },
  };
}
