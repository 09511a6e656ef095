/**
 * Draws a camera of the play scene into a texture the size of the window and shows that texture on
 * a sprite: each kind of particle has its own camera and sprite, so a layer of hundreds of drops
 * is one picture on the screen, which the sprite's material turns into a liquid. The first one to
 * load also switches the physics on: the play scene has physics before its first particle exists.
 */
import {
  Camera,
  Component,
  DrawnTexture,
  Mask,
  Picture,
  type PropTable,
  physicsSystem,
  prop,
  Sprite,
  SpriteState,
  sys,
} from "../../../engine/index.js";

export class RenderMask extends Component {
  static props: PropTable = {
    camera: prop.component(Camera),
    mask: prop.component(Mask),
    sprite: prop.component(Sprite),
  };

  camera: Camera | null = null;
  /** Kept for the scene's wiring; drawing does not use it. */
  mask: Mask | null = null;
  sprite: Sprite | null = null;
  /** The texture the camera draws into. */
  texture: DrawnTexture | null = null;

  onLoad(): void {
    physicsSystem.enabled = true;
    const size = sys.viewSize;
    const rt = new DrawnTexture(`${this.node.name}-layer`);
    rt.initWithSize(size.width, size.height);
    this.texture = rt;
    if (this.camera) this.camera.targetTexture = rt;
  }

  start(): void {
    const sprite = this.sprite;
    if (!sprite || !this.texture) return;
    sprite.node.active = true;
    sprite.picture = new Picture(this.texture.name, undefined, this.texture);
    sprite.setState(SpriteState.NORMAL);
  }
}
