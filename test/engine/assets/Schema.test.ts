/*
 * Tests how prefab files are checked and converted against the property schemas of component
 * classes, and how instantiation then copies the result. A probe component declares properties of
 * many kinds next to undeclared run-time fields, which lets the tests tell apart what a file may
 * set, what a copy receives and what stays private to each copy. Files go through in-memory
 * bundles: a test installs them, opens one by name, loads a prefab, and then inspects either the
 * error text or the node tree. The later groups cover trees built in code and prefabs nested in
 * other prefabs, with their overrides and cycles.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  assetSystem,
  type Bundle,
  Component,
  FileNotFoundError,
  instantiate,
  Label,
  MemoryFileSource,
  Node,
  Picture,
  Prefab,
  prop,
  registerComponent,
  Sprite,
  Vec2,
  VirtualList,
} from "../../../src/engine/index.js";
import { freshScene, PNG_4x2, untilCalled } from "../../kit/engine.js";
import { spyLog } from "../../kit/log.js";

/** A helper object a component builds for itself (never from a file). */
class Ledger {
  entries: string[] = [];
}

/**
 * Files give the key as text and the component receives the number: "SLEEPY" in JSON arrives as 2.
 */
const Mood = { CALM: 0, ANGRY: 1, SLEEPY: 2 } as const;

/**
 * Members listed in props can be set from a file and are carried into copies. The fields below
 * that are missing from props (seen, byName, ledger, _count) start anew in each copy. Declaring
 * one of them would change what the copy tests prove. The nesting of "deep" shows that both
 * checking and copying reach the innermost list.
 */
class SchemaProbe extends Component {
  static props = {
    mood: prop.enumOf(Mood),
    speed: prop.number({ min: 0 }),
    title: prop.text(),
    open: prop.boolean(),
    buddy: prop.node(),
    badge: prop.component(Label),
    icon: prop.asset("picture"),
    path: prop.list(prop.vec2()),
    deep: prop.record({
      a: prop.record({
        b: prop.record({ c: prop.record({ d: prop.record({ e: prop.list(prop.number()) }) }) }),
      }),
    }),
    extra: prop.data(),
    named: prop.dict(prop.asset("picture")),
  };
  /**
   * A property the file leaves out keeps the initial value given here, such as null for a badge
   * that was not set.
   */
  mood: number = Mood.CALM;
  speed = 1;
  title = "";
  open = false;
  buddy: Node | null = null;
  badge: Label | null = null;
  icon: Picture | null = null;
  path: Vec2[] = [];
  deep = { a: { b: { c: { d: { e: [0] } } } } };
  extra: unknown = null;
  named: Record<string, Picture> = {};
  // Run-time state: built by the constructor of every copy.
  seen = new Set<string>();
  byName = new Map<string, number>();
  ledger = new Ledger();
  _count = 0;
}
registerComponent(SchemaProbe, "SchemaProbe");

/**
 * The schema says "spede" while the field is "speed". The mismatch is deliberate: registering the
 * class is accepted, and the error appears when a prefab that uses it is loaded.
 */
class TypoProbe extends Component {
  static props = { spede: prop.number() };
  speed = 1;
}
registerComponent(TypoProbe, "TypoProbe");

/** Bundles in memory, by name; the asset system reads named bundles from them. */
function memoryBundles(bundles: Record<string, Record<string, unknown>>): void {
  // Both settings belong to the shared asset system, so a test calls this before it opens a
  // bundle. The root and the prefix cut off below must agree: for the base "mem/lab" the slice
  // leaves "lab", the key into bundles.
  assetSystem.bundleRoot = "mem";
  assetSystem.createSource = (base) => {
    const files = bundles[base.slice("mem/".length)];
    if (files) return new MemoryFileSource(files, `${base}/`);
    const none = new MemoryFileSource({}, `${base}/`);
    // An empty source alone would look like a bundle without files. Rejecting the listing makes an
    // unknown name fail to load, which the "nowhere" case depends on.
    none.list = () => Promise.reject(new FileNotFoundError("", base));
    return none;
  };
}

/**
 * For bundles that must open. Any error ends the test here, so callers get a bundle without
 * checking.
 */
async function open(name: string): Promise<Bundle> {
  const [err, b] = await untilCalled<[Error | null, Bundle | null]>((cb) => assetSystem.loadBundle(name, cb));
  expect(err).toBeNull();
  return b!;
}

