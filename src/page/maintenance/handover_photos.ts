import type { ImageModel } from '../../components/ImageModel';
import { showToast } from '../../platform/toast';
import { DataUtils } from '../../utils/data_utils';
import { Utils } from '../../utils/utils';

/** The upload type of handover photos. */
export const HANDOVER_UPLOAD = 'handover';

/** Where a photo's compressed copy goes: "a/b.jpg" -> "a/b_bak.jpg". */
export function backupPath(path: string): string {
  const ext = path.slice(path.lastIndexOf('.') + 1);
  return path.split('.' + ext).join('_bak.' + ext);
}

/**
 * The photo step of a handover save: uploads the photos picked on the device (compressed, one after
 * the other) and gives the addresses of all photos of the strip, the kept ones first, then the new
 * ones in upload order. null when the upload failed; the user has been told.
 */
export async function uploadHanoverFile(photos: readonly ImageModel[]): Promise<string[] | null> {
  const kept: string[] = [];
  const upload: string[] = [];
  for (const photo of photos) {
    if (photo.isChange && photo.image?.kind === 'file') {
      upload.push(await Utils.comporessImage(photo.image.path, backupPath(photo.image.path)));
    } else if (photo.url !== null) {
      kept.push(photo.url);
    }
  }
  if (upload.length === 0) return kept;
  const reply = await DataUtils.uploadMultFile({ type: HANDOVER_UPLOAD, files: upload });
  // A refused or failed upload: the API layer has shown its toast.
  if (reply === null) return null;
  const urls = reply.fileUrls;
  // Addresses that do not match the photos sent would store the wrong pictures: nothing is saved.
  if (!Array.isArray(urls) || urls.length !== upload.length || !urls.every((u) => typeof u === 'string')) {
    showToast('网络状态不佳');
    return null;
  }
  return [...kept, ...urls];
}
