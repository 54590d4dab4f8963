/*
 * Holds the slot for the camera and re-exports its types.
 */
import { createPortSlot } from '../slot';
import type { CameraPort } from './port';

export type { CameraPort, PhotoSource } from './port';
export const cameraPort = createPortSlot<CameraPort>('camera');
