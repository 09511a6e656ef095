/**
 * The lobby button on a game's page: the hall's size on the game's stage, the asked place while it
 * is free, the first free corner or edge place when a button of the game stands there, and the
 * least covered place when none is free.
 */
import { describe, expect, it } from "vitest";
import { Button, Canvas, configureSystem, coverOf, type Node, Widget } from "../../../src/engine/index.js";
import { placeLobbyButton } from "../../../src/GameBoxBundle/Scripts/LobbyPlace.js";
import { box, freshScene } from "../../kit/engine.js";

/** A 1080 × 1920 stage with a page over it, and a lobby button asked at top 40, left 20. */
function stage(): { canvas: Node; page: Node; lobby: Node } {
  const { canvas } = freshScene();
  configureSystem({ designSize: { width: 1080, height: 1920 }, viewSize: { width: 1080, height: 1920 } });
  canvas.getComponent(Canvas)!.alignWithScreen();
  const page = box("Page", canvas, 0, 0, 1080, 1920);
  const lobby = box("LobbyBtn", page, 0, 0, 168, 72);
  const w = lobby.addComponent(Widget)!;
  w.isAlignTop = true;
  w.isAlignLeft = true;
  w.top = 40;
  w.left = 20;
  return { canvas, page, lobby };
}

function button(page: Node, name: string, x: number, y: number, w: number, h: number): Node {
  const b = box(name, page, x, y, w, h);
  b.addComponent(Button);
  return b;
}

describe("the lobby button's place", () => {
  it("keeps the asked place while it is free, at the hall's size on the stage", () => {
    const { canvas, lobby } = stage();
    expect(placeLobbyButton(lobby, canvas, 1)).toBe(0);
    expect(lobby.scale).toBeCloseTo(1080 / 720, 9);
    const b = lobby.getWorldBox();
    expect(b.x).toBeCloseTo(20, 6);
    expect(b.y + b.height).toBeCloseTo(1920 - 40, 6);
  });

  it("leaves a corner a game button uses for the first free one", () => {
    const { canvas, page, lobby } = stage();
    const home = button(page, "BtnHome", -440, 855, 130, 130);
    const sound = button(page, "BtnAudio", 440, 855, 130, 130);
    expect(placeLobbyButton(lobby, canvas, 1)).toBe(0);
    const at = lobby.getWorldBox();
    expect(coverOf(at, [home.getWorldBox(), sound.getWorldBox()])).toBe(0);
    // The bottom left corner: the first of the corners after the two top ones.
    expect(at.x).toBeLessThan(100);
    expect(at.y).toBeLessThan(100);
  });

  it("with no free place takes the one that covers least", () => {
    const { canvas, page, lobby } = stage();
    // Buttons all down both edges.
    for (let y = -910; y <= 910; y += 100) {
      button(page, `L${y}`, -440, y, 200, 100);
      button(page, `R${y}`, 440, y, 200, 100);
    }
    const lobbyArea = 168 * 72 * 1.5 * 1.5;
    const cover = placeLobbyButton(lobby, canvas, 1);
    expect(cover).toBeGreaterThan(0);
    // A row's gap leaves part of it clear: less than all of it under buttons.
    expect(cover).toBeLessThan(lobbyArea);
  });
});
