import type { FastifyPluginAsync, FastifyReply } from 'fastify';

/** A fault injected on one path; `times` unset means every request until cleared. */
export interface FaultSpec {
  path: string;
  status?: number;
  ret?: unknown;
  msg?: string;
  noMsg?: boolean;
  nonJson?: boolean;
  delayMs?: number;
  times?: number;
}

export interface LogEntry {
  path: string;
  params: Record<string, unknown>;
  /** Whether the request carried a valid session. */
  cookie: boolean;
  at: string;
}

const SECRET_KEYS = new Set(['password', 'oldPassword', 'newPassword']);
const LOG_LIMIT = 2000;

export function maskSecrets(params: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(params).map(([k, v]) => [k, SECRET_KEYS.has(k) ? '***' : v]));
}

const isInt = (v: unknown, min: number, max: number) =>
  Number.isInteger(v) && (v as number) >= min && (v as number) <= max;

/** Checks a fault request body; gives the spec or an error text. */
export function parseFault(body: unknown, isKnownPath: (path: string) => boolean): FaultSpec | string {
  if (typeof body !== 'object' || body === null) return 'body must be a JSON object';
  const f = body as Record<string, unknown>;
  if (typeof f.path !== 'string' || !isKnownPath(f.path)) return `unknown path: ${String(f.path)}`;
  if (f.status !== undefined && !isInt(f.status, 200, 599)) return 'status must be an HTTP status';
  if (f.msg !== undefined && typeof f.msg !== 'string') return 'msg must be a text';
  if (f.delayMs !== undefined && !isInt(f.delayMs, 0, 60_000)) return 'delayMs must be 0..60000';
  if (f.times !== undefined && !isInt(f.times, 1, 1_000_000)) return 'times must be a positive integer';
  for (const k of ['noMsg', 'nonJson'] as const) {
    if (f[k] !== undefined && typeof f[k] !== 'boolean') return `${k} must be true or false`;
  }
  return f as unknown as FaultSpec;
}

/** Test-mode state of one server: the injected faults and the request log. */
export class TestControl {
  private readonly faults = new Map<string, { spec: FaultSpec; left: number }>();
  private entries: LogEntry[] = [];

  setFault(spec: FaultSpec): void {
    this.faults.set(spec.path, { spec, left: spec.times ?? Infinity });
  }

  clearFaults(): void {
    this.faults.clear();
  }

  /** The fault for this request, if one is armed; counts the hit. */
  take(path: string): FaultSpec | undefined {
    const fault = this.faults.get(path);
    if (!fault) return undefined;
    if (--fault.left <= 0) this.faults.delete(path);
    return fault.spec;
  }

  /** Adds an entry; the caller fills in `params` once the body is read. */
  record(path: string, cookie: boolean): LogEntry {
    const entry: LogEntry = { path, params: {}, cookie, at: new Date().toISOString() };
    this.entries.push(entry);
    if (this.entries.length > LOG_LIMIT) this.entries.shift();
    return entry;
  }

  log(): readonly LogEntry[] {
    return this.entries;
  }

  clearLog(): void {
    this.entries = [];
  }
}

/** Plays a fault out; true when it answered the request itself. */
export async function applyFault(fault: FaultSpec, reply: FastifyReply): Promise<boolean> {
  if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
  if (fault.nonJson) {
    reply
      .code(fault.status ?? 200)
      .type('text/html; charset=utf-8')
      .send('<html><body><h1>502 Bad Gateway</h1></body></html>');
    return true;
  }
  if (fault.status === undefined && fault.ret === undefined && fault.msg === undefined && !fault.noMsg)
    return false;
  const body: Record<string, unknown> = { ret: fault.ret ?? 1 };
  if (!fault.noMsg) body.msg = fault.msg ?? '服务器繁忙，请稍后再试';
  reply.code(fault.status ?? 200).send(body);
  return true;
}

/** The /__test/ controls; `resetAll` puts every area back to its seed and ends all sessions. */
export function testRoutes(
  control: TestControl,
  resetAll: () => void,
  isKnownPath: (path: string) => boolean,
): FastifyPluginAsync {
  return async (t) => {
    // Test clients often send a JSON content type on body-less calls; take those as no body.
    t.removeContentTypeParser('application/json');
    t.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
      if (body === '') return done(null, undefined);
      try {
        done(null, JSON.parse(body as string));
      } catch (err) {
        done(Object.assign(err as Error, { statusCode: 400 }), undefined);
      }
    });

    t.post('/__test/reset', async () => {
      resetAll();
      control.clearFaults();
      control.clearLog();
      return { ok: true };
    });
    t.post('/__test/fault', async (req, reply) => {
      const spec = parseFault(req.body, isKnownPath);
      if (typeof spec === 'string') return reply.code(400).send({ error: spec });
      control.setFault(spec);
      return { ok: true };
    });
    t.delete('/__test/fault', async () => {
      control.clearFaults();
      return { ok: true };
    });
    t.get('/__test/log', async () => control.log());
    t.delete('/__test/log', async () => {
      control.clearLog();
      return { ok: true };
    });
  };
}
