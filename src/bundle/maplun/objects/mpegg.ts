/** An egg, unseen until physics starts: each "RigidBody" shows it and makes its body switch. */
import { mpLevelObject } from "./mpLevelObject.js";

export class mpegg extends mpLevelObject {
  override GravityScale = 10;

  override onLoad(): void {
    super.onLoad();
    this.node.opacity = 0;
  }

  protected override afterBodySwitch(): void {
    this.node.opacity = 255;
  }
}
