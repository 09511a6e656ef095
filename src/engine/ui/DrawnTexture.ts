/**
 * A texture a camera renders into. Headless there is nothing drawn: the pixels read back are zero.
 */
import { engineLog } from "../core/Log.js";

let nextTextureId = 1;

export class DrawnTexture {
  /** Tells drawn textures apart (their names need not differ). */
  readonly id = nextTextureId++;
  name: string;
  width = 0;
  height = 0;
  /**
   * Picture pixels per unit of the texture's size (at most 1). A texture that is only ever shown
   * blurred (a liquid's particle layer) is drawn at a fraction of its size: the camera's view is
   * scaled down with it, and sprites showing it read it at the same scale.
   */
  pixelScale = 1;

  constructor(name = "drawn-texture") {
    this.name = name;
  }

  /** Sizes the texture; sizes that are not positive whole numbers are logged and leave it as it was. */
  initWithSize(width: number, height: number, _depthStencilFormat?: number): boolean {
    const w = Math.floor(Number(width));
    const h = Math.floor(Number(height));
    if (!(w > 0) || !(h > 0)) {
      engineLog.error(`DrawnTexture.initWithSize: bad size ${width}×${height}`);
      return false;
    }
    this.width = w;
    this.height = h;
    return true;
  }

  /**
   * RGBA bytes of a rectangle (the whole texture by default), row by row. Headless: all zero.
   * A given buffer is filled and returned when it is large enough.
   */
  readPixels(buffer?: Uint8Array, x = 0, y = 0, w = this.width, h = this.height): Uint8Array {
    const cw = Math.max(0, Math.min(w, this.width - x));
    const ch = Math.max(0, Math.min(h, this.height - y));
    const n = cw * ch * 4;
    if (buffer && buffer.length >= n) {
      buffer.fill(0, 0, n);
      return buffer;
    }
    return new Uint8Array(n);
  }

  destroy(): void {
    this.width = 0;
    this.height = 0;
  }
}
