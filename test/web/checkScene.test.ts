/** The check scene headless: the same scene the browser shows, stepped and tapped by the test. */
import { beforeAll, describe, expect, it } from "vitest";
import { director, resetEngine, touchInput } from "../../src/engine/index.js";
import { initPhysics } from "../../src/engine/physics/index.js";
import { configureSystem } from "../../src/engine/sys/System.js";
import { Label } from "../../src/engine/ui/Label.js";
import { BUTTON_CENTER, buildCheckScene, CHECK_DESIGN } from "../../web/checkScene.js";

// Builds the check scene on the shared director, taps it through touchInput and steps it by hand,
// reading results straight from the nodes and labels.
describe("engine check scene", () => {
  beforeAll(async () => {
    // Physics start-up is asynchronous, so it is awaited here before the synchronous test builds
    // its scene.
    await initPhysics();
  });

  it("counts taps on its button and drops the crate onto the ledge", () => {
    resetEngine();
    // Equal design and view sizes let BUTTON_CENTER, a design point, go to tap unscaled.
    configureSystem({ designSize: { ...CHECK_DESIGN }, viewSize: { ...CHECK_DESIGN } });
    director.runScene(buildCheckScene(), undefined, true);
    director.frames(2);
    const canvas = director.getScene().child("Canvas")!;
    const counter = canvas.child("Counter")!.getComponent(Label)!;
    expect(counter.string).toBe("Taps: 0");
    touchInput.tap(BUTTON_CENTER.x, BUTTON_CENTER.y);
    touchInput.tap(BUTTON_CENTER.x, BUTTON_CENTER.y);
    expect(counter.string).toBe("Taps: 2");
    // 200 units right of the centre misses the button, so the count stays at 2.
    touchInput.tap(BUTTON_CENTER.x + 200, BUTTON_CENTER.y);
    expect(counter.string).toBe("Taps: 2");

    const crate = canvas.child("Crate")!;
    // Falling lowers y: from a y0 of -100, the crate must end between -520 and -400.
    const y0 = crate.y;
    director.advance(4);
    // Resting on the ledge (top at -520), not through it.
    expect(crate.y).toBeLessThan(y0 - 300);
    expect(crate.y).toBeGreaterThan(-520);
    expect(canvas.child("Status")!.getComponent(Label)!.string).toBe("physics: on");
    resetEngine();
  });
});
