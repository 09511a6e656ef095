/**
 * Skeletons on the web renderer, on a recording stand-in for the 2D canvas: a rig is drawn at its
 * pose; without one, nothing in the production page and the dashed placeholder on the debug page,
 * the asset reported once either way. A figure whose art stands on the child its rig names shows
 * once: the rig's own parts give way to the art.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { registerPindorRigs } from "../../../src/bundle/pindor/PINDOR_Rigs.js";
import { Graphics, Node, registerRig, Skeleton, SkeletonData } from "../../../src/engine/index.js";
import { registerStandardDrawers } from "../../../src/engine/web/drawers.js";
import { CanvasRenderer } from "../../../src/engine/web/Renderer.js";
import { DESIGN_FIT, freshScene } from "../../kit/engine.js";
import { spyLog } from "../../kit/log.js";

/** A canvas whose 2D context writes down the name of every call made on it. */
class RecordingCanvas {
  width = 720;
  height = 1280;
  readonly calls: string[] = [];
  getContext(): unknown {
    const calls = this.calls;
    return new Proxy(
      {},
      {
        get: (_t, k) =>
          k === "measureText" ? () => ({ width: 10 }) : (..._a: unknown[]) => calls.push(String(k)),
        set: () => true,
      },
    );
  }
}

registerRig("test.blob", {
  bones: [{ name: "body" }],
  parts: [
    {
      name: "blob",
      bone: "body",
      draw: (g) => {
        g.circle(0, 0, 10);
        g.fill();
      },
    },
  ],
  animations: {
    idle: {
      body: {
        y: [
          [0, 0],
          [1, 10],
        ],
      },
    },
  },
});

describe("skeletons on the web renderer", () => {
  let canvas: Node;
  beforeEach(() => {
    ({ canvas } = freshScene());
  });

  function skeleton(rig: string | undefined): void {
    const n = new Node("creature");
    canvas.addChild(n);
    const sk = n.addComponent(Skeleton) as Skeleton;
    sk.skeletonData = new SkeletonData("blob", {
      ...(rig ? { rig } : {}),
      animations: { idle: { duration: 1 } },
    });
    sk.play(0, "idle", true);
  }

  function frame(placeholders: boolean): string[] {
    const screen = new RecordingCanvas();
    const renderer = new CanvasRenderer(screen as unknown as HTMLCanvasElement, () => DESIGN_FIT);
    registerStandardDrawers(renderer, { placeholders });
    screen.calls.length = 0;
    renderer.render();
    return screen.calls;
  }

  it.each([
    [false, "nothing"],
    [true, "the dashed placeholder"],
  ])("without a rig: reported once; with placeholders %s draws %s", (placeholders) => {
    const error = spyLog("error");
    skeleton(undefined);
    const calls = frame(placeholders);
    expect(calls.includes("setLineDash")).toBe(placeholders);
    expect(calls.includes("ellipse")).toBe(placeholders);
    frame(placeholders);
    const reports = error.mock.calls
      .map((c) => String(c[0]))
      .filter((t) => t.includes('"blob" has no drawn rig'));
    expect(reports).toHaveLength(1);
  });

  it("draws the rig's parts, never the placeholder", () => {
    skeleton("test.blob");
    const calls = frame(true);
    expect(calls).toContain("arc");
    expect(calls).toContain("fill");
    expect(calls).not.toContain("setLineDash");
  });
});

describe("a walker with art of its own", () => {
  registerPindorRigs();

  /** The recorded calls of a frame with one sheep figure, bare or with a drawing on its "art" child. */
  function sheepFrame(withArt: boolean): string[] {
    const { canvas } = freshScene();
    const n = new Node("figure");
    canvas.addChild(n);
    const sk = n.addComponent(Skeleton) as Skeleton;
    sk.skeletonData = new SkeletonData("sheep", {
      rig: "pindor.sheep",
      animations: { xz: { duration: 0.8 } },
    });
    sk.play(0, "xz", true);
    if (withArt) {
      const art = new Node("art");
      n.addChild(art);
      (art.addComponent(Graphics) as Graphics).rect(-75, -65, 150, 130);
    }
    const screen = new RecordingCanvas();
    const renderer = new CanvasRenderer(screen as unknown as HTMLCanvasElement, () => DESIGN_FIT);
    registerStandardDrawers(renderer, {});
    screen.calls.length = 0;
    renderer.render();
    return screen.calls;
  }

  it.each([
    [false, 7],
    [true, 0],
  ])("with art %s: draws %i of the walker's parts (legs, tail, body, head)", (withArt, parts) => {
    // Each part of the rig is drawn under a transform of its own; a drawing of the game's is not.
    expect(sheepFrame(withArt).filter((c) => c === "transform")).toHaveLength(parts);
  });
});
