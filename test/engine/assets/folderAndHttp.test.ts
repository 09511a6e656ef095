/*
 * Loads asset bundles by two routes, a fixture folder read from disk and the same fixtures served
 * by a local HTTP server, and checks what the asset system hands back. The helpers open and loaded
 * turn the callback API into awaited values and assert that no error came with them. Each test
 * starts from a fresh scene, an empty call log and the bundle root set to the fixtures. The HTTP
 * group also logs the path of each request and can make the server answer from memory, with a 404,
 * or with one 503, so its tests judge the traffic as well as the assets.
 */
import { readFile } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { relative, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { filesUnder } from "../../../scripts/files.js";
import { writePack } from "../../../src/engine/assets/Pack.js";
import {
  AudioClip,
  assetSystem,
  type Bundle,
  Color,
  DataAsset,
  director,
  find,
  HttpFileSource,
  instantiate,
  Node,
  Picture,
  PictureSheet,
  Prefab,
  type Scene,
  SceneAsset,
  TextAsset,
} from "../../../src/engine/index.js";
import { demoCalls, FixtureGlow, FixtureHero } from "../../fixtures/demoComponents.js";
import { freshScene, untilCalled } from "../../kit/engine.js";
import { spyLog } from "../../kit/log.js";

const FIXTURES = fileURLToPath(new URL("../../fixtures/bundles", import.meta.url));

const calls = demoCalls;

/**
 * The error is asserted before the bundle is returned, so a failed load stops here with its own
 * message and not later on a null bundle.
 */
async function open(nameOrUrl: string): Promise<Bundle> {
  const [err, b] = await untilCalled<[Error | null, Bundle | null]>((cb) =>
    assetSystem.loadBundle(nameOrUrl, cb),
  );
  expect(err).toBeNull();
  return b!;
}

/**
 * T is only the caller's claim, while the class passed as type is what reaches the bundle. Nothing
 * ties the two together, so each call has to name the same class twice.
 */
async function loaded<T>(b: Bundle, path: string, type: Function): Promise<T> {
  const [err, asset] = await untilCalled<[Error | null, T]>((cb) => b.load(path, type, cb));
  expect(err).toBeNull();
  return asset;
}

beforeEach(() => {
  freshScene();
  // Emptied in place because this is the very array the fixture module exports; tests compare its
  // whole contents.
  calls.length = 0;
  // Some HTTP tests point the root at their server, so it is set back before each test.
  assetSystem.bundleRoot = FIXTURES;
});
describe("a bundle folder on disk", () => {
  it("is loaded by name from the bundle root and holds every listed asset type", async () => {
    const b = await open("demo");
    expect(b.name).toBe("demo");
    expect(assetSystem.getBundle("demo")).toBe(b);
    const frame = await loaded<Picture>(b, "Textures/hero", Picture);
    expect([frame.name, frame.rect.width, frame.rect.height]).toEqual(["hero", 3, 2]);
    expect(frame.texture!.url).toBe(`${FIXTURES}/demo/Textures/hero.png`);
    // The path Prefabs/Hero names a picture here and a prefab in the next test, so the type
    // argument decides which asset comes back.
    const jpg = await loaded<Picture>(b, "Prefabs/Hero", Picture);
    expect(jpg.getOriginalSize()).toEqual({ width: 16, height: 16 });
    const badge = await loaded<Picture>(b, "Textures/badge", Picture);
    // The badge's rect starts at x 1 and is 2 wide in a texture 3 wide: a picture may cover just
    // part of its texture, here up to the right edge.
    expect([badge.getRect(), badge.texture!.width]).toEqual([{ x: 1, y: 0, width: 2, height: 2 }, 3]);
    const atlas = await loaded<PictureSheet>(b, "Textures/icons", PictureSheet);
    expect(atlas.pictures().map((f) => f.name)).toEqual(["coin", "gem"]);
    expect(atlas.picture("gem")!.rect.x).toBe(8);
    // An unknown picture name gives null and does not throw.
    expect(atlas.picture("none")).toBeNull();
    const click = await loaded<AudioClip>(b, "Audio/click", AudioClip);
    expect([click.name, click.duration]).toEqual(["click", 0.25]);
    const bgm = await loaded<AudioClip>(b, "Audio/bgm", AudioClip);
    expect(bgm.duration).toBe(12);
    const json = await loaded<DataAsset>(b, "Json/config", DataAsset);
    expect(json.json).toEqual({ levels: 3, title: "Demo" });
    const text = await loaded<TextAsset>(b, "Json/notes", TextAsset);
    expect(text.text).toBe("plain notes\n");
  });

  it("instantiates a prefab with its components, in-file references and assets", async () => {
    const b = await open("demo");
    const prefab = await loaded<Prefab>(b, "Prefabs/Hero", Prefab);
    expect(prefab.name).toBe("Hero");
    const { canvas } = { canvas: find("Canvas")! };
    // Two copies are made so that references inside the file can be checked per copy: each hero's
    // weapon has to be the node in its own tree, not the one in its sibling's.
    const copies = [instantiate(prefab), instantiate(prefab)];
    for (const copy of copies) canvas.addChild(copy);
    director.step();
    const [one, two] = copies.map((c) => c.getComponent(FixtureHero)!);
    expect(one!.speed).toBe(2.5);
    expect(one!.tags).toEqual(["brave", "fast"]);
    expect(one!.weapon).toBe(copies[0]!.find("Body/Weapon"));
    expect(two!.weapon).toBe(copies[1]!.find("Body/Weapon"));
    expect(one!.shield).toBe(copies[0]!.find("Body/Shield")!.getComponent(FixtureGlow));
    expect(one!.shield!.level).toBe(3);
    expect(one!.look).toBe(b.get("Textures/hero", Picture)); // dependency loaded first, shared
    expect(one!.step!.duration).toBe(0.25);
    const weapon = copies[0]!.find("Body/Weapon")!;
    // The colour goes through equals, which gives a boolean, so the one array comparison covers
    // position, angle and colour.
    expect([weapon.x, weapon.angle, weapon.color.equals(new Color(255, 128, 0, 255))]).toEqual([
      30,
      45,
      true,
    ]);
    expect(copies[0]!.find("Body/Shield")!.active).toBe(false);
    expect(copies[0]!.find("Body")!.y).toBe(10);
    // The shield node is inactive, so its component is not loaded; the heroes load and start.
    expect(calls).toEqual([
      "hero load, weapon Weapon",
      "hero load, weapon Weapon",
      "hero start",
      "hero start",
    ]);
  });

  // The bare scene name and its path inside the bundle have to lead to the same scene, and its
  // name is demo_Home either way.
  it.each(["demo_Home", "Scene/demo_Home"])(
    "director.loadScene(%j) launches a fresh scene from the bundle",
    async (name) => {
      await open("demo");
      const launched: Scene[] = [];
      // Launching twice shows that the second launch builds a new scene and does not hand back the
      // first.
      for (let i = 0; i < 2; i++) {
        const [err, scene] = await untilCalled<[Error | null, Scene]>((cb) => director.loadScene(name, cb));
        expect(err).toBeNull();
        launched.push(scene);
        // By the time the callback runs, the new scene is already the current one.
        expect(director.getScene()).toBe(scene);
      }
      const [first, second] = launched;
      expect(second).not.toBe(first);
      expect(second!.name).toBe("demo_Home");
      expect(second!.bundleName).toBe("demo");
      const spot = find("Canvas/Hero Spot")!;
      expect(spot.x).toBe(-50);
      expect(spot.getComponent(FixtureGlow)!.level).toBe(1);
      // One entry per launch: the glow component is created and loaded again with each scene.
      expect(calls).toEqual(["glow load Hero Spot", "glow load Hero Spot"]);
    },
  );

  it("loadScene of a bundle gives a scene asset whose scene can be run", async () => {
    const b = await open("demo");
    const [err, asset] = await untilCalled<[Error | null, SceneAsset]>((cb) => b.loadScene("demo_Home", cb));
    expect(err).toBeNull();
    expect(asset).toBeInstanceOf(SceneAsset);
    // Here the caller gets an asset and has to run its scene itself, whereas director.loadScene
    // above leaves the new scene running.
    director.runScene(asset.scene, undefined, true);
    expect(find("Canvas")).toBeInstanceOf(Node);
  });

  it("director.loadScene of a scene no bundle holds fails with a message", async () => {
    spyLog("error");
    await open("demo");
    const onError = vi.fn();
    // There is no await here: the false result and the onError call must both have happened by the
    // time loadScene returns.
    expect(director.loadScene("NoSuchScene", undefined, onError)).toBe(false);
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringMatching(/NoSuchScene/) }),
    );
  });

  it("a folder without an index is scanned", async () => {
    // A full path is accepted in place of a name, and the bundle is then named after the last
    // folder.
    const b = await open(`${FIXTURES}/scanned`);
    expect(b.name).toBe("scanned");
    // Without an index the entries come from the files themselves: the path is the file name less
    // its extension, and the extension gives the type, so sub/dot.png becomes the picture sub/dot.
    // The order is asserted too.
    expect(b.getAllInfos()).toEqual([
      { path: "settings", type: "json", file: "settings.json" },
      { path: "sub/dot", type: "picture", file: "sub/dot.png" },
      { path: "sub/hello", type: "text", file: "sub/hello.txt" },
    ]);
    // Only the two entries below sub are loaded; settings, at the top of the bundle, stays out.
    const [err, assets] = await untilCalled<[Error | null, unknown[]]>((cb) => b.loadDir("sub", cb));
    expect(err).toBeNull();
    expect(assets.map((a) => (a as { name: string }).name)).toEqual(["dot", "hello"]);
  });

  it("a missing bundle folder fails with a message", async () => {
    spyLog("error");
    const [err, b] = await untilCalled<[Error | null, Bundle | null]>((cb) =>
      assetSystem.loadBundle("absent", cb),
    );
    expect(err!.message).toMatch(/no bundle at .*absent/);
    expect(b).toBeNull();
  });
});

