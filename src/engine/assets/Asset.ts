/**
 * Asset types. Every asset has a `name`: the last segment of its path in the bundle
 * ("Prefabs/UI/UIHomePage" is named "UIHomePage"). `Prefab` lives with instantiation and `AudioClip`
 * with the sound system; the rest are here. `Asset` itself doubles as the generic type: passed as a
 * type filter it matches every asset.
 */
import { ArmatureData } from "../animation/Armature.js";
import { KeyframeClip } from "../animation/ClipAnimation.js";
import { SkeletonData } from "../animation/Skeleton.js";
import { AudioClip } from "../audio/AudioClip.js";
import type { Size } from "../math/Vec2.js";
import { instantiate, Prefab } from "../scene/Instantiate.js";
import type { Scene } from "../scene/Scene.js";
import { DrawnTexture } from "../ui/DrawnTexture.js";
import { Material } from "../ui/Material.js";

export class Asset {
  name: string;
  /** False once the asset has been released from its bundle. */
  isValid = true;
  constructor(name = "") {
    this.name = name;
  }
}

/** Parsed data of a `.json` file. */
export class DataAsset extends Asset {
  json: unknown;
  constructor(name = "", json: unknown = null) {
    super(name);
    this.json = json;
  }
}

/** Contents of a `.txt` file. */
export class TextAsset extends Asset {
  text: string;
  constructor(name = "", text = "") {
    super(name);
    this.text = text;
  }
}

/** Stand-in for a texture: where the picture comes from and how big it is. No pixels are decoded. */
export interface ImageSource {
  /** File path inside the bundle, or the full URL over HTTP. */
  url: string;
  width: number;
  height: number;
  /** The file's bytes when they were read (image files are read for their size). */
  data?: Uint8Array;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A picture or a region of one. A frame of a drawn texture (`new Picture(name, undefined, rt)`)
 * shows what the texture's camera drew in the latest frame; its rectangle is the texture's size when
 * the frame is made.
 */
export class Picture extends Asset {
  /** Region inside the texture (the whole texture for a plain picture). */
  rect: Rect;
  /** Size before any trimming; equals the rect's size unless the descriptor says otherwise. */
  originalSize: Size;
  /** The picture of a bundle it shows (null for a drawn texture's frame). */
  texture: ImageSource | null;
  /** The drawn texture it shows, when it is made from one. */
  drawnTexture: DrawnTexture | null;
  /** `texture`: a picture of a bundle, or a drawn texture a camera draws into. */
  constructor(
    name = "",
    rect?: Partial<Rect>,
    texture: ImageSource | DrawnTexture | null = null,
    originalSize?: Size,
  ) {
    super(name);
    this.rect = {
      x: rect?.x ?? 0,
      y: rect?.y ?? 0,
      width: rect?.width ?? texture?.width ?? 0,
      height: rect?.height ?? texture?.height ?? 0,
    };
    this.originalSize = originalSize ?? { width: this.rect.width, height: this.rect.height };
    this.drawnTexture = texture instanceof DrawnTexture ? texture : null;
    this.texture = texture instanceof DrawnTexture ? null : texture;
  }
  getRect(): Rect {
    return { ...this.rect };
  }
  getOriginalSize(): Size {
    return { ...this.originalSize };
  }
}

/** Named frames cut from one picture. */
export class PictureSheet extends Asset {
  texture: ImageSource | null;
  private _frames = new Map<string, Picture>();
  constructor(name = "", frames: Picture[] = [], texture: ImageSource | null = null) {
    super(name);
    this.texture = texture;
    for (const f of frames) this._frames.set(f.name, f);
  }
  /** The frame of that name, or null. */
  picture(name: string): Picture | null {
    return this._frames.get(name) ?? null;
  }
  pictures(): Picture[] {
    return [...this._frames.values()];
  }
}

/**
 * A scene file. The template is never run; `scene` is a fresh copy built for the latest load, and
 * every launch through the director builds another (`createScene`), so a scene that was run and
 * destroyed never comes back.
 */
export class SceneAsset extends Asset {
  /** Template tree (a Scene holding the file's root nodes). */
  readonly template: Scene;
  /** Bundle the scene came from. */
  bundleName: string;
  private _scene: Scene | null = null;
  constructor(name: string, template: Scene, bundleName = "") {
    super(name);
    this.template = template;
    this.bundleName = bundleName;
  }
  /** The scene built for the latest load (built now when none is waiting to be run). */
  get scene(): Scene {
    if (!this._scene || this._scene._destroyed || this._scene._destroyPending)
      this._scene = this.createScene();
    return this._scene;
  }
  /** Builds a new scene from the template. */
  createScene(): Scene {
    const s = instantiate(this.template) as Scene;
    s.name = this.template.name || this.name;
    s.bundleName = this.bundleName;
    s.releaseAssetsOnExit = this.template.releaseAssetsOnExit;
    return s;
  }
  /** Internal: a fresh scene for a completed load. */
  _renew(): void {
    this._scene = this.createScene();
  }
}

/** Type names used in bundle index files, with the classes they stand for. */
export const ASSET_KINDS = {
  prefab: Prefab,
  scene: SceneAsset,
  json: DataAsset,
  text: TextAsset,
  picture: Picture,
  "picture-sheet": PictureSheet,
  "audio-clip": AudioClip,
  skeleton: SkeletonData,
  armature: ArmatureData,
  "keyframe-clip": KeyframeClip,
  material: Material,
} as const;

export type AssetKind = keyof typeof ASSET_KINDS;

/** Anything that can be passed as a type filter. */
export type AssetType = Function;

export function isAssetKind(s: unknown): s is AssetKind {
  return typeof s === "string" && Object.hasOwn(ASSET_KINDS, s);
}

/** The kind of a type filter; null for the generic `Asset` (every kind); undefined when not a type. */
export function kindOfType(type: unknown): AssetKind | null | undefined {
  if (type === Asset) return null;
  for (const [k, cls] of Object.entries(ASSET_KINDS)) if (cls === type) return k as AssetKind;
  return undefined;
}

/** Human name of a kind, for messages. */
export function kindLabel(kind: AssetKind | null): string {
  return kind === null ? "Asset" : ASSET_KINDS[kind].name;
}
