/*
 * Holds the slot through which callers reach the dialogs and keyboard.
 */
import { createPortSlot } from '../slot';
import type { UiPort } from './port';

export type { UiPort } from './port';
export const uiPort = createPortSlot<UiPort>('ui');
