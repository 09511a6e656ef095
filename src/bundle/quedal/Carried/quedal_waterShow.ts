/**
 * A window-sized picture of what the play scene's camera "Canvas/waterCamera" sees, drawn into a
 * drawn texture (levels 16 and 27 look one screen to the right). No node carries it.
 */
import { Camera, Component, DrawnTexture, find, Picture, Sprite, sys } from "../../../engine/index.js";
import { quedal_DataMgr } from "../quedal_DataMgr.js";

/** The levels whose camera looks at the second screen. */
export const RIGHT_SCREEN_LEVELS: readonly number[] = [16, 27];

export class quedal_waterShow extends Component {
  texture: DrawnTexture | null = null;

  start(): void {
    const { width, height } = sys.viewSize;
    this.node.setSize(width, height);
    const texture = new DrawnTexture("waterView");
    if (!texture.initWithSize(width, height)) return;
    this.texture = texture;
    const cameraNode = find("Canvas/waterCamera");
    const camera = cameraNode?.getComponent(Camera) ?? null;
    if (camera) {
      camera.targetTexture = texture;
      camera.enabled = true;
    }
    if (cameraNode && RIGHT_SCREEN_LEVELS.includes(quedal_DataMgr.inst.CurLevelId)) cameraNode.x += 1080;
    const sprite = this.node.getComponent(Sprite) ?? this.node.addComponent(Sprite);
    if (sprite) sprite.picture = new Picture("waterView", undefined, texture);
  }
}
