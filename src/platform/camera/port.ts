export type PhotoSource = 'camera' | 'gallery';

/**
 * Picks one photo from the rear camera or the gallery. The photo is copied into the documents folder as a
 * new file the app owns, and that file's path is the result; null when the user cancelled.
 */
export interface CameraPort {
  pickPhoto(source: PhotoSource): Promise<string | null>;
}