/**
 * Hands back the error together with the prefab instead of asserting, because many callers expect
 * the load to fail.
 */
async function loadPrefab(b: Bundle, path: string): Promise<[Error | null, Prefab | null]> {
  return untilCalled<[Error | null, Prefab | null]>((cb) => b.load(path, Prefab, cb));
}

/**
 * Builds a prefab file whose root carries the probe with the given values. "Pic" has a Sprite and
 * a Label, while "Friend" has an id and no components. References can therefore succeed, or fail
 * for one chosen reason: a badge pointing at "friend" finds the node but no Label.
 */
function probeFile(props: Record<string, unknown>, extraChildren: unknown[] = []): unknown {
  return {
    root: {
      name: "Root",
      components: [{ type: "SchemaProbe", props }],
      children: [
        { name: "Pic", components: [{ type: "Sprite" }, { type: "Label" }] },
        { id: "friend", name: "Friend" },
        ...extraChildren,
      ],
    },
  };
}

beforeEach(() => {
  freshScene();
});

describe("loading checks every value against the schema", () => {
  // Each row holds a title, a broken file and a part of the expected message. Messages name the
  // place as a node path followed by the component and the property, down to list entries and
  // record fields, as in "Root <SchemaProbe>.path[1]".
  const bad: [string, unknown, string][] = [
    [
      "unknown enum name",
      probeFile({ mood: "FURIOUS" }),
      'Bad.prefab.json: Root <SchemaProbe>.mood: unknown name "FURIOUS" (one of CALM, ANGRY, SLEEPY)',
    ],
    ["wrong type", probeFile({ speed: "fast" }), 'Root <SchemaProbe>.speed: expected a number, got "fast"'],
    ["out of range", probeFile({ speed: -2 }), "Root <SchemaProbe>.speed: -2 is below the least value 0"],
    [
      "text for a boolean",
      probeFile({ open: "yes" }),
      'Root <SchemaProbe>.open: expected true or false, got "yes"',
    ],
    [
      "missing asset",
      probeFile({ icon: { $asset: "Textures/none" } }),
      'Root <SchemaProbe>.icon: the bundle holds no Picture "Textures/none"',
    ],
    [
      "asset of another kind",
      probeFile({ icon: { $asset: "pic", type: "json" } }),
      "Root <SchemaProbe>.icon: a picture is expected here, the reference names a json",
    ],
    [
      "unknown component",
      { root: { name: "Root", children: [{ name: "Pic", components: [{ type: "Sprit" }] }] } },
      'Root/Pic component 0: unknown component class "Sprit"',
    ],
    [
      "unknown property",
      probeFile({ sped: 2 }),
      'Root <SchemaProbe>.sped: SchemaProbe has no property "sped" (it has: mood, speed,',
    ],
    [
      "dangling node path",
      probeFile({ buddy: { $node: "Pic/Nobody" } }),
      'Root <SchemaProbe>.buddy: no node at path "Pic/Nobody"',
    ],
    [
      "dangling id",
      probeFile({ buddy: { $id: "enemy" } }),
      'Root <SchemaProbe>.buddy: no node with id "enemy"',
    ],
    [
      "reference to a node without the component",
      probeFile({ badge: { $id: "friend" } }),
      'Root <SchemaProbe>.badge: node "Friend" has no component Label',
    ],
    [
      "component of another class",
      probeFile({ badge: { $node: "Pic", component: "Sprite" } }),
      "Root <SchemaProbe>.badge: a Label is expected here, not a Sprite",
    ],
    [
      "bad entry of a list",
      probeFile({ path: [[0, 0], [1]] }),
      "Root <SchemaProbe>.path[1]: expected a point [x, y]",
    ],
    [
      "unknown field of a record",
      probeFile({ deep: { a: { b: { z: 1 } } } }),
      "Root <SchemaProbe>.deep.a.b.z: unknown field (fields: c)",
    ],
    [
      "reference inside plain data",
      probeFile({ extra: { who: { $node: "Pic" } } }),
      'Root <SchemaProbe>.extra: "$node" in plain data',
    ],
    [
      "missing frame of an atlas",
      probeFile({ icon: { $asset: "Atlas/icons", frame: "moon" } }),
      'Root <SchemaProbe>.icon: atlas "Atlas/icons" has no frame "moon"',
    ],
    [
      "unknown node key",
      { root: { name: "Root", children: [{ name: "Pic", rotaton: 5 }] } },
      'Root/Pic: unknown node key "rotaton"',
    ],
    [
      "node value out of range",
      { root: { name: "Root", children: [{ name: "Pic", opacity: 300 }] } },
      'Root/Pic: "opacity" must be 0–255, got 300',
    ],
    [
      "engine component enum by a wrong name",
      { root: { name: "Root", components: [{ type: "Sprite", props: { type: "FILED" } }] } },
      'Root <Sprite>.type: unknown name "FILED" (one of SIMPLE, SLICED, TILED, FILLED)',
    ],
    [
      "a class declaring a member it lacks",
      { root: { name: "Root", components: [{ type: "TypoProbe", props: { spede: 2 } }] } },
      'Root <TypoProbe>: the class declares "spede", which it does not have',
    ],
    [
      "a joint whose base has no body",
      { root: { name: "Root", components: [{ type: "AxleJoint", props: { baseBody: { $node: "" } } }] } },
      'Root <AxleJoint>.baseBody: node "Root" has no component RigidBody',
    ],
    [
      "a bundle that is not there",
      probeFile({ icon: { $asset: "x", bundle: "nowhere" } }),
      'Root <SchemaProbe>.icon: bundle "nowhere" did not load',
    ],
  ];

  it.each(bad)("%s fails the load with a message naming the place", async (_what, doc, message) => {
    // The two extra files let their rows fail for the intended reason. "pic" exists but is a JSON
    // asset, and the atlas exists but has no frames, so neither ends up as a plain missing asset.
    memoryBundles({
      lab: { "Bad.prefab.json": doc, "pic.json": {}, "Atlas/icons.atlas.json": { frames: {} } },
    });
    const b = await open("lab");
    const [err, prefab] = await loadPrefab(b, "Bad");
    expect(prefab).toBeNull();
    expect(err?.message).toContain(message);
  });

  it("reports every problem of a file at once", async () => {
    memoryBundles({
      lab: {
        "Bad.prefab.json": probeFile({ mood: "HAPPY", speed: "x", title: 3 }, [{ name: "Odd", wobble: 1 }]),
      },
    });
    const [err] = await loadPrefab(await open("lab"), "Bad");
    // The count is exact: an unknown mood, text for speed, a number for title, and an unknown key
    // on the added "Odd" node. The load must not stop at the first of them.
    expect(err?.message).toMatch(/^Bad\.prefab\.json: 4 problems:/);
    for (const part of [
      "<SchemaProbe>.mood",
      "<SchemaProbe>.speed",
      "<SchemaProbe>.title",
      'Root/Odd: unknown node key "wobble"',
    ])
      expect(err?.message).toContain(part);
  });

  // A name belongs to one class and a class to one name. Repeating an identical registration is
  // harmless, whereas a second class under the name, a second name for the class, or an empty name
  // throws.
  it("a second class under a taken name is an error; the same class again is not", () => {
    class Other extends Component {}
    expect(() => registerComponent(Other, "SchemaProbe")).toThrow(/"SchemaProbe" is already the name/);
    expect(() => registerComponent(SchemaProbe, "SchemaProbe")).not.toThrow();
    expect(() => registerComponent(SchemaProbe, "Probe2")).toThrow(/already registered as "SchemaProbe"/);
    expect(() => registerComponent(Other, "")).toThrow(/a name is required/);
  });
});

