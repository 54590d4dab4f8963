/*
 * Shows the owner's photo list as a strip and edits that same array: picked photos are inserted,
 * deleted ones spliced out, and badge flags flipped on the models. React does not notice such
 * changes, so each one is followed by a forced redraw. The last entry is the add tile, which
 * counting, drawing and getImages all leave out, so it has to stay last. A tap on it goes through
 * the limit check, the camera-or-gallery dialog and the picker before a photo is inserted.
 * Pictures held as files are read to bytes and shown through object URLs.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type PointerEvent } from 'react';
import { cameraPort } from '../platform/camera';
import { filesPort } from '../platform/files';
import { showToast } from '../platform/toast';
import { showWay } from '../utils/dialog_utils';
import { assetUrl } from './asset';
import { addTile, isAddTile, pickedImage, type ImageModel, type ImagePicture } from './ImageModel';
import './form_rows.css';

export interface CameraPageProps {
  /** The most photos the strip accepts. */
  picCount: number;
  /** The owner's list, changed in place; the strip keeps one add tile at its end. */
  imageList: ImageModel[];
}

export interface CameraPageHandle {
  /** The photos, without the add tile, in the order shown. */
  getImages(): ImageModel[];
}

const LONG_PRESS_MS = 500;
/**
 * Pointer travel in CSS pixels, measured in a straight line from the press. Exactly 10, such as 6
 * across and 8 down, still counts as holding still.
 */
const MOVE_SLOP = 10;

/**
 * The MIME subtype for jpg files is jpeg; other extensions are used as they are, so a.PNG gives
 * image/png.
 */
const mimeOf = (path: string) => {
  const ext = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  return ext === 'jpg' ? 'image/jpeg' : `image/${ext}`;
};

/** A picture from the documents folder, shown through an object URL that is released with the tile. */
function LocalPicture({ path, alt }: { path: string; alt: string }) {
  const [src, setSrc] = useState<string | null>(null);
  useEffect(() => {
    // Both variables belong to one run of the effect, so its cleanup releases only the URL that
    // run made, also when the path changes.
    let url: string | null = null;
    let live = true;
    void filesPort
      .get()
      .readBytes(path)
      .then((bytes) => {
        // Bytes that arrive after the cleanup are dropped, since nothing would release a URL made
        // then. Without bytes the empty placeholder stays.
        if (!live || !bytes) return;
        url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeOf(path) }));
        setSrc(url);
      });
    return () => {
      live = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [path]);
  return src ? (
    <img src={src} alt={alt} draggable={false} style={pictureStyle} />
  ) : (
    <div style={pictureStyle} />
  );
}

const pictureStyle = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

function Picture({ image }: { image: ImagePicture | null }) {
  if (!image) return null;
  if (image.kind === 'file') return <LocalPicture path={image.path} alt="照片" />;
  return <img src={image.url} alt="照片" draggable={false} style={pictureStyle} />;
}

