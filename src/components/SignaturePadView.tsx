import SignaturePad from 'signature_pad';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Constants } from '../constants/constants';
import { fromBase64 } from '../platform/base64';
import './write_pad.css';

export interface PadHandle {
  isEmpty(): boolean;
  clear(): void;
  /** The drawing as PNG bytes. */
  toPng(): Uint8Array;
}

/** A signature pad as wide as the screen on light blue, black pen 3 wide. */
export const SignaturePadView = forwardRef<PadHandle, { label: string; height: number }>(
  function SignaturePadView({ label, height }, ref) {
    const canvasRef = useRef<HTMLCanvasElement>(null);
    const padRef = useRef<SignaturePad | null>(null);
    useEffect(() => {
      const canvas = canvasRef.current!;
      const width = Constants.screenWidth ?? (canvas.parentElement?.clientWidth || window.innerWidth);
      // Drawn at the device's pixel density so strokes stay sharp; the pad maps touches through CSS size.
      const ratio = Math.max(window.devicePixelRatio || 1, 1);
      canvas.width = Math.round(width * ratio);
      canvas.height = Math.round(height * ratio);
      canvas.style.width = `${width}px`;
      canvas.getContext('2d')?.scale(ratio, ratio);
      // The pen draws in the pad's pen token.
      const penColor = getComputedStyle(canvas).getPropertyValue('--pad-pen').trim() || undefined;
      const pad = new SignaturePad(canvas, { penColor, minWidth: 3, maxWidth: 3, dotSize: 3 });
      padRef.current = pad;
      return () => {
        pad.off();
        if (padRef.current === pad) padRef.current = null;
      };
    }, [height]);
    useImperativeHandle(ref, () => ({
      isEmpty: () => padRef.current?.isEmpty() ?? true,
      clear: () => padRef.current?.clear(),
      toPng: () => {
        const dataUrl = padRef.current!.toDataURL('image/png');
        return fromBase64(dataUrl.slice(dataUrl.indexOf(',') + 1));
      },
    }));
    return <canvas ref={canvasRef} aria-label={label} className="signature-pad" style={{ height }} />;
  },
);
