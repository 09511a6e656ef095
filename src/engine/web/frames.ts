/** What sprites show: a node's rectangle and the picture (and region) a sprite frame stands for. */
import type { Node } from "../scene/Node.js";
import { RenderTexture } from "../ui/RenderTexture.js";
import type { SpriteFrameLike } from "../ui/Sprite.js";
import { canvasOf, imageAt, type Picture } from "./images.js";

/** The rectangle of the node in its own space: left, bottom, width, height. */
export function rectOf(n: Node): [number, number, number, number] {
  const w = n.width;
  const h = n.height;
  return [-n.anchorX * w, -n.anchorY * h, w, h];
}

interface FrameTexture {
  url?: string;
  data?: Uint8Array;
  width?: number;
  height?: number;
}

/** What a frame shows: its picture and the source rectangle in it. */
export interface FramePicture {
  pic: Picture;
  key: string;
  sx: number;
  sy: number;
  sw: number;
  sh: number;
  /** A render texture's canvas: drawn anew every frame. */
  live: boolean;
}

/** The picture a frame shows and its source rectangle, or null when it has no (ready) art. */
export function framePicture(frame: SpriteFrameLike): FramePicture | null {
  const tex = (frame.renderTexture ?? frame.texture) as FrameTexture | RenderTexture | null | undefined;
  if (!tex || typeof tex !== "object") return null;
  let pic: Picture | null = null;
  let key = "";
  let live = false;
  if (tex instanceof RenderTexture) {
    pic = canvasOf(tex);
    key = `rt:${tex.id}`;
    live = true;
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
  const sx = r && "x" in r ? Number(r.x) || 0 : 0;
  const sy = r && "y" in r ? Number(r.y) || 0 : 0;
  const sw = r && r.width > 0 ? r.width : pw;
  const sh = r && r.height > 0 ? r.height : ph;
  return { pic, key, sx, sy, sw, sh, live };
}

/** A frame of a render texture: it shows nothing (no placeholder) until its camera has drawn. */
export function isTextureFrame(frame: SpriteFrameLike): boolean {
  return frame.renderTexture instanceof RenderTexture;
}
