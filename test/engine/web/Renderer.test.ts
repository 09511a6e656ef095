/**
 * The web renderer headless, on a recording stand-in for the 2D canvas: the order in which views
 * draw, what each camera draws, and materials run by effect name.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  addLogTap,
  Camera,
  collisionGroups,
  DrawnTexture,
  Material,
  Node,
  RenderComponent,
  registerComponent,
} from "../../../src/engine/index.js";
import { CanvasRenderer } from "../../../src/engine/web/Renderer.js";
import { DESIGN_FIT, freshScene } from "../../kit/engine.js";

/** A canvas whose 2D context accepts every call and property and remembers nothing but its name. */
class FakeCanvas {
  width = 720;
  height = 1280;
  constructor(readonly label: string) {}
  getContext(): unknown {
    const label = this.label;
    // Lets drawing code run without a real context: any unknown name reads as a function that does
    // nothing, while the label stays readable and tells which canvas was drawn on.
    return new Proxy(
      { label },
      {
        get: (t, k) => (k in t ? (t as Record<string | symbol, unknown>)[k] : () => {}),
        // Has to return true, as a refused assignment throws in strict mode. The written value
        // itself is dropped.
        set: () => true,
      },
    );
  }
}

class Probe extends RenderComponent {
  /**
   * One list shared by all probes, so it shows the draw order across nodes; it is emptied before
   * each test.
   */
  static drawn: string[] = [];
}
registerComponent(Probe, "RendererProbe");

describe("web renderer", () => {
  let canvas: Node;
  let renderer: CanvasRenderer;
  const g = globalThis as { OffscreenCanvas?: unknown };
  beforeEach(() => {
    ({ canvas } = freshScene());
    // Stands in for the browser's offscreen canvas, which the renderer makes for cameras with a
    // target texture. The label "texture" sets those draws apart from the ones on the screen.
    g.OffscreenCanvas = class extends FakeCanvas {
      constructor(w: number, h: number) {
        super("texture");
        this.width = w;
        this.height = h;
      }
    };
    renderer = new CanvasRenderer(new FakeCanvas("screen") as unknown as HTMLCanvasElement, () => DESIGN_FIT);
    renderer.registerDrawer(Probe, {
      // Writes down the node's name and the label of the canvas the context belongs to, such as
      // "wall@screen".
      draw: (c, s) => Probe.drawn.push(`${c.node.name}@${(s.ctx as unknown as { label: string }).label}`),
    });
    Probe.drawn = [];
  });
  afterEach(() => {
    // The global would otherwise stay behind for tests that do not expect it.
    delete g.OffscreenCanvas;
  });

  // Adds a node with a probe to the canvas. Its group decides which cameras draw it.
  function probe(name: string, group = "default"): Probe {
    const n = new Node(name);
    canvas.addChild(n);
    n.group = group;
    return n.addComponent(Probe)!;
  }

  it("draws texture cameras first, then screen cameras by depth, each the groups it sees", () => {
    // Declares the group names that the cameras and probes below refer to.
    collisionGroups.setGroups(["default", "water", "ui"]);
    const cam = (name: string, depth: number, groups: string[], texture = false) => {
      const n = new Node(name);
      canvas.addChild(n);
      const c = n.addComponent(Camera)!;
      c.depth = depth;
      c.setVisibleGroups(groups);
      if (texture) {
        c.targetTexture = new DrawnTexture(name);
        c.targetTexture.initWithSize(100, 100);
      }
      return c;
    };
    cam("ui", 2, ["ui"]);
    cam("main", 0, ["default"]);
    // Made last and with the greatest depth, yet its target texture puts it ahead of both screen
    // cameras. The ui camera is made before main too, so depth rather than creation order has to
    // sort those two.
    cam("water", 9, ["water"], true);
    probe("drop", "water");
    probe("wall");
    probe("label", "ui");
    renderer.render();
    expect(Probe.drawn).toEqual(["drop@texture", "wall@screen", "label@screen"]);
    // No camera at all: one plain view of everything.
    for (const c of canvas.findComponents(Camera)) c.enabled = false;
    Probe.drawn = [];
    renderer.render();
    // All three groups now land on the screen, in the order the nodes were added.
    expect(Probe.drawn).toEqual(["drop@screen", "wall@screen", "label@screen"]);
  });

  it("runs a material by its effect's name; an unknown effect is reported once and drawn plainly", () => {
    const seen: string[] = [];
    renderer.registerEffect("glow", {
      draw(comp, material, _s, plain) {
        seen.push(`${comp.node.name}:${material.getProperty("strength")}`);
        // Hands back to the ordinary draw of the component, so an effect can add to it rather than
        // replace it.
        plain();
      },
    });
    const warnings: unknown[][] = [];
    // The tap is global and has to be taken off in the finally block, even when a render throws.
    const untap = addLogTap((...a) => warnings.push(a), "warn");
    try {
      const lit = probe("lit");
      const m = Material.create("glow");
      m.setProperty("strength", 3);
      lit.setMaterial(0, m);
      probe("plain").setMaterial(0, Material.create(Material.PLAIN));
      probe("odd").setMaterial(0, Material.create("no-such-effect"));
      renderer.render();
      // The second render shows that an unknown effect is drawn again in each frame but reported
      // only in the first.
      renderer.render();
    } finally {
      untap();
    }
    expect(seen).toEqual(["lit:3", "lit:3"]);
    expect(Probe.drawn.filter((d) => d.startsWith("odd"))).toHaveLength(2);
    expect(Probe.drawn.filter((d) => d.startsWith("plain"))).toHaveLength(2);
    // Counts only warnings that name this effect, so unrelated ones do not disturb the result.
    expect(warnings.filter((w) => String(w[0]).includes("no-such-effect"))).toHaveLength(1);
  });
});
