/*
 * Builds one Fastify instance that answers the app's form posts and uploads and serves static
 * folders; the caller gets it back without it listening yet. Route modules fill a path table
 * through a registrar, and a single catch-all POST handler looks the path up, finds the session
 * and passes the request to the form or the upload branch. In test mode the same handler also logs
 * each matched request and plays injected faults before either branch runs. Sessions, faults and
 * the request log belong to the instance, while tables come from the shared store module.
 */
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import fastifyMultipart from '@fastify/multipart';
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { applyFault, maskSecrets, TestControl, testRoutes, type LogEntry } from './control';
import { decodeForm, verifySign, type Pair } from './form';
import { toJson } from './json';
import { routeModules } from './routes';
import { clearedSessionCookie, sessionCookie, Sessions } from './sessions';
import { serveFolder } from './static_files';
import { serveStudyDocuments } from './study_documents';
import { table as storeTable } from './store';
import {
  discard,
  logParams,
  receiveParts,
  UPLOAD_LIMITS,
  UPLOAD_PATHS,
  UPLOAD_PREFIX,
  UPLOADS_TABLE,
  uploadReply,
  type UploadKind,
  type UploadRecord,
} from './uploads';
import type { FormContext, FormHandler, Reply, RouteRegistrar, Session } from './types';

export interface ServerOptions {
  /** Adds the /__test/ controls and serves the harness. */
  test?: boolean;
  /** The signing salt; defaults to VITE_SIGN_SALT, then the development salt. */
  salt?: string;
  /** The built app, served at "/" when the folder exists. */
  appDir?: string;
  /** The built harness, served at "/harness/" in test mode. */
  harnessDir?: string;
  /** Where uploads are stored; a fresh temporary folder (removed on close) by default. */
  dataDir?: string;
  logger?: boolean;
}

const LOG_POINTS = ['android_app', 'ios_app'];
const PAGES_DIR = fileURLToPath(new URL('./pages/', import.meta.url));

interface FormRoute {
  handler: FormHandler;
  isPublic: boolean;
}

/**
 * Serialises with toJson and sends the resulting string, which Fastify passes on as it is instead
 * of running its own JSON serialiser.
 */
function sendJson(reply: FastifyReply, status: number, body: unknown): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send(toJson(body));
}

/** The decoded values without "sign". */
const paramsOf = (pairs: Pair[]): Record<string, string> =>
  Object.fromEntries(pairs.filter(([k]) => k !== 'sign'));

const FORM_TYPE = /^application\/x-www-form-urlencoded\s*(;|$)/i;

/**
 * The string check matters as much as the header: a body that fails either test gives null pairs,
 * which handleForm answers with 415.
 */
const isFormBody = (req: FastifyRequest): req is FastifyRequest & { body: string } =>
  FORM_TYPE.test(req.headers['content-type'] ?? '') && typeof req.body === 'string';

const baseUrlOf = (req: FastifyRequest) => `${req.protocol}://${req.host}/`;

const refuse = (reply: FastifyReply, status: number, msg: string) => sendJson(reply, status, { ret: 1, msg });

