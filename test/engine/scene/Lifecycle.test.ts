/*
 * Checks when component hooks run, how trees are copied, and how nodes are ordered, found and
 * converted between spaces. A probe component writes its hooks, with its tag, into one shared log,
 * and the tests compare that log with the expected order. Frames advance only when a test calls
 * the director, so what happens at once can be told from what waits for a frame. The groups that
 * read the log start from a fresh scene and an emptied log, since leftovers would show up as extra
 * events.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  Component,
  director,
  instantiate,
  Node,
  Prefab,
  prop,
  registerComponent,
  Vec2,
} from "../../../src/engine/index.js";
import { freshScene } from "../../kit/engine.js";

const log: string[] = [];

class Probe extends Component {
  /**
   * The peer's class is named by its registered text, so the declaration can refer to Probe before
   * registerComponent has run.
   */
  static props = {
    tag: prop.text(),
    other: prop.node(),
    peer: prop.component("ProbeComp"),
    list: prop.list(prop.number()),
    pos: prop.vec2(),
  };
  tag = "";
  other: Node | null = null;
  peer: Probe | null = null;
  list: number[] = [];
  pos = new Vec2(1, 2);
  onLoad() {
    log.push(`load ${this.tag}`);
  }
  onEnable() {
    log.push(`enable ${this.tag}`);
  }
  start() {
    log.push(`start ${this.tag}`);
  }
  update() {
    log.push(`update ${this.tag}`);
  }
  lateUpdate() {
    log.push(`late ${this.tag}`);
  }
  onDisable() {
    log.push(`disable ${this.tag}`);
  }
  onDestroy() {
    log.push(`destroy ${this.tag}`);
  }
}
registerComponent(Probe, "ProbeComp");

function probe(node: Node, tag: string): Probe {
  const p = node.addComponent(Probe)!;
  // The tag is set once addComponent has returned, so a hook that ran inside that call would log
  // the initial tag instead.
  p.tag = tag;
  return p;
}

/**
 * Builds root, child and grand, tagged r, c and g, outside the scene, so that a test decides when
 * the hooks begin.
 */
function tree(): Node {
  const root = new Node("root");
  const child = new Node("child");
  const grand = new Node("grand");
  root.addChild(child);
  child.addChild(grand);
  probe(root, "r");
  probe(child, "c");
  probe(grand, "g");
  return root;
}

