/*
 * Creates the slot named 'installer' and re-exports the port's types beside it.
 */
import { createPortSlot } from '../slot';
import type { InstallerPort } from './port';

export type { InstallProgress, InstallerPort } from './port';
export const installerPort = createPortSlot<InstallerPort>('installer');
