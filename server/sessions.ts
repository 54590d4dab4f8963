/*
 * Keeps login sessions in memory and ties them to requests by cookie: the id made by create goes
 * out in the cookie text, and find reads it back from a later header. A restart of the process
 * ends every session.
 */
import { randomBytes } from 'node:crypto';
import type { Account, Session } from './types';

export const SESSION_COOKIE = 'JSESSIONID';

/** In-memory sessions of one server instance, keyed by the random cookie value. */
export class Sessions {
  private readonly byId = new Map<string, Session>();

  create(account: Account): Session {
    const session: Session = { id: randomBytes(24).toString('hex'), account };
    this.byId.set(session.id, session);
    return session;
  }

  find(cookieHeader: string | undefined): Session | null {
    const id = readCookie(cookieHeader, SESSION_COOKIE);
    // No cookie and an id that is not stored both give null.
    return (id !== undefined && this.byId.get(id)) || null;
  }

  drop(id: string): void {
    this.byId.delete(id);
  }

  clear(): void {
    this.byId.clear();
  }
}

function readCookie(header: string | undefined, name: string): string | undefined {
  for (const part of (header ?? '').split(';')) {
    // Splits at the first "=" only, so a value may contain more of them.
    const eq = part.indexOf('=');
    if (eq > 0 && part.slice(0, eq).trim() === name) return part.slice(eq + 1).trim();
  }
  return undefined;
}

export function sessionCookie(id: string): string {
  return `${SESSION_COOKIE}=${id}; Path=/; HttpOnly; SameSite=Lax`;
}

export function clearedSessionCookie(): string {
  // The path matches the one set at login; with another path the browser would keep the old
  // cookie.
  return `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0; Expires=Thu, 01 Jan 1970 00:00:00 GMT`;
}