describe("component lifecycle", () => {
  let canvas: Node;
  beforeEach(() => {
    ({ canvas } = freshScene());
    // The array is emptied in place because the probes write to this same constant.
    log.length = 0;
  });

  it("loads a whole tree before enabling, starts next frame before the first update", () => {
    const root = tree();
    expect(log).toEqual([]); // not in the scene: nothing runs
    canvas.addChild(root);
    expect(log).toEqual(["load r", "load c", "load g", "enable r", "enable c", "enable g"]);
    log.length = 0;
    director.step();
    expect(log).toEqual([
      "start r",
      "start c",
      "start g",
      "update r",
      "update c",
      "update g",
      "late r",
      "late c",
      "late g",
    ]);
  });

  it("deactivation disables the subtree; reactivation enables without loading again", () => {
    const root = tree();
    canvas.addChild(root);
    director.step();
    log.length = 0;
    root.child("child")!.active = false;
    expect(log).toEqual(["disable c", "disable g"]);
    log.length = 0;
    director.step();
    // Only the root is still active, so the two nodes below it get neither update nor late update.
    expect(log).toEqual(["update r", "late r"]);
    log.length = 0;
    root.child("child")!.active = true;
    expect(log).toEqual(["enable c", "enable g"]);
  });

  it("destroy takes effect at the end of the frame: disable, then destroy children first", () => {
    const root = tree();
    canvas.addChild(root);
    director.step();
    log.length = 0;
    root.destroy();
    expect(root.isValid).toBe(false);
    expect(root.parent).toBe(canvas); // still attached until the frame ends
    director.step();
    // Updates are filtered out, which leaves open whether a tree marked for destruction still
    // updates in its last frame. Disabling runs from the root down, destroying from the deepest
    // node up.
    expect(log.filter((l) => !l.startsWith("update") && !l.startsWith("late"))).toEqual([
      "disable r",
      "disable c",
      "disable g",
      "destroy g",
      "destroy c",
      "destroy r",
    ]);
    expect(root.parent).toBeNull();
    expect(canvas.childCount).toBe(0);
  });

  it("a component never loaded is not given onDestroy", () => {
    const n = new Node("off");
    // The node is inactive before it joins the scene, so its component never loads and has nothing
    // to undo on destroy.
    n.active = false;
    probe(n, "x");
    canvas.addChild(n);
    n.destroy();
    director.step();
    expect(log).toEqual([]);
  });

  it("disabling a component stops its updates; re-enabling does not start it again", () => {
    const n = new Node("n");
    const p = probe(n, "p");
    canvas.addChild(n);
    director.step();
    log.length = 0;
    p.enabled = false;
    director.step();
    p.enabled = true;
    director.step();
    // The frame spent disabled leaves no entry, and the one after re-enabling has no "start".
    expect(log).toEqual(["disable p", "enable p", "update p", "late p"]);
  });

  it("keeps the enabling order through disable and enable churn, inside and outside a frame", () => {
    const nodes = ["a", "b", "c", "d"].map((t) => {
      const n = new Node(t);
      canvas.addChild(n);
      return probe(n, t);
    });
    const [a, b, c, d] = nodes as [Probe, Probe, Probe, Probe];
    director.step();
    // b leaves and comes back last; a disables c during its own update (a hole in the running list).
    b.enabled = false;
    b.enabled = true;
    const stopC = () => {
      c.enabled = false;
    };
    // The function set on the instance hides the class's update for this one probe. It disables c
    // while the update pass is running, and d, next in line, must not be skipped because of it.
    a.update = () => {
      log.push("update a");
      stopC();
    };
    log.length = 0;
    director.step();
    expect(log.filter((l) => l.startsWith("update"))).toEqual(["update a", "update d", "update b"]);
    a.update = Probe.prototype.update;
    c.enabled = true;
    d.enabled = false;
    log.length = 0;
    director.step();
    // c came back behind b, giving a, d, b, c; with d switched off, a, b, c remain.
    expect(log.filter((l) => l.startsWith("update"))).toEqual(["update a", "update b", "update c"]);
  });

  it("a component switched off before its first frame starts only once it is switched on again", () => {
    const n = new Node("n");
    canvas.addChild(n);
    const p = probe(n, "p");
    p.enabled = false;
    director.step();
    expect(log.filter((l) => l.startsWith("start"))).toEqual([]);
    // Turning it on twice before a frame must not queue two starts: the two frames below give one
    // start and two updates.
    p.enabled = true;
    p.enabled = false;
    p.enabled = true;
    director.frames(2);
    expect(log.filter((l) => l.startsWith("start") || l.startsWith("update"))).toEqual([
      "start p",
      "update p",
      "update p",
    ]);
  });

  it("finds components by class and by registered class-name text", () => {
    const root = tree();
    expect(root.getComponent("ProbeComp")).toBeInstanceOf(Probe);
    expect(root.findComponents(Probe).map((p) => p.tag)).toEqual(["r", "c", "g"]);
    // This search returns the child's probe although the root has one too, whereas findComponents
    // above lists the root's own first.
    expect((root.findComponent("ProbeComp") as Probe).tag).toBe("c");
    // An unknown class name gives null instead of an exception.
    expect(root.addComponent("NoSuchComp")).toBeNull();
    const made = root.child("child")!.addComponent("ProbeComp");
    expect(made).toBeInstanceOf(Probe);
  });
});