describe("loading converts and infers", () => {
  it("turns enum names into values, infers asset kinds, reads atlas frames and other bundles", async () => {
    memoryBundles({
      lab: {
        "Good.prefab.json": {
          root: {
            name: "Root",
            components: [
              {
                type: "SchemaProbe",
                props: {
                  mood: "SLEEPY",
                  icon: "pic",
                  named: {
                    star: { $asset: "Atlas/icons", frame: "star" },
                    shared: { $asset: "pic", bundle: "resources" },
                  },
                  badge: { $node: "Pic" },
                  path: [[1, 2], { x: 3, y: 4 }],
                  deep: { a: { b: { c: { d: { e: [7, 8] } } } } },
                },
              },
            ],
            children: [
              {
                name: "Pic",
                components: [
                  { type: "Sprite", props: { sizeMode: "CUSTOM", type: "FILLED", fillType: "RADIAL" } },
                  { type: "Label", props: { overflow: "SHRINK", horizontalAlign: "LEFT" } },
                ],
              },
              {
                name: "List",
                components: [{ type: "VirtualList", props: { itemTemplate: { $node: "Pic" } } }],
              },
              { name: "List2", components: [{ type: "VirtualList", props: { itemTemplate: "Item" } }] },
            ],
          },
        },
        "pic.png": PNG_4x2,
        "Item.prefab.json": { root: { name: "Item" } },
        "Atlas/icons.atlas.json": { frames: { star: { x: 1, y: 1, width: 2, height: 1 } } },
      },
      resources: { "pic.png": PNG_4x2 },
    });
    // Watches for warnings during the load and the copying. A valid file has to pass without one,
    // which is asserted at the end.
    const warn = spyLog("warn");
    const b = await open("lab");
    const [err, prefab] = await loadPrefab(b, "Good");
    expect(err).toBeNull();
    const root = prefab!.data;
    const probe = root.getComponent(SchemaProbe)!;
    expect(probe.mood).toBe(Mood.SLEEPY);
    // The file says just "pic". The kind comes from the schema, which declares a picture, so the
    // text resolves to the Picture in the same bundle.
    expect(probe.icon).toBe(b.get("pic", Picture));
    expect(probe.named.star!.rect).toEqual({ x: 1, y: 1, width: 2, height: 1 });
    // This test never opens "resources" itself. The reference that names the bundle makes it
    // available while "lab" loads.
    expect(probe.named.shared).toBe(assetSystem.getBundle("resources")!.get("pic", Picture));
    // Both bundles have a "pic.png", and the same path in different bundles must give different
    // objects.
    expect(probe.named.shared).not.toBe(probe.icon);
    expect(probe.badge).toBe(root.child("Pic")!.getComponent(Label));
    expect(probe.path.map((p) => [p.x, p.y])).toEqual([
      [1, 2],
      [3, 4],
    ]);
    // Points may be written as [1, 2] or as { x: 3, y: 4 }. The array form must arrive as a real
    // Vec2 and not stay an array.
    expect(probe.path[0]).toBeInstanceOf(Vec2);
    expect(probe.deep.a.b.c.d.e).toEqual([7, 8]);
    const sprite = root.child("Pic")!.getComponent(Sprite)!;
    expect([sprite.sizeMode, sprite.type, sprite.fillType]).toEqual([
      Sprite.SizeMode.CUSTOM,
      Sprite.Type.FILLED,
      Sprite.FillType.RADIAL,
    ]);
    const label = root.child("Pic")!.getComponent(Label)!;
    expect([label.overflow, label.horizontalAlign]).toEqual([
      Label.Overflow.SHRINK,
      Label.HorizontalAlign.LEFT,
    ]);
    // A member of two kinds takes either: a node of the file, or a prefab.
    expect(root.child("List")!.getComponent(VirtualList)!.itemTemplate).toBe(root.child("Pic"));
    // "List" names a node by $node and gets the node itself. "List2" gives plain text, which
    // resolves to the prefab "Item".
    expect(root.child("List2")!.getComponent(VirtualList)!.itemTemplate).toBe(b.get("Item", Prefab));
    // Copies of the loaded prefab: declared values arrive, run-time state is each copy's own.
    const [one, two] = [instantiate(prefab!), instantiate(prefab!)].map((n) => n.getComponent(SchemaProbe)!);
    one!.seen.add("x");
    one!.byName.set("x", 1);
    one!.ledger.entries.push("x");
    // Pushing 9 into one copy must leave the other at [7, 8]. A shallow copy of "deep" would share
    // this innermost list and fail.
    one!.deep.a.b.c.d.e.push(9);
    expect([two!.seen.size, two!.byName.size, two!.ledger.entries, two!.deep.a.b.c.d.e]).toEqual([
      0,
      0,
      [],
      [7, 8],
    ]);
    // Assets are the exception to separate copies: both instances refer to the one loaded picture.
    expect([two!.mood, two!.icon]).toEqual([Mood.SLEEPY, probe.icon]);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe("instantiation copies by the schema", () => {
  it("shares no run-time state between copies: sets, maps, records and helper objects are each copy's own", () => {
    const frame = new Picture("f");
    // The template is itself an instance, and a and b are copies of it. This allows the check that
    // changing a copy affects neither its sibling nor its source.
    const template = instantiate(new Prefab("T", makeTree(frame)));
    const [a, b] = [instantiate(template), instantiate(template)];
    const pa = a.getComponent(SchemaProbe)!;
    const pb = b.getComponent(SchemaProbe)!;
    // One copy is changed in each way that could leak: a set, a map, a helper object, a nested
    // list, a point inside a list, plain data and a counter.
    pa.seen.add("x");
    pa.byName.set("x", 1);
    pa.ledger.entries.push("x");
    pa.deep.a.b.c.d.e.push(99);
    pa.path[0]!.x = 50;
    (pa.extra as { list: number[] }).list.push(4);
    pa._count = 5;
    // Declared values must still be those set by makeTree, such as 1 for the first point's x.
    // Undeclared fields must be as the constructor left them.
    for (const other of [pb, template.getComponent(SchemaProbe)!]) {
      expect(other.seen.size).toBe(0);
      expect(other.byName.size).toBe(0);
      expect(other.ledger.entries).toEqual([]);
      expect(other.ledger).not.toBe(pa.ledger);
      expect(other.deep.a.b.c.d.e).toEqual([1, 2]);
      expect(other.path[0]!.x).toBe(1);
      expect((other.extra as { list: number[] }).list).toEqual([1, 2, 3]);
      expect(other._count).toBe(0);
    }
    // Declared values arrive; assets are shared; references point into each copy.
    expect([pb.mood, pb.speed, pb.title, pb.open]).toEqual([Mood.ANGRY, 3, "t", true]);
    expect(pb.icon).toBe(frame);
    // The template's buddy pointed at its own "Friend". In the copy the reference leads to the
    // copy's "Friend", so no copy holds on to nodes of the template.
    expect(pb.buddy).toBe(b.child("Friend"));
    expect(pb.badge).toBe(b.child("Pic")!.getComponent(Label));
  });

  it("a run-time field of a live node is not carried into its copies", () => {
    const live = makeTree(new Picture("f"));
    const p = live.getComponent(SchemaProbe)!;
    // The source is changed before copying this time. The set and the counter are undeclared and
    // start empty and at 0 in the copy, while the declared speed of 3 comes across.
    p.seen.add("hit");
    p._count = 9;
    const copy = instantiate(live).getComponent(SchemaProbe)!;
    expect(copy.seen.size).toBe(0);
    expect(copy._count).toBe(0);
    expect(copy.speed).toBe(3);
  });
});

/** A tree made in code: "Root" (a SchemaProbe with values set) holding "Pic" (a Label) and "Friend". */
function makeTree(frame: Picture): Node {
  const root = new Node("Root");
  const pic = new Node("Pic");
  pic.addComponent(Label);
  root.addChild(pic);
  root.addChild(new Node("Friend"));
  // The children have to be in place already, since buddy and badge are looked up in the tree
  // while this object is built. The undeclared fields are left untouched, so tests can compare
  // them with their initial state.
  Object.assign(root.addComponent(SchemaProbe)!, {
    mood: Mood.ANGRY,
    speed: 3,
    title: "t",
    open: true,
    buddy: root.child("Friend"),
    badge: pic.getComponent(Label),
    icon: frame,
    path: [new Vec2(1, 1)],
    deep: { a: { b: { c: { d: { e: [1, 2] } } } } },
    extra: { list: [1, 2, 3] },
  });
  return root;
}

describe("nested prefabs", () => {
  // Paths in this file start at the wheel's own root, so "Rim" means the rim of whichever copy is
  // made from it.
  const wheel = {
    root: {
      name: "Wheel",
      components: [{ type: "SchemaProbe", props: { speed: 1, buddy: { $node: "Rim" } } }],
      children: [{ name: "Rim", components: [{ type: "Label", props: { string: "w" } }] }],
    },
  };
  // Keys in left are spread last and replace the defaults whole: passing overrides drops the three
  // listed here, and passing prefab as undefined leaves overrides without a prefab. An override's
  // own path starts at the nested root ("Rim"), but a $node in its props starts at the car's root
  // ("Left/Rim").
  function car(left: unknown = {}): unknown {
    return {
      root: {
        name: "Car",
        components: [{ type: "SchemaProbe", props: { buddy: { $node: "Right/Rim" } } }],
        children: [
          {
            prefab: "Parts/Wheel",
            name: "Left",
            x: -40,
            overrides: [
              { path: "Rim", opacity: 100 },
              { path: "", component: "SchemaProbe", props: { speed: 9, badge: { $node: "Left/Rim" } } },
              { path: "Rim", component: "Label", props: { string: "L" } },
            ],
            ...(left as object),
          },
          { prefab: { $asset: "Parts/Wheel" }, name: "Right", x: 40 },
        ],
      },
    };
  }

  it("are copies of the other prefab with the overrides of node keys and component values", async () => {
    memoryBundles({ lab: { "Parts/Wheel.prefab.json": wheel, "Car.prefab.json": car() } });
    const b = await open("lab");
    const [err, prefab] = await loadPrefab(b, "Car");
    expect(err).toBeNull();
    const carNode = instantiate(prefab!);
    const left = carNode.child("Left")!;
    const right = carNode.child("Right")!;
    expect([left.x, right.x]).toEqual([-40, 40]);
    // The nested root remembers which prefab it came from, even after the whole car has been
    // instantiated.
    expect(left._prefab).toBe(b.get("Parts/Wheel", Prefab));
    // The opacity override was meant for the left rim. The right wheel, made from the same prefab,
    // keeps the default 255.
    expect([left.child("Rim")!.opacity, right.child("Rim")!.opacity]).toEqual([100, 255]);
    const lp = left.getComponent(SchemaProbe)!;
    const rp = right.getComponent(SchemaProbe)!;
    expect([lp.speed, rp.speed]).toEqual([9, 1]);
    // This value comes from the wheel's file and was not overridden, yet each side must point at
    // its own rim.
    expect(lp.buddy).toBe(left.child("Rim"));
    expect(rp.buddy).toBe(right.child("Rim"));
    expect(lp.badge).toBe(left.child("Rim")!.getComponent(Label));
    // The badge was set by an override on "Left", so the right wheel keeps the field's initial
    // null.
    expect(rp.badge).toBeNull();
    expect(left.child("Rim")!.getComponent(Label)!.string).toBe("L");
    expect(right.child("Rim")!.getComponent(Label)!.string).toBe("w");
    // A reference in the outer file can reach into a nested prefab: "Right/Rim" is a node that
    // exists once the wheel has been placed there.
    expect(carNode.getComponent(SchemaProbe)!.buddy).toBe(right.child("Rim"));
    // The nested template itself is untouched.
    const w = b.get<Prefab>("Parts/Wheel", Prefab)!.data;
    expect([w.getComponent(SchemaProbe)!.speed, w.child("Rim")!.opacity]).toEqual([1, 255]);
  });

  it.each<[string, unknown, string]>([
    [
      "an override of a node it lacks",
      { overrides: [{ path: "Hub", x: 1 }] },
      'Car/Left override 0: the nested prefab has no node "Hub"',
    ],
    [
      "an override of a component it lacks",
      { overrides: [{ path: "Rim", component: "Sprite", props: { type: "FILLED" } }] },
      'node "Rim" of the nested prefab has no Sprite',
    ],
    [
      "a bad override value",
      { overrides: [{ path: "", component: "SchemaProbe", props: { speed: "9" } }] },
      'Car/Left <SchemaProbe>.speed: expected a number, got "9"',
    ],
    [
      "a missing nested prefab",
      { prefab: "Parts/Nope" },
      'Car/Left prefab: the bundle holds no Prefab "Parts/Nope"',
    ],
    ["overrides without a prefab", { prefab: undefined }, 'Car/Left: "overrides" needs a "prefab"'],
  ])("%s fails the load", async (_what, left, message) => {
    // Each row changes just the left wheel, and the wheel file itself stays valid. The expected
    // error therefore comes from how the car uses the wheel.
    memoryBundles({ lab: { "Parts/Wheel.prefab.json": wheel, "Car.prefab.json": car(left) } });
    const [err] = await loadPrefab(await open("lab"), "Car");
    expect(err?.message).toContain(message);
  });

  // Neither file is wrong by itself: A contains B, and B contains A again. The load has to end
  // with an error that spells out the chain, instead of nesting without end or waiting forever.
  it("a prefab nested in itself is a circular reference", async () => {
    memoryBundles({
      lab: {
        "A.prefab.json": { root: { name: "A", children: [{ prefab: "B" }] } },
        "B.prefab.json": { root: { name: "B", children: [{ prefab: "A" }] } },
      },
    });
    const [err] = await loadPrefab(await open("lab"), "A");
    expect(err?.message).toMatch(/circular reference: prefab:A → prefab:B → prefab:A/);
  });
});
