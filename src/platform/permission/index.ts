/*
 * Holds the permission implementation; get() throws until one is set.
 */
import { createPortSlot } from '../slot';
import type { PermissionPort } from './port';

export type { PermissionPort } from './port';
export const permissionPort = createPortSlot<PermissionPort>('permission');
