// jsdom has no canvas: a stand-in for signature_pad that counts a stroke for each pointer press.
// Use it with `vi.mock('signature_pad', () => import('<path>/test/signature_pad'))`.
export default class FakeSignaturePad {
  private strokes = 0;
  private readonly down = () => this.strokes++;
  constructor(private readonly canvas: HTMLCanvasElement) {
    canvas.addEventListener('pointerdown', this.down);
  }
  isEmpty() {
    return this.strokes === 0;
  }
  clear() {
    this.strokes = 0;
  }
  off() {
    this.canvas.removeEventListener('pointerdown', this.down);
  }
  toDataURL() {
    return 'data:image/png;base64,iVBORw0KGgo=';
  }
}