describe("a bundle over HTTP", () => {
  let server: Server;
  let base: string;
  // URL paths in order of arrival, already decoded, so tests can compare them with plain file
  // paths.
  const requests: string[] = [];
  // Paths that get a single 503 and are then served normally.
  const failOnce = new Set<string>();
  // Paths that get a 404 for the rest of the test, even where the file exists on disk.
  const gone = new Set<string>();
  /** Answers held in memory (a pack), by URL path. */
  const held = new Map<string, Uint8Array>();

  beforeAll(async () => {
    // The order of the checks sets the priority: answers in memory, then gone, then failOnce, then
    // the disk. A path in both gone and failOnce gets the 404 and keeps its failOnce entry.
    server = createServer(async (req, res) => {
      const url = decodeURIComponent(req.url ?? "");
      requests.push(url);
      const answer = held.get(url);
      if (answer) {
        res.writeHead(200).end(answer);
        return;
      }
      if (gone.has(url)) {
        res.writeHead(404).end();
        return;
      }
      // Set.delete returns true only if the entry was there, so one call both tests and uses up
      // the failure; the retry then falls through to the file.
      if (failOnce.delete(url)) {
        res.writeHead(503).end();
        return;
      }
      // The error thrown for a path with two dots lands in the same catch as a failed read, so
      // both are answered with 404 and the handler itself does not reject.
      try {
        // Files under the fixture folder only; the client must never ask for anything else.
        if (url.includes("..")) throw new Error("escape");
        const body = await readFile(`${FIXTURES}${url}`);
        res.writeHead(200).end(body);
      } catch {
        res.writeHead(404).end();
      }
    });
    // Port 0 lets the system pick a free port, which is known only once the server listens, so
    // base is built after this wait.
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  // Runs after the file's outer beforeEach. The collections are cleared, not replaced, because the
  // server's handler keeps using the same ones.
  beforeEach(() => {
    requests.length = 0;
    failOnce.clear();
    gone.clear();
    held.clear();
  });

  /** Every asset of the bundle, loaded. */
  const loadAll = async (b: Bundle) => {
    const [err, all] = await untilCalled<[Error | null, unknown[]]>((cb) => b.loadDir("", cb));
    expect(err).toBeNull();
    return all;
  };

  it("reads each address once in a visit, for every bundle that asks and after a release", async () => {
    const first = await open(`${base}/demo`);
    await loadAll(first);
    // Releasing the assets and removing the bundle forces the second open to build a new one, so a
    // repeated request would show if the bytes were not kept elsewhere.
    first.releaseAll();
    assetSystem.removeBundle(first);
    const again = await open(`${base}/demo`);
    expect(again).not.toBe(first);
    expect((await loadAll(again)).length).toBe(first.getAllInfos().length);
    // Guards the next check, which an empty request list would also pass.
    expect(requests.length).toBeGreaterThan(5);
    // A set drops duplicates, so equal sizes mean that no address was asked for twice.
    expect(new Set(requests).size).toBe(requests.length);
  });

  it("opens a named bundle from its pack with one request, small files and sidecars included", async () => {
    const dir = `${FIXTURES}/demo`;
    // Paths are made relative to the bundle and given forward slashes, so the pack's entries match
    // the bundle's paths on Windows too. The logo is left out and is named to writePack
    // separately.
    const files = await Promise.all(
      filesUnder(dir, [""])
        .map((full) => relative(dir, full).split(sep).join("/"))
        .filter((path) => path !== "Textures/logo.jpg")
        .map(async (path) => ({ path, bytes: new Uint8Array(await readFile(`${dir}/${path}`)) })),
    );
    held.set("/packs/demo.pack", writePack(files, ["Textures/logo.jpg"]));
    assetSystem.bundleRoot = base;
    // The relative pack path is resolved against the page address given second, so it becomes
    // /packs/demo.pack on the server, the key held above.
    assetSystem.usePacks({ demo: "packs/demo.pack" }, `${base}/index.html`);
    const b = await open("demo");
    const all = await loadAll(b);
    expect(all.length).toBe(b.getAllInfos().length);
    // The one file sent apart comes on its own; a sidecar the pack lacks is known missing.
    expect(requests.sort()).toEqual(["/demo/Textures/logo.jpg", "/packs/demo.pack"]);
    const hero = await loaded<Picture>(b, "Textures/hero", Picture);
    // The texture keeps the address of its own file although its bytes came out of the pack.
    expect(hero.texture!.url).toBe(`${base}/demo/Textures/hero.png`);
  });

  it("reads the files one by one, after a warning, when the pack is not one", async () => {
    const warn = spyLog("warn");
    // This is sent with status 200, so only the content can show that it is not a pack.
    held.set("/packs/demo.pack", new TextEncoder().encode("<html>not here</html>"));
    assetSystem.bundleRoot = base;
    assetSystem.usePacks({ demo: `${base}/packs/demo.pack` });
    const b = await open("demo");
    await loadAll(b);
    // Each call's arguments are joined with spaces and the calls with line breaks, so the pattern
    // matches however the warning is split into arguments.
    expect(warn.mock.calls.map((c) => c.join(" ")).join("\n")).toMatch(
      /bundle "demo": its pack .*demo\.pack could not be read \(not a bundle pack\)/,
    );
    expect(requests).toContain("/demo/bundle.json");
  });

  it("loads the bundle by URL and a prefab with its dependencies", async () => {
    const b = await open(`${base}/demo`);
    expect(b.name).toBe("demo");
    expect(b.source).toBeInstanceOf(HttpFileSource);
    const prefab = await loaded<Prefab>(b, "Prefabs/Hero", Prefab);
    // The copy is not added to a scene: its references must be in place as soon as instantiate
    // returns.
    const hero = instantiate(prefab).getComponent(FixtureHero)!;
    expect(hero.look!.texture!.url).toBe(`${base}/demo/Textures/hero.png`);
    expect(hero.look!.rect.width).toBe(3);
    // Order and further requests are left open; only these three have to occur.
    expect(requests).toEqual(
      expect.arrayContaining([
        "/demo/bundle.json",
        "/demo/Prefabs/Hero.prefab.json",
        "/demo/Textures/hero.png",
      ]),
    );
  });

  it("retries a failed request once, and a 404 completes with an error", async () => {
    spyLog("warn");
    spyLog("error");
    const b = await open(`${base}/demo`);
    // Marked after the bundle is open, so the failure hits the asset's own request and not the
    // index.
    failOnce.add("/demo/Json/config.json");
    const json = await loaded<DataAsset>(b, "Json/config", DataAsset);
    expect(json.json).toEqual({ levels: 3, title: "Demo" });
    // Two requests: the one answered with 503 and the retry that got the file.
    expect(requests.filter((r) => r === "/demo/Json/config.json")).toHaveLength(2);
    // Listed in the index, gone from the server: an error, not retried.
    gone.add("/demo/Json/notes.txt");
    const [missing, text] = await untilCalled<[Error | null, TextAsset | null]>((cb) =>
      b.load("Json/notes", TextAsset, cb),
    );
    expect(missing!.message).toMatch(/file not found: Json\/notes\.txt/);
    expect(text).toBeNull();
    expect(requests.filter((r) => r === "/demo/Json/notes.txt")).toHaveLength(1);
    const [err] = await untilCalled<[Error | null]>((cb) => b.load("../bundle", cb));
    expect(err!.message).toMatch(/refused path/);
    // The path is refused on the client, so no such address reaches the server.
    expect(requests.some((r) => r.includes(".."))).toBe(false);
  });
});
