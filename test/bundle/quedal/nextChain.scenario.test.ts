/**
 * Next on the success panel, from level 4 on: each level's panel loads the next level's prefab
 * and script through the level-loading page, up to the last level the game carries.
 */
import { describe, expect, it } from "vitest";
import { LEVEL_SCRIPTS } from "../../../src/bundle/quedal/Game/levels/index.js";
import { game } from "../../../src/engine/index.js";
import { watchLevel } from "../../kit/level.js";
import { levelOnScreen, node, press, roomScenario, showing, startLevel } from "./roomKit.js";

roomScenario();

const LAST = Object.keys(LEVEL_SCRIPTS).length;

describe("next from level 4", () => {
  it(`plays on through every carried level to ${LAST}`, async () => {
    let level = await startLevel(4, false);
    for (let n = 4; n < LAST; n++) {
      game.emit("Win");
      await level.runUntil(() => showing("SucceedPanel"), 3);
      await level.run(1.05);
      press(node("Canvas/SucceedPanel/ScaleNode/BtnNext"));
      const next = await levelOnScreen(n + 1);
      expect(next.getComponent(`quedal_level${n + 1}`)).not.toBeNull();
      level.close();
      level = watchLevel(level.bundle, next, { strict: false });
    }
    level.close();
  });
});
