/**
 * Browser entry: boots the engine into the page and opens the engine check scene (until the box
 * shell has a scene of its own).
 */
import { director } from "../src/engine/index.js";
import { startWebEngine } from "../src/engine/web/index.js";
import { CHECK_DESIGN, CHECK_SCENE, registerCheckScene } from "../test/fixtures/checkScene.js";

async function main(): Promise<void> {
  const container = document.getElementById("game") ?? document.body;
  await startWebEngine({ container, designResolution: CHECK_DESIGN });
  registerCheckScene();
  director.loadScene(CHECK_SCENE);
}

main().catch((e) => console.error("the game could not start:", e));
