/** What a photo tile shows: a file in the documents folder (picked on the device) or a network address. */
export type ImagePicture = { kind: 'file'; path: string } | { kind: 'network'; url: string };

/** One entry of a photo strip's list. */
export interface ImageModel {
  /** The delete badge is shown on the photo. */
  showDel: boolean;
  image: ImagePicture | null;
  /** true: picked on the device and not uploaded yet; false: already on the server, or the add tile. */
  isChange: boolean;
  /** The server address of an uploaded photo; null for picked photos and the add tile. */
  url: string | null;
}

/** A photo just picked on the device, kept in the documents folder at `path`. */
export function pickedImage(path: string): ImageModel {
  return { showDel: false, image: { kind: 'file', path }, isChange: true, url: null };
}

/** A photo already on the server; `address` is where to load it from. */
export function storedImage(url: string, address: string = url): ImageModel {
  return { showDel: false, image: { kind: 'network', url: address }, isChange: false, url };
}

export function addTile(): ImageModel {
  return { showDel: false, image: null, isChange: false, url: null };
}

export function isAddTile(model: ImageModel | undefined): boolean {
  return !!model && !model.image && !model.url && !model.isChange && !model.showDel;
}
