/**
 * The water view: when it starts it takes the size of the visible window, makes a texture of that
 * size, has the play scene's water camera ("Canvas/waterCamera", which sees only the drops) draw
 * into it and shows it on its own sprite, whose material turns the drops into one body of liquid.
 * The texture is the view's own and goes with it.
 */
import { Camera, Component, DrawnTexture, find, Picture, Sprite, sys } from "../../../engine/index.js";
import { gameLog } from "../../../framework/GameLog.js";

/** The play scene's camera that draws the drops. */
export const WATER_CAMERA = "Canvas/waterCamera";

export class waterShow2 extends Component {
  texture: DrawnTexture | null = null;
  picture: Picture | null = null;
  private camera: Camera | null = null;

  start(): void {
    const size = sys.viewSize;
    this.node.setSize(size.width, size.height);
    const camera = find(WATER_CAMERA)?.getComponent(Camera) ?? null;
    if (!camera) {
      gameLog.warn(`the water view finds no camera at ${WATER_CAMERA}: the water stays unseen`);
      return;
    }
    const texture = new DrawnTexture("waterShow");
    texture.initWithSize(this.node.width, this.node.height);
    camera.targetTexture = texture;
    this.camera = camera;
    this.texture = texture;
    this.picture = new Picture(texture.name, undefined, texture);
    const sprite = this.getComponent(Sprite);
    if (sprite) sprite.picture = this.picture;
  }

  onDestroy(): void {
    if (this.camera?.isValid && this.camera.targetTexture === this.texture) this.camera.targetTexture = null;
    this.texture = null;
    this.picture = null;
  }
}
