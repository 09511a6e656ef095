/** The view check scene headless: taps go through the zoomed camera; the water is poured into its layer. */
import { beforeAll, describe, expect, it } from "vitest";
import { Camera, director, resetEngine, Sprite, touchInput } from "../../src/engine/index.js";
import { initPhysics } from "../../src/engine/physics/index.js";
import { configureSystem } from "../../src/engine/sys/System.js";
import { Label } from "../../src/engine/ui/Label.js";
import { LIQUID_SURFACE } from "../../src/engine/web/LiquidSurface.js";
import { buildViewCheckScene, VIEW_CHECK_DESIGN } from "../../web/viewCheckScene.js";

describe("view check scene", () => {
  beforeAll(async () => {
    // Must finish before the scene is built: the builder gives walls and drops their bodies only
    // when physics is ready, and otherwise heaps the drops in the cup.
    await initPhysics();
  });

  it("counts taps where the zoomed camera shows the button, not at its world point; pours the water", () => {
    resetEngine();
    // Set before building, because the builder sizes the water texture and its sprite from the
    // current view size, here 720 by 1280.
    configureSystem({ designSize: { ...VIEW_CHECK_DESIGN }, viewSize: { ...VIEW_CHECK_DESIGN } });
    director.runScene(buildViewCheckScene(), undefined, true);
    director.frames(2);
    const canvas = director.getScene().child("Canvas")!;
    const counter = canvas.child("Counter")!.getComponent(Label)!;
    const button = canvas.child("TapButton")!;
    const main = canvas.child("Main Camera")!.getComponent(Camera)!;
    const world = button.getWorldPosition();
    const screen = main.getWorldToScreenPoint(world);
    // Measured from the middle of the view, the button lies at (180, -60); the camera at (120,
    // -200) with zoom 1.6 shows it at (60 * 1.6, 140 * 1.6) = (96, 224), about 296 units away.
    expect(Math.hypot(screen.x - world.x, screen.y - world.y)).toBeGreaterThan(100);
    touchInput.tap(screen.x, screen.y);
    expect(counter.string).toBe("Taps: 1");
    touchInput.tap(world.x, world.y);
    expect(counter.string).toBe("Taps: 1");

    // The water's picture: a frame of the water camera's texture, drawn through the liquid material.
    const view = canvas.child("WaterView")!.getComponent(Sprite)!;
    const waterCam = canvas.child("Water Camera")!.getComponent(Camera)!;
    expect(view.picture!.drawnTexture).toBe(waterCam.targetTexture);
    expect(view.getMaterial(0)!.effectName).toBe(LIQUID_SURFACE);
    // Poured: after a few seconds every drop rests in the cup.
    director.advance(4);
    const cup = canvas.child("Cup")!;
    // The floor is 24 high and centred on the cup's origin.
    const floorTop = cup.getWorldPosition().y + 12;
    for (const drop of canvas.child("Water")!.children) {
      const p = drop.getWorldPosition();
      expect(p.y).toBeGreaterThan(floorTop);
      // Drops start at least 300 above the cup's origin, 288 above the floor's top, so one that
      // never fell fails this bound.
      expect(p.y).toBeLessThan(floorTop + 260);
      expect(Math.abs(p.x - cup.getWorldPosition().x)).toBeLessThan(172);
    }
    resetEngine();
  });
});
