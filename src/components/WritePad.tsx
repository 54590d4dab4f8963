import { useRef } from 'react';
import { usePage } from '../stack/navigator';
import { showToast } from '../platform/toast';
import type { UploadReply } from '../model/reply';
import { DataUtils } from '../utils/data_utils';
import { ScreenFrame } from './frame/ScreenFrame';
import { SignaturePadView as Pad, type PadHandle } from './SignaturePadView';
import { useSingleFlight } from './useSingleFlight';
import './write_pad.css';

/** What the signature page closes with: the uploaded image's address under the pad that was signed. */
export interface SignatureResult {
  /** The driver's signature address, or "". */
  data: string;
  /** The inspector's signature address, or "". */
  data2: string;
}

/** The upload "type" of each pad. */
export const SignatureType = { driver: '1', inspector: '2' } as const;

const PAD_HEIGHT = 180;

/** The signature page: the driver or the inspector signs, the image is uploaded and its address returned. */
export function WritePad() {
  const page = usePage<SignatureResult>();
  const driverPad = useRef<PadHandle>(null);
  const inspectorPad = useRef<PadHandle>(null);
  // One upload at a time: taps on "提交" while one is in flight are ignored, so nothing is sent twice.
  const [submit] = useSingleFlight(async (type: (typeof SignatureType)[keyof typeof SignatureType]) => {
    const pad = (type === SignatureType.driver ? driverPad : inspectorPad).current;
    if (!pad || pad.isEmpty()) {
      showToast('请在蓝色区域签名');
      return;
    }
    let reply: UploadReply | null = null;
    try {
      reply = await DataUtils.uploadSign({ file: pad.toPng(), fileName: 'sign', type }, page);
    } catch (e) {
      console.log('signature upload failed: ' + String(e));
    }
    if (page.isClosed) return;
    if (reply) {
      const address = String(reply.fileUrl ?? '');
      const driver = type === SignatureType.driver;
      page.close(driver ? { data: address, data2: '' } : { data: '', data2: address });
      showToast(driver ? '司机签名上传成功' : '检查人签名上传成功');
    } else {
      showToast('签名上传失败');
    }
  });

  return (
    <ScreenFrame title="签名">
      <div className="write-pad">
        <div className="text-body write-pad-heading" style={{ padding: '5px 0' }}>
          司机签名
        </div>
        <Pad ref={driverPad} label="司机签名板" height={PAD_HEIGHT} />
        <div className="write-pad-buttons">
          <button type="button" className="text-body" onClick={() => void submit(SignatureType.driver)}>
            提交
          </button>
          <button type="button" className="text-body" onClick={() => driverPad.current?.clear()}>
            清除
          </button>
        </div>
        <div className="text-body write-pad-heading" style={{ paddingBottom: 5 }}>
          检查人签名
        </div>
        <Pad ref={inspectorPad} label="检查人签名板" height={PAD_HEIGHT} />
        <div className="write-pad-buttons">
          <button type="button" className="text-body" onClick={() => void submit(SignatureType.inspector)}>
            提交
          </button>
          <button type="button" className="text-body" onClick={() => inspectorPad.current?.clear()}>
            清除
          </button>
        </div>
      </div>
    </ScreenFrame>
  );
}
