/* A fake of the service's backend: a real HTTP server on 127.0.0.1 with Socket.IO on the same port.
 * It records every request and answers each path with the seed answer or the one a test scripts. */
import http, { IncomingMessage, ServerResponse } from 'http';
import type { Socket as NetSocket } from 'net';
import busboy from 'busboy';
import { Server as SocketServer, Socket } from 'socket.io';
import { BACKEND_PORT, BACKEND_ORIGIN } from '../backendPort';
import { seedRoutes } from './seed';

export interface ScriptedAnswer {
  status?: number;
  body?: unknown;
  /** Milliseconds before the answer is sent. */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Never answer (the client's time-out ends the request). */
  stall?: boolean;
}

export interface UploadedFile {
  field: string;
  filename: string;
  mimeType: string;
  size: number;
}

export interface RecordedRequest {
  method: string;
  /** The path after "/api/", with its query. */
  path: string;
  /** The path after "/api/", without the query. */
  pathname: string;
  query: Record<string, string>;
  /** Headers as sent, in order, names in their case. */
  headers: Array<[string, string]>;
  header(name: string): string | undefined;
  contentType: string;
  json?: unknown;
  /** Multipart or url-encoded text fields, in the order they were sent. */
  fields: Array<[string, string]>;
  files: UploadedFile[];
  rawBody: string;
}

export type Handler = (request: RecordedRequest) => ScriptedAnswer;
export type Route = ScriptedAnswer | Handler;
export type Routes = Record<string, Route>;

export interface SocketEvent {
  event: string;
  payload: unknown[];
}

/** One socket connection the server accepted, as it stands now. */
export interface SocketClient {
  id: string;
  /** The bearer token of its handshake. */
  token: string;
  /** The rooms it joined with "loginRoom", each once, in order. */
  rooms: string[];
  /** Why it went ("client namespace disconnect" when the app closed it), or undefined while open. */
  disconnected?: string;
}

export interface FakeBackend {
  origin: string;
  requests: RecordedRequest[];
  /** Scripts the answer of one method and path (no "/api/", no query), until reset. */
  reply(method: string, path: string, route: Route): void;
  /**
   * Takes `token` no more, until reset, as a server that revoked it: every token route answers
   * 401 to it, scripted ones too, and a socket handshake with it is refused.
   */
  revokeToken(token: string): void;
  requestsTo(method: string, path: string): RecordedRequest[];
  lastRequest(method: string, path: string): RecordedRequest | undefined;
  waitForRequest(method: string, path: string, timeoutMs?: number): Promise<RecordedRequest>;
  io: SocketServer;
  socketEvents: SocketEvent[];
  /** Every socket accepted since the last reset, open or gone. */
  socketClients: SocketClient[];
  connections: () => number;
  /** Sends an event to every socket that joined `room` with "loginRoom". */
  emitToRoom(room: string | number, event: string, payload: unknown): void;
  /** How many sockets have joined `room`. */
  inRoom(room: string | number): number;
  reset(): void;
  stop(): Promise<void>;
}

/** Paths the app reads or posts without the user's token; every other path wants a bearer token. */
const PUBLIC_PATHS = new Set([
  'login',
  'sign-up',
  'forgot-save',
  'verify-account',
  'resend-password',
  'social-login',
  'contact-us',
  'privacy-policy',
  'terms-conditions',
  'about-us',
  'faq',
]);

const bearerToken = (request: RecordedRequest): string | undefined =>
  /^Bearer (.+)$/i.exec(request.header('authorization') ?? '')?.[1]?.trim();

/** As the real server: a token route without a token (or with "Bearer null") is refused. */
const unauthorized = (request: RecordedRequest): boolean => {
  if (PUBLIC_PATHS.has(request.pathname)) {
    return false;
  }
  const token = bearerToken(request);
  return !token || token === 'null' || token === 'undefined';
};

const UNAUTHENTICATED: ScriptedAnswer = { status: 401, body: { message: 'Unauthenticated.' } };

const routeKey = (method: string, path: string) => `${method.toUpperCase()} ${path}`;

const readBody = (req: IncomingMessage): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', chunk => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });

const parseMultipart = (
  req: IncomingMessage,
  raw: Buffer,
): Promise<{ fields: Array<[string, string]>; files: UploadedFile[] }> =>
  new Promise((resolve, reject) => {
    const fields: Array<[string, string]> = [];
    const files: UploadedFile[] = [];
    const parser = busboy({ headers: req.headers, preservePath: true });
    parser.on('field', (name, value) => fields.push([name, value]));
    parser.on('file', (name, stream, info) => {
      let size = 0;
      stream.on('data', (chunk: Buffer) => (size += chunk.length));
      stream.on('end', () =>
        files.push({ field: name, filename: info.filename ?? '', mimeType: info.mimeType, size }),
      );
    });
    parser.on('close', () => resolve({ fields, files }));
    parser.on('error', reject);
    parser.end(raw);
  });

const record = async (req: IncomingMessage): Promise<RecordedRequest> => {
  const url = new URL(req.url ?? '/', BACKEND_ORIGIN);
  const apiPath = url.pathname.replace(/^\/api\//, '');
  const raw = await readBody(req);
  const headers: Array<[string, string]> = [];
  for (let i = 0; i < req.rawHeaders.length; i += 2) {
    headers.push([req.rawHeaders[i], req.rawHeaders[i + 1]]);
  }
  const contentType = String(req.headers['content-type'] ?? '');
  let json: unknown;
  let fields: Array<[string, string]> = [];
  let files: UploadedFile[] = [];
  if (raw.length > 0) {
    if (contentType.startsWith('multipart/form-data') && contentType.includes('boundary=')) {
      ({ fields, files } = await parseMultipart(req, raw));
    } else if (contentType.startsWith('application/x-www-form-urlencoded')) {
      fields = [...new URLSearchParams(raw.toString('utf8')).entries()];
    } else {
      try {
        json = JSON.parse(raw.toString('utf8'));
      } catch {
        json = undefined;
      }
    }
  }
  return {
    method: req.method ?? 'GET',
    path: `${apiPath}${url.search}`,
    pathname: decodeURIComponent(apiPath),
    query: Object.fromEntries(url.searchParams.entries()),
    headers,
    header: (name: string) =>
      headers.find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1],
    contentType,
    json,
    fields,
    files,
    rawBody: raw.toString('utf8'),
  };
};

/** Starts the fake backend on this Jest worker's port (the port the app's build settings name). */
export const startBackend = async (): Promise<FakeBackend> => {
  const requests: RecordedRequest[] = [];
  const socketEvents: SocketEvent[] = [];
  const socketClients: SocketClient[] = [];
  let scripted: Routes = {};
  const revoked = new Set<string>();
  const sockets = new Set<NetSocket>();
  const waiters: Array<{ key: string; resolve: (r: RecordedRequest) => void }> = [];
  // Each delayed answer's cancel, made with the clock (real or fake) its timer was set on.
  const pendingAnswers = new Set<() => void>();

  const answer = (res: ServerResponse, req: IncomingMessage, result: ScriptedAnswer) => {
    if (result.stall) {
      return;
    }
    if (result.drop) {
      req.socket.destroy();
      return;
    }
    const body = result.body === undefined ? {} : result.body;
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    res.writeHead(result.status ?? 200, {
      'Content-Type': typeof body === 'string' ? 'text/html; charset=utf-8' : 'application/json',
    });
    res.end(text);
  };

  const server = http.createServer(async (req, res) => {
    if ((req.url ?? '').startsWith('/socket.io/')) {
      return;
    }
    // No connection is kept idle for the next request: with keep-alive, a test that holds the
    // event loop past the server's idle limit would send its next request down a connection the
    // server is closing just then, and see it cut (ECONNRESET).
    res.setHeader('Connection', 'close');
    const request = await record(req);
    requests.push(request);
    const key = routeKey(request.method, request.pathname);
    waiters.filter(w => w.key === key).forEach(w => w.resolve(request));
    const route: Route | undefined = scripted[key] ?? seedRoutes[key];
    // A scripted answer is the test's own choice; the seed answers as the server would. A revoked
    // token is refused before either.
    const token = bearerToken(request);
    const refusedToken =
      !PUBLIC_PATHS.has(request.pathname) && token !== undefined && revoked.has(token);
    const result: ScriptedAnswer =
      refusedToken || (!scripted[key] && unauthorized(request))
        ? UNAUTHENTICATED
        : route === undefined
        ? { status: 404, body: { message: `No route for ${key}` } }
        : typeof route === 'function'
        ? route(request)
        : route;
    if (result.delayMs) {
      // Set on the test's clock, so a fake clock holds the answer until the test moves it.
      const cancelTimer = clearTimeout;
      const timer = setTimeout(() => {
        pendingAnswers.delete(cancel);
        answer(res, req, result);
      }, result.delayMs);
      const cancel = () => cancelTimer(timer);
      pendingAnswers.add(cancel);
    } else {
      answer(res, req, result);
    }
  });
  server.on('connection', socket => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  const io = new SocketServer(server, { cors: { origin: '*' } });
  // As the real server should: no bearer token in the handshake, no connection.
  io.use((socket, next) => {
    const token = (socket.handshake.auth as { token?: unknown } | undefined)?.token;
    const valid =
      typeof token === 'string' &&
      token !== '' &&
      !['null', 'undefined'].includes(token) &&
      !revoked.has(token);
    next(valid ? undefined : new Error('Unauthenticated.'));
  });
  io.on('connection', (socket: Socket) => {
    const client: SocketClient = {
      id: socket.id,
      token: String((socket.handshake.auth as { token?: unknown }).token),
      rooms: [],
    };
    socketClients.push(client);
    socket.on('disconnect', reason => (client.disconnected = reason));
    socket.onAny((event: string, ...payload: unknown[]) => socketEvents.push({ event, payload }));
    socket.on('loginRoom', (payload: { room?: unknown } | undefined) => {
      const room = payload?.room;
      if ((typeof room === 'string' && room !== '') || typeof room === 'number') {
        socket.join(String(room));
        if (!client.rooms.includes(String(room))) {
          client.rooms.push(String(room));
        }
      }
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(BACKEND_PORT, '127.0.0.1', () => resolve());
  });

  return {
    origin: BACKEND_ORIGIN,
    requests,
    io,
    socketEvents,
    socketClients,
    connections: () => io.sockets.sockets.size,
    emitToRoom: (room, event, payload) => {
      io.to(String(room)).emit(event, payload);
    },
    inRoom: room => io.sockets.adapter.rooms.get(String(room))?.size ?? 0,
    reply: (method, path, route) => {
      scripted[routeKey(method, path)] = route;
    },
    revokeToken: token => {
      revoked.add(token);
    },
    requestsTo: (method, path) =>
      requests.filter(r => r.method === method.toUpperCase() && r.pathname === path),
    lastRequest: (method, path) =>
      requests.filter(r => r.method === method.toUpperCase() && r.pathname === path).pop(),
    waitForRequest: (method, path, timeoutMs = 20000) => {
      const key = routeKey(method, path);
      const seen = requests.find(r => routeKey(r.method, r.pathname) === key);
      if (seen) {
        return Promise.resolve(seen);
      }
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`No request to ${key}`)), timeoutMs);
        waiters.push({
          key,
          resolve: r => {
            clearTimeout(timer);
            resolve(r);
          },
        });
      });
    },
    reset: () => {
      scripted = {};
      revoked.clear();
      requests.length = 0;
      socketEvents.length = 0;
      socketClients.length = 0;
    },
    stop: async () => {
      pendingAnswers.forEach(cancel => cancel());
      pendingAnswers.clear();
      io.disconnectSockets(true);
      // Cut every connection first: closing waits for open ones, and a request whose answer is
      // held (a delay on a fake clock never moved, a stall) would keep it waiting.
      sockets.forEach(socket => socket.destroy());
      await new Promise<void>(resolve => io.close(() => resolve()));
      if (server.listening) {
        await new Promise<void>(resolve => server.close(() => resolve()));
      }
    },
  };
};

/** For a test file: one backend for all its tests, its scripts and records cleared between tests. */
export const withFakeBackend = (): { current: FakeBackend } => {
  const holder = {} as { current: FakeBackend };
  beforeAll(async () => {
    holder.current = await startBackend();
  });
  afterEach(() => holder.current?.reset());
  afterAll(async () => {
    await holder.current?.stop();
  });
  return holder;
};
