/** The level objects of the catalogue, registered by the names the level prefabs give them, with their pictures. */
import { registerComponent } from "../../../engine/index.js";
import { mparrow } from "./mparrow.js";
import { mpball } from "./mpball.js";
import { mpbanana } from "./mpbanana.js";
import { mpboard } from "./mpboard.js";
import { mpbomb } from "./mpbomb.js";
import { mpbox } from "./mpbox.js";
import { mpbtn } from "./mpbtn.js";
import { mpbtnStick } from "./mpbtnStick.js";
import { mpbtnThorn } from "./mpbtnThorn.js";
import { mpbullet } from "./mpbullet.js";
import { mpcannon } from "./mpcannon.js";
import { mpcannonball } from "./mpcannonball.js";
import { mpcarWheel } from "./mpcarWheel.js";
import { mpcloud } from "./mpcloud.js";
import { mpcreatePrefab } from "./mpcreatePrefab.js";
import "../mpArt.js";

/**
 * Ties fifteen level-object classes to the names under which level prefabs refer to them. Each
 * name is written out as a string, so renaming a class here leaves the registered name as it was,
 * while changing a string breaks the match with the prefabs that use it. The bare import of
 * `mpArt` binds nothing: it is there for what that module does when it loads, which happens before
 * this function can be called.
 */
export function registerCatalogue(): void {
  registerComponent(mparrow, "mparrow");
  registerComponent(mpball, "mpball");
  registerComponent(mpbanana, "mpbanana");
  registerComponent(mpboard, "mpboard");
  registerComponent(mpbomb, "mpbomb");
  registerComponent(mpbox, "mpbox");
  registerComponent(mpbtn, "mpbtn");
  registerComponent(mpbtnStick, "mpbtnStick");
  registerComponent(mpbtnThorn, "mpbtnThorn");
  registerComponent(mpbullet, "mpbullet");
  registerComponent(mpcannon, "mpcannon");
  registerComponent(mpcannonball, "mpcannonball");
  registerComponent(mpcarWheel, "mpcarWheel");
  registerComponent(mpcloud, "mpcloud");
  registerComponent(mpcreatePrefab, "mpcreatePrefab");
}
