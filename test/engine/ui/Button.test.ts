/*
 * Drives a Button with simulated touches and checks when it reports a click, through its node's
 * "tapped" event and through its tapEvents records. A new scene, button and counter are built
 * before each test, so no presses or listeners carry over. World points are passed to touchInput,
 * and the outcome is read from the counter, the ClickTarget call log, or the node's scale and grey
 * state.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  Button,
  Component,
  eventHandler,
  type Node,
  registerComponent,
  Sprite,
  touchInput,
} from "../../../src/engine/index.js";
import { box, freshScene } from "../../kit/engine.js";
import { spyLog } from "../../kit/log.js";

class ClickTarget extends Component {
  /**
   * One entry per onTap call, holding the full argument list, so a test can check both the count
   * and what was passed.
   */
  calls: unknown[][] = [];
  onTap(...args: unknown[]): void {
    this.calls.push(args);
  }
  boom(): void {
    throw new Error("boom");
  }
}
// The handler records below name this component by the string "ClickTarget", so that name has to
// be registered first.
registerComponent(ClickTarget, "ClickTarget");

// The canvas centre is world (360, 640); the button is 100×100 there.
describe("Button", () => {
  let canvas: Node;
  let btnNode: Node;
  let button: Button;
  let clicks: number;
  beforeEach(() => {
    ({ canvas } = freshScene());
    btnNode = box("btn", canvas, 0, 0, 100, 100);
    button = btnNode.addComponent(Button)!;
    clicks = 0;
    btnNode.on("tapped", (b: Button) => {
      expect(b).toBe(button);
      clicks++;
    });
  });

  it("clicks after a touch that starts and ends on it, not on its start alone", () => {
    touchInput.start(0, 360, 640);
    expect(clicks).toBe(0);
    // The button covers world x 310…410 and y 590…690, so a release at (370, 650), 10 away on both
    // axes, still counts as on it.
    touchInput.end(0, 370, 650);
    expect(clicks).toBe(1);
  });

  it.each([
    [
      "a cancelled touch",
      () => {
        touchInput.start(0, 360, 640);
        touchInput.cancel(0);
      },
    ],
    [
      "a release off the button",
      () =>
        touchInput.drag([
          { x: 360, y: 640 },
          { x: 600, y: 640 },
        ]),
    ],
    [
      "a button not interactable",
      () => {
        button.interactable = false;
        touchInput.tap(360, 640);
      },
    ],
    [
      "a touch begun before it became not interactable",
      () => {
        touchInput.start(0, 360, 640);
        button.interactable = false;
        touchInput.end(0, 360, 640);
      },
    ],
  ])("gives no click for %s", (_name, act) => {
    act();
    expect(clicks).toBe(0);
  });

  it("calls its tapEvents records with the touch and custom data; a throwing one is logged", () => {
    const host = box("host", canvas, 300, 0, 10, 10);
    const target = host.addComponent(ClickTarget)!;
    const err = spyLog("error");
    // The throwing record goes in first on purpose: onTap being reached afterwards shows that one
    // failing handler does not stop the next, nor the "tapped" event.
    button.tapEvents.push(eventHandler(host, "ClickTarget", "boom"));
    button.tapEvents.push(eventHandler(host, "ClickTarget", "onTap", "level-3"));
    touchInput.tap(360, 640);
    expect(target.calls).toHaveLength(1);
    expect(target.calls[0]![1]).toBe("level-3");
    expect((target.calls[0]![0] as { type: string }).type).toBe("touch-up");
    expect(err).toHaveBeenCalledTimes(1);
    expect(clicks).toBe(1);
    err.mockRestore();
  });

  it("scales while pressed with the SCALE transition and greys when not interactable", () => {
    button.transition = Button.Transition.SCALE;
    button.zoomScale = 0.9;
    touchInput.start(0, 360, 640);
    expect(btnNode.scaleX).toBeCloseTo(0.9);
    touchInput.end(0, 360, 640);
    expect(btnNode.scaleX).toBe(1);
    const sprite = btnNode.addComponent(Sprite)!;
    button.enableAutoGrayEffect = true;
    button.interactable = false;
    expect(sprite.isGray).toBe(true);
    button.interactable = true;
    expect(sprite.isGray).toBe(false);
  });

  it("keeps its touch from the nodes beneath it", () => {
    let heard = 0;
    // The canvas is the button's parent, so this listener would hear the touch if it bubbled up.
    canvas.on("touch-up", () => heard++);
    touchInput.tap(360, 640);
    expect(heard).toBe(0);
    expect(clicks).toBe(1);
  });
});
