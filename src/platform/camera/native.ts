import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { fromBase64 } from '../base64';
import type { CameraPort } from './port';
import { photoExtension, savePickedPhoto } from './photo_file';

/** The device's camera and gallery through @capacitor/camera, at full size and quality. */
export function createNativeCamera(): CameraPort {
  return {
    async pickPhoto(source) {
      try {
        const photo = await Camera.getPhoto({
          source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
          direction: CameraDirection.Rear,
          resultType: CameraResultType.Base64,
          quality: 100,
          saveToGallery: false,
          correctOrientation: true,
        });
        if (!photo.base64String) return null;
        return await savePickedPhoto(fromBase64(photo.base64String), photoExtension(photo.format));
      } catch (e) {
        // The plugin rejects when the user backs out; that is a cancel, not a failure to report.
        console.log('no photo picked: ' + String(e));
        return null;
      }
    },
  };
}
