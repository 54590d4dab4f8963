/*
 * Holds the slot through which callers reach the HTTP transport installPlatform sets.
 */
import { createPortSlot } from '../slot';
import type { HttpTransport } from './port';

export type { HttpRequest, HttpResponse, HttpTransport } from './port';
export const httpPort = createPortSlot<HttpTransport>('http');