export async function buildServer(opts: ServerOptions = {}): Promise<FastifyInstance> {
  const salt = opts.salt ?? process.env.VITE_SIGN_SALT ?? 'hBusDev';
  // Remembers whether the folder is made here, because only then may closing the server delete it.
  const ownDataDir = opts.dataDir === undefined;
  const dataDir = opts.dataDir ? resolve(opts.dataDir) : mkdtempSync(join(tmpdir(), 'hbus-uploads-'));
  mkdirSync(dataDir, { recursive: true });

  const app = Fastify({ logger: opts.logger ?? false });
  const sessions = new Sessions();
  const control = opts.test ? new TestControl() : null;

  // The area tables.
  const forms = new Map<string, FormRoute>();
  const resets: (() => void)[] = [];
  const registrar: RouteRegistrar = {
    form(path, handler, o) {
      // The POST handler strips exactly one slash from the raw URL, so a form registered as "/a/b"
      // is reached at "//a/b".
      if (!path.startsWith('/') || path.startsWith('//'))
        throw new Error(`route path must start with one "/": ${path}`);
      // Upload paths count as taken too: the POST handler prefers a form, so a form on the same
      // path would hide the upload.
      if (forms.has(path) || Object.hasOwn(UPLOAD_PATHS, path))
        throw new Error(`route registered twice: ${path}`);
      forms.set(path, { handler, isPublic: o?.public ?? false });
    },
    // Runs the callback at once as well as on every reset, so start-up and reset share one seeding
    // path; the callback must therefore be repeatable.
    onReset(fn) {
      resets.push(fn);
      fn();
    },
    table: storeTable,
  };
  const uploads = storeTable<UploadRecord>(UPLOADS_TABLE);
  registrar.onReset(() => uploads.seed([]));
  for (const register of routeModules) register(registrar);
  const isKnownPath = (path: string) => forms.has(path) || Object.hasOwn(UPLOAD_PATHS, path);

  // Form bodies stay raw text: the signature is checked over the decoded pairs.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) =>
    done(null, body),
  );
  await app.register(fastifyMultipart, { limits: UPLOAD_LIMITS });

  // The checks run in a fixed order: body format, signature, logPoint, then session. A request
  // without a session but with a bad signature thus gets the signature error.
  async function handleForm(
    route: FormRoute,
    pairs: Pair[] | null,
    req: FastifyRequest,
    reply: FastifyReply,
    session: Session | null,
  ) {
    if (!pairs) return refuse(reply, 415, '请求格式错误');
    if (!verifySign(pairs, salt)) return refuse(reply, 401, '验签失败');
    const params = paramsOf(pairs);
    if (!LOG_POINTS.includes(params.logPoint)) return refuse(reply, 400, '缺少参数：logPoint');
    if (!route.isPublic && !session) return refuse(reply, 401, '请先登录');

    const ctx: FormContext = {
      params,
      session,
      baseUrl: baseUrlOf(req),
      // Updates ctx.session as well as the cookie, so a handler that goes on after logging in sees
      // the new session; the previous one is dropped first.
      login(account) {
        if (ctx.session) sessions.drop(ctx.session.id);
        ctx.session = sessions.create(account);
        reply.header('set-cookie', sessionCookie(ctx.session.id));
        return ctx.session;
      },
      logout() {
        if (ctx.session) sessions.drop(ctx.session.id);
        ctx.session = null;
        reply.header('set-cookie', clearedSessionCookie());
      },
    };
    // Whatever the handler returns goes out with status 200, even when its ret reports a failure;
    // other statuses come from the checks above.
    const result: Reply = await route.handler(ctx);
    return sendJson(reply, 200, result);
  }

  async function handleUpload(
    kind: UploadKind,
    req: FastifyRequest,
    reply: FastifyReply,
    session: Session | null,
    entry: LogEntry | undefined,
  ) {
    // Session and content type are checked before receiveParts, so a request refused here has none
    // of its parts read.
    if (!session) return refuse(reply, 401, '请先登录');
    if (!req.isMultipart()) return refuse(reply, 415, '请求格式错误');
    const received = await receiveParts(req, dataDir);
    // The entry is the same object the log already holds, so filling it in here completes the
    // logged request.
    if (entry) entry.params = logParams(received);
    const logPoint = received.fields.logPoint;
    // Fields arrive as lists; a missing logPoint and a repeated one are both refused, and the
    // files just received are discarded.
    if (logPoint?.length !== 1 || !LOG_POINTS.includes(logPoint[0])) {
      await discard(received, dataDir);
      return refuse(reply, 400, '缺少参数：logPoint');
    }
    const result = uploadReply(kind, received, baseUrlOf(req));
    // Files and records stay in step: a non-zero ret discards the files, and only a zero ret adds
    // a record for each.
    if (result.ret !== 0) await discard(received, dataDir);
    else {
      const type = received.fields.type?.[0] ?? '';
      for (const f of received.files)
        uploads.insert({ name: f.name, sessionId: session.id, accountId: session.account.id, kind, type });
    }
    return sendJson(reply, 200, result);
  }

  // Every API path is "//" + the registered path (the app joins a base address ending in "/"
  // with a path starting with "/"); the raw URL is read so that nothing normalises the slashes.
  app.post('/*', async (req, reply) => {
    // The query is cut off first: "//a/b?x=1" becomes "/a/b". A URL with a single leading slash
    // gives an empty path, which no form can have.
    const rawPath = (req.raw.url ?? '').split('?')[0];
    const path = rawPath.startsWith('//') ? rawPath.slice(1) : '';
    const form = forms.get(path);
    const upload = Object.hasOwn(UPLOAD_PATHS, path)
      ? UPLOAD_PATHS[path as keyof typeof UPLOAD_PATHS]
      : undefined;
    if (!form && !upload) return reply.callNotFound();

    const session = sessions.find(req.headers.cookie);
    // Recorded before any check in the branches, so refused requests appear in the log too.
    const entry = control?.record(path, session !== null);
    const pairs = form && isFormBody(req) ? decodeForm(req.body) : null;
    if (entry && pairs) entry.params = maskSecrets(paramsOf(pairs));
    // Taking a fault uses up one of its hits, even if the request would later be refused. A fault
    // with only a delay waits and then lets the normal handling go on.
    const fault = control?.take(path);
    if (fault && (await applyFault(fault, reply))) return reply;
    return form
      ? handleForm(form, pairs, req, reply, session)
      : handleUpload(upload!, req, reply, session, entry);
  });

  // Every served file answers Range requests (see serveFolder).
  await serveFolder(app, PAGES_DIR, '/static/', { filesAtStart: true });
  await serveFolder(app, dataDir, `/${UPLOAD_PREFIX}`);
  // Pictures and files of the seed data (banners, study files), kept out of the app build.
  serveStudyDocuments(app);
  await serveFolder(app, join(import.meta.dirname, 'public'), '/server/');

  if (control) {
    // Reseeds the tables and ends the sessions; the reset route itself clears the faults and the
    // log.
    const resetAll = () => {
      for (const fn of resets) fn();
      sessions.clear();
    };
    await app.register(testRoutes(control, resetAll, isKnownPath));
    if (opts.harnessDir && existsSync(opts.harnessDir)) {
      await serveFolder(app, resolve(opts.harnessDir), '/harness/', { index: true });
    }
  }

  if (opts.appDir && existsSync(opts.appDir)) {
    await serveFolder(app, resolve(opts.appDir), '/', { index: true });
  }

  if (ownDataDir) app.addHook('onClose', async () => rmSync(dataDir, { recursive: true, force: true }));
  return app;
}
