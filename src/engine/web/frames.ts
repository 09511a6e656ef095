/** What sprites show: a node's rectangle and the picture (and region) a picture stands for. */
import type { Node } from "../scene/Node.js";
import { DrawnTexture } from "../ui/DrawnTexture.js";
import type { PictureLike } from "../ui/Sprite.js";
import { canvasOf, type DecodedImage, imageAt } from "./images.js";

/** The rectangle of the node in its own space: left, bottom, width, height. */
export function rectOf(n: Node): [number, number, number, number] {
  const w = n.width;
  const h = n.height;
  return [-n.pivotX * w, -n.pivotY * h, w, h];
}

interface FrameTexture {
  url?: string;
  data?: Uint8Array;
  width?: number;
  height?: number;
}

/** What a frame shows: its picture and the source rectangle in it. */
export interface FramePicture {
  pic: DecodedImage;
  key: string;
  sx: number;
  sy: number;
  sw: number;
  sh: number;
  /** A drawn texture's canvas: drawn anew every frame. */
  live: boolean;
}

/** The picture a frame shows and its source rectangle, or null when it has no (ready) art. */
export function framePicture(frame: PictureLike): FramePicture | null {
  const tex = (frame.drawnTexture ?? frame.texture) as FrameTexture | DrawnTexture | null | undefined;
  if (!tex || typeof tex !== "object") return null;
  let pic: DecodedImage | null = null;
  let key = "";
  let live = false;
  // A drawn texture's picture may hold fewer pixels than its units; its regions are in units.
  let k = 1;
  if (tex instanceof DrawnTexture) {
    pic = canvasOf(tex);
    key = `rt:${tex.id}`;
    live = true;
    if (pic && tex.width > 0) k = pic.width / tex.width;
  } else if (typeof tex.url === "string" && tex.url !== "") {
    pic = imageAt(tex.url, tex.data);
    key = tex.url;
  }
  if (!pic) return null;
  const r =
    typeof frame.getRect === "function"
      ? frame.getRect()
      : (frame.rect as { x?: number; y?: number; width: number; height: number } | undefined);
  const pw = (pic as { width: number }).width;
  const ph = (pic as { height: number }).height;
  const sx = r && "x" in r ? (Number(r.x) || 0) * k : 0;
  const sy = r && "y" in r ? (Number(r.y) || 0) * k : 0;
  const sw = r && r.width > 0 ? r.width * k : pw;
  const sh = r && r.height > 0 ? r.height * k : ph;
  return { pic, key, sx, sy, sw, sh, live };
}

/** A frame of a drawn texture: it shows nothing (no placeholder) until its camera has drawn. */
export function isTextureFrame(frame: PictureLike): boolean {
  return frame.drawnTexture instanceof DrawnTexture;
}
