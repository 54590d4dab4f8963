/*
 * Creates the slot named 'lifecycle' and re-exports the port's types.
 */
import { createPortSlot } from '../slot';
import type { LifecyclePort } from './port';

export type { AppLifecycleState, LifecyclePort, LifecycleSubscription } from './port';
export const lifecyclePort = createPortSlot<LifecyclePort>('lifecycle');
