/*
 * Presses buttons by real touches and checks when the action given to `wireButton` runs. `tap`
 * sends the finger through `touchInput`, the wiring's `click` is called, and the action follows at
 * once or after the promise that `click` returned. `heldClick` leaves that promise open, so a test
 * can change things between the tap and the action.
 */
import { describe, expect, it } from "vitest";
import { type Node, touchInput } from "../../src/engine/index.js";
import { type ButtonWiring, wireButton } from "../../src/framework/ButtonKit.js";
import { box, freshScene } from "../kit/engine.js";
import { captureLogLines } from "../kit/log.js";

/** A finger put down on the node's middle and lifted there, through the touch dispatch. */
function tap(node: Node, phase: "down" | "up" | "both" = "both"): void {
  const b = node.getWorldBox();
  const x = b.x + b.width / 2;
  const y = b.y + b.height / 2;
  if (phase !== "up") touchInput.start(0, x, y);
  if (phase !== "down") touchInput.end(0, x, y);
}

/** A click whose wait the test settles. */
function heldClick() {
  // Each click stores its own resolver here, so settling answers the latest tap.
  let settle: ((ok: boolean) => void) | null = null;
  const wiring: ButtonWiring = {
    click: () =>
      new Promise<void>((resolve, reject) => {
        settle = (ok) => (ok ? resolve() : reject(new Error("refused")));
      }),
  };
  // Wrapped in a function because the variable is still null now; it is read when the test
  // settles.
  return { wiring, settle: (ok: boolean) => settle?.(ok) };
}

describe("a button acts after its click sound", () => {
  it("a click only played: the action follows at once, on the phase asked for", () => {
    const { canvas } = freshScene();
    const heard: string[] = [];
    const up = box("Up", canvas, -200, 0);
    const down = box("Down", canvas, 200, 0);
    const owner = {};
    wireButton(up, owner, { click: () => heard.push("click") }, () => heard.push("up acts"));
    wireButton(down, owner, { click: () => heard.push("click"), phase: "down" }, () =>
      heard.push("down acts"),
    );
    tap(up, "down");
    expect(heard).toEqual([]);
    // Lifting the finger far outside the button ends the press without a click, so "up acts" is
    // heard once, from the full tap that follows.
    touchInput.end(0, -2000, -2000);
    tap(up);
    tap(down, "down");
    expect(heard).toEqual(["click", "up acts", "click", "down acts"]);
  });

  it("a click with a wait: the action after it, never after a refused click or a gone owner", async () => {
    const { canvas } = freshScene();
    const acts: string[] = [];
    const button = box("Button", canvas);
    const held = heldClick();
    let alive = true;
    // Three taps: one resolved, one refused, and one whose owner goes while the click is still
    // pending. Only the first may act, so `alive` has to be asked after the wait.
    wireButton(button, {}, { ...held.wiring, alive: () => alive }, () => acts.push("acted"));
    tap(button);
    expect(acts).toEqual([]);
    held.settle(true);
    // The action runs in a promise callback, so the test must yield once before looking.
    await Promise.resolve();
    expect(acts).toEqual(["acted"]);
    tap(button);
    held.settle(false);
    await Promise.resolve();
    tap(button);
    alive = false;
    held.settle(true);
    await Promise.resolve();
    expect(acts).toEqual(["acted"]);
  });

  it("an action that throws is logged with the button's name; the next tap still acts", () => {
    const { canvas } = freshScene();
    const button = box("BtnGet", canvas);
    let taps = 0;
    wireButton(button, {}, { click: () => undefined }, () => {
      taps += 1;
      if (taps === 1) throw new Error("no coins table");
    });
    const log = captureLogLines();
    tap(button);
    tap(button);
    log.stop();
    expect(taps).toBe(2);
    // Exactly one line: the first tap's error is caught and logged, and the second adds nothing.
    expect(log.lines.error).toEqual([expect.stringMatching(/button "BtnGet" failed:.*no coins table/)]);
  });
});