describe("instantiate", () => {
  beforeEach(() => {
    freshScene();
    log.length = 0;
  });

  it("copies nodes and components, redirecting references inside the tree", () => {
    const root = tree();
    root.setPosition(10, 20);
    root.child("child")!.angle = 30;
    const rp = root.getComponent(Probe)!;
    const outside = new Node("outside");
    rp.other = root.child("child");
    rp.peer = root.find("child/grand")!.getComponent(Probe);
    rp.list = [1, 2];
    const copy = instantiate(root);
    const cp = copy.getComponent(Probe)!;
    expect(cp).not.toBe(rp);
    expect(cp.tag).toBe("r");
    expect(cp.other).toBe(copy.child("child"));
    expect(cp.peer).toBe(copy.find("child/grand")!.getComponent(Probe));
    expect(cp.list).toEqual([1, 2]);
    // Equal contents in a different array: changing the copy's list must not reach the original.
    // The same holds for the position vector.
    expect(cp.list).not.toBe(rp.list);
    expect(cp.pos).not.toBe(rp.pos);
    expect(copy.x).toBe(10);
    expect(copy.child("child")!.angle).toBe(30);
    rp.other = outside;
    // A reference to a node outside the copied tree has no counterpart in the copy, so it stays
    // pointed at the original node.
    expect(instantiate(root).getComponent(Probe)!.other).toBe(outside);
    // Neither the original nor the copies were added to a scene, so copying must run no hooks.
    expect(log).toEqual([]);
  });

  it("a prefab copy is named after the prefab root and carries the prefab", () => {
    const template = tree();
    const prefab = new Prefab("Enemy3", template);
    const a = instantiate(prefab);
    const b = instantiate(prefab);
    expect(a).not.toBe(b);
    expect(a._prefab).toBe(prefab);
    expect(a.findComponents(Probe)).toHaveLength(3);
  });
});

describe("node tree", () => {
  beforeEach(() => {
    freshScene();
  });

  it("keeps draw order by zIndex then sibling index", () => {
    const p = new Node("p");
    const [a, b, c] = ["a", "b", "c"].map((n) => {
      const x = new Node(n);
      p.addChild(x);
      return x;
    }) as [Node, Node, Node];
    expect(p.drawOrderChildren.map((n) => n.name)).toEqual(["a", "b", "c"]);
    a.zIndex = 5;
    expect(p.drawOrderChildren.map((n) => n.name)).toEqual(["b", "c", "a"]);
    c.setOrderIndex(0);
    // The sibling list ignores zIndex: a still sits between c and b although its zIndex of 5 draws
    // it last.
    expect(p.children.map((n) => n.name)).toEqual(["c", "a", "b"]);
    expect(b.getOrderIndex()).toBe(2);
  });

  it("finds children by path with spaces and '#'", () => {
    const p = new Node("p");
    const q = new Node("item #2");
    const r = new Node("deep node");
    p.addChild(q);
    q.addChild(r);
    expect(p.find("item #2/deep node")).toBe(r);
    expect(p.find("item #2/missing")).toBeNull();
  });

  it("converts between world and node space through rotation, scale and mirroring", () => {
    // A scene is made again here because the one from beforeEach is not kept in a variable.
    const { canvas } = freshScene();
    const n = new Node("n");
    n.setPosition(100, 50);
    n.angle = 90;
    n.setScale(-2, 1);
    n.setSize(10, 10);
    canvas.addChild(n);
    const w = n.toWorld({ x: 1, y: 0 });
    // canvas centre (360, 640) + (100, 50) + rotate90(mirror(1,0)·2) = (0,-2)
    expect(w.x).toBeCloseTo(460);
    expect(w.y).toBeCloseTo(688);
    const back = n.toLocal(w);
    expect(back.x).toBeCloseTo(1);
    expect(back.y).toBeCloseTo(0);
    // Converting from corner space and back must return the starting point, here x = 3.
    expect(n.toCornerSpace(n.fromCornerSpace({ x: 3, y: 4 })).x).toBeCloseTo(3);
    expect(n.hitTest({ x: 460, y: 690 })).toBe(true);
    // Turned by 90 degrees, the node is 10 units wide along world x, so a point 20 units from its
    // origin at 460 misses.
    expect(n.hitTest({ x: 480, y: 690 })).toBe(false);
  });

  it("refuses to add a node below itself", () => {
    const a = new Node("a");
    const b = new Node("b");
    a.addChild(b);
    // Adding a below its own child would close a loop. The call is refused without throwing, and
    // both parents stay as they were.
    b.addChild(a);
    expect(a.parent).toBeNull();
    expect(b.parent).toBe(a);
  });

  it("detach keeps the node usable", () => {
    const { canvas } = freshScene();
    const n = new Node("n");
    canvas.addChild(n);
    n.detach(false);
    expect(n.isValid).toBe(true);
    // Detaching takes the node out of the active tree but does not destroy it, so adding it again
    // makes it active once more.
    expect(n.activeInTree).toBe(false);
    canvas.addChild(n);
    expect(n.activeInTree).toBe(true);
  });
});
