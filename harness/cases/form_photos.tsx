/*
 * Mounts the photo strip with one stored picture and a picCount of 3. Pressing the button calls
 * getImages on the strip's handle and writes three fields of each photo as JSON into an output
 * element, so a page script can read the strip's state.
 */
import { useRef, useState } from 'react';
import { CameraPage, type CameraPageHandle } from '../../src/components/CameraPage';
import { storedImage, type ImageModel } from '../../src/components/ImageModel';

/** A photo strip over one stored photo, with a button that reads its photos back. */
export default function FormPhotos() {
  // The lazy initialiser builds the list once, so the re-render after a read hands the strip the
  // same array.
  const [list] = useState<ImageModel[]>(() => [
    storedImage('images/more.png', import.meta.env.BASE_URL + 'images/more.png'),
  ]);
  const strip = useRef<CameraPageHandle>(null);
  const [read, setRead] = useState('');
  return (
    <div style={{ background: '#fff' }}>
      <CameraPage ref={strip} picCount={3} imageList={list} />
      <button
        type="button"
        onClick={() =>
          setRead(
            JSON.stringify(
              strip.current!.getImages().map((m) => ({ isChange: m.isChange, url: m.url, image: m.image })),
            ),
          )
        }
      >
        读取
      </button>
      <output data-testid="read">{read}</output>
    </div>
  );
}
