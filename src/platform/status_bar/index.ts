/*
 * Holds the status bar implementation; get() throws until one is set.
 */
import { createPortSlot } from '../slot';
import type { StatusBarPort } from './port';

export type { BarBrightness, StatusBarPort } from './port';
export const statusBarPort = createPortSlot<StatusBarPort>('statusBar');