/** Calls `onLongPress` when a pointer stays down, without moving, for half a second. */
function useLongPress(onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useRef({ x: 0, y: 0 });
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  // Unmounting during a press must stop the timer. The cancel of the first render is good enough,
  // because it reads the timer through the ref.
  useEffect(() => cancel, []);
  return {
    onPointerDown(e: PointerEvent) {
      // A second press before the first one ends restarts the wait, so at most one timer is
      // pending.
      cancel();
      start.current = { x: e.clientX ?? 0, y: e.clientY ?? 0 };
      timer.current = setTimeout(() => {
        timer.current = null;
        onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerMove(e: PointerEvent) {
      if (Math.hypot((e.clientX ?? 0) - start.current.x, (e.clientY ?? 0) - start.current.y) > MOVE_SLOP)
        cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    // The browser's own long-press menu (save image ...) would cover the strip.
    onContextMenu: (e: { preventDefault(): void }) => e.preventDefault(),
  };
}

function PhotoTile({
  model,
  onToggle,
  onDelete,
}: {
  model: ImageModel;
  onToggle: () => void;
  onDelete: () => void;
}) {
  const press = useLongPress(onToggle);
  return (
    <div data-testid="photo-tile" style={tileStyle} {...press}>
      <div style={{ width: '100%', height: '100%' }}>
        <Picture image={model.image} />
      </div>
      {model.showDel && (
        <button type="button" aria-label="删除照片" onClick={onDelete} style={badgeStyle}>
          <img src={assetUrl('images/del.png')} alt="" style={{ width: 20, height: 20, display: 'block' }} />
        </button>
      )}
    </div>
  );
}

const tileStyle = {
  position: 'relative',
  width: 120,
  height: 100,
  flex: 'none',
  padding: 15,
  boxSizing: 'border-box',
} as const;

const badgeStyle = {
  position: 'absolute',
  top: 5,
  right: 5,
  width: 20,
  height: 20,
  padding: 0,
  border: 0,
  background: 'transparent',
} as const;

/** A horizontal strip of photos: add from the camera or gallery up to `picCount`, long-press to delete. */
export const CameraPage = forwardRef<CameraPageHandle, CameraPageProps>(function CameraPage(
  { picCount, imageList },
  ref,
) {
  // The add tile is appended once. Checking the end first keeps a re-created strip (and React's
  // double-invoked initialisers) from stacking a second add tile onto the owner's list.
  useState(() => {
    // For an empty list the index is -1 and isAddTile gets undefined, which gives false, so the
    // tile is pushed.
    if (!isAddTile(imageList[imageList.length - 1])) imageList.push(addTile());
    return null;
  });
  // The count itself is not used; changing it makes React draw the mutated list again.
  const [, redraw] = useState(0);
  const refresh = () => redraw((n) => n + 1);
  // Models carry no id, so each object gets a number when first drawn. An index as key would pass
  // a deleted photo's tile state on to its neighbour. The weak map does not keep removed models
  // alive.
  const keys = useRef(new WeakMap<ImageModel, number>());
  const nextKey = useRef(1);
  const keyOf = (m: ImageModel) => {
    let k = keys.current.get(m);
    if (k === undefined) keys.current.set(m, (k = nextKey.current++));
    return k;
  };

  // Reads the list at the time of the call. The array is a copy, but the models in it are the
  // owner's own objects.
  useImperativeHandle(ref, () => ({ getImages: () => imageList.slice(0, -1) }), [imageList]);

  const add = () => {
    // The add tile is not a photo: with picCount 10, a list of 10 entries holds 9 photos and may
    // grow, while one of 11 is full.
    if (imageList.length - 1 >= picCount) {
      showToast(`最多上传${picCount}张图片`);
      return;
    }
    showWay(null, (isTakePhoto) => {
      void cameraPort
        .get()
        .pickPhoto(isTakePhoto ? 'camera' : 'gallery')
        .then((path) => {
          // A cancelled pick gives no path and leaves the list as it was.
          if (!path) return;
          // Inserts in front of the add tile: with two photos and the tile, at index 2. The lower
          // bound of 0 covers an empty list.
          imageList.splice(Math.max(imageList.length - 1, 0), 0, pickedImage(path));
          refresh();
        });
    });
  };

  const photos = imageList.slice(0, -1);
  return (
    <div
      className="photo-strip"
      style={{ height: 100, display: 'flex', overflowX: 'auto', overflowY: 'hidden' }}
    >
      {photos.map((model) => (
        <PhotoTile
          key={keyOf(model)}
          model={model}
          onToggle={() => {
            model.showDel = !model.showDel;
            refresh();
          }}
          onDelete={() => {
            console.log('tap');
            // The position is looked up at the tap, as earlier insertions and deletions may have
            // moved the photo. Without the check below, a -1 would make splice remove the last
            // entry, the add tile.
            const i = imageList.indexOf(model);
            if (i >= 0) imageList.splice(i, 1);
            refresh();
          }}
        />
      ))}
      <div style={tileStyle}>
        <button
          type="button"
          aria-label="添加照片"
          onClick={add}
          style={{ width: '100%', height: '100%', padding: 0, border: 0, background: 'transparent' }}
        >
          <img
            src={assetUrl('images/add.png')}
            alt=""
            draggable={false}
            style={{ ...pictureStyle, objectFit: 'contain' }}
          />
        </button>
      </div>
    </div>
  );
});
