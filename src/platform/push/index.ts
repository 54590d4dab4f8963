/*
 * Holds the push implementation; get() throws until one is set.
 */
import { createPortSlot } from '../slot';
import type { PushPort } from './port';

export type { PushEvent, PushHandler, PushHandlers, PushPort, PushSetup } from './port';
export const pushPort = createPortSlot<PushPort>('push');
