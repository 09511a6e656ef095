/*
 * Checks the page registry in its two forms side by side: form A runs open and close hooks when a
 * page's state changes, form B on every call. Small page classes write their hook calls to one
 * shared log, and prefabs come from a shared map, so a case opens and closes names and then
 * compares the log with the expected order. Both are emptied before each case, along with a fresh
 * scene. Later cases cover unknown names, absent prefabs, placement under Canvas and the
 * operations that RegistryB exposes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director, find, Node, Prefab, Scene } from "../../src/engine/index.js";
import {
  PageRegistry,
  type PrefabSource,
  registerPageTypes,
  UIPageA,
  UIPageB,
} from "../../src/framework/PageRegistry.js";
import { freshScene } from "../kit/engine.js";
import { spyLog } from "../kit/log.js";

/**
 * Shared by every page class below. Code that runs several scenarios in one case must empty it in
 * between, because the setup hook runs once per case.
 */
const log: string[] = [];
const prefabs = new Map<string, Prefab>();
/**
 * Looked up at call time, so a page built later sees the prefabs of the current case. An absent
 * name gives null, which the Ghost case depends on.
 */
const source: PrefabSource = { getRes: (name) => prefabs.get(name) ?? null };

function prefab(name: string): void {
  const n = new Node(name);
  n.setSize(100, 100);
  prefabs.set(name, new Prefab(name, n));
}

/**
 * Form A takes its name in the constructor and is loaded by the explicit onLoad call. The name
 * also reaches the hooks through the closure, so the log shows which page ran.
 */
function pageA(name: string) {
  return class extends UIPageA {
    constructor() {
      super(name);
      this.onLoad();
    }
    protected prefabSource() {
      return source;
    }
    onOpen() {
      log.push(`open ${name}`);
    }
    onClose() {
      log.push(`close ${name}`);
    }
  };
}

/**
 * Form B gets its name through buildFromPrefab instead of the base constructor.
 */
function pageB(name: string, sibling?: number) {
  return class extends UIPageB {
    constructor() {
      super();
      this.buildFromPrefab(name, sibling);
    }
    protected prefabSource() {
      return source;
    }
    onOpen() {
      log.push(`open ${name}`);
    }
    onClose() {
      log.push(`close ${name}`);
    }
  };
}

class RegistryA extends PageRegistry {
  constructor() {
    super({ unknownName: "log" });
  }
}
class RegistryB extends PageRegistry {
  constructor() {
    // GameLoadPage is exempt from the closing that opening a page brings about.
    super({ unknownName: "silent", keepOpen: ["GameLoadPage"] });
  }
  openPanelWithSignal(name: string) {
    return this.openPanelSignalled(name);
  }
  openNewPanel(name: string) {
    this.rebuildPanel(name);
  }
  clearPages() {
    this.forgetAll();
  }
}
/**
 * Ghost gets a page type but no prefab in the setup, so it reaches the prefab lookup and fails
 * there. A name outside this list, such as Nobody, fails earlier, at the type lookup.
 */
const NAMES = ["Home", "Game", "Shop", "GameLoadPage", "Ghost"];
class Broken extends UIPageB {
  constructor() {
    super();
    // Thrown after the base constructor has run, so the failure arises while the registry is
    // creating the panel.
    throw new Error("built wrong");
  }
  protected prefabSource() {
    return source;
  }
}
// Types are registered per registry class, so the same name leads to a form A page in one registry
// and a form B page in the other.
registerPageTypes(RegistryA, Object.fromEntries(NAMES.map((n) => [n, pageA(n)])));
registerPageTypes(RegistryB, { ...Object.fromEntries(NAMES.map((n) => [n, pageB(n)])), Broken });

type Form = "A" | "B";
const make = (form: Form) => (form === "A" ? new RegistryA() : new RegistryB());

let warn: ReturnType<typeof spyLog>;
let error: ReturnType<typeof spyLog>;
beforeEach(() => {
  freshScene();
  log.length = 0;
  prefabs.clear();
  for (const n of ["Home", "Game", "Shop", "GameLoadPage"]) prefab(n);
  warn = spyLog("warn");
  error = spyLog("error");
});
afterEach(() => vi.restoreAllMocks());

describe("the hooks of form A (on a change of state) against form B (on every call)", () => {
  it.each<[string, (r: RegistryA | RegistryB) => void, string[], string[]]>([
    [
      "opening the page that shows",
      (r) => {
        r.openPage("Home");
        // Opening a page first closes the cached ones, this one included, so even form A sees two
        // changes of state.
        r.openPage("Home");
      },
      ["open Home", "close Home", "open Home"],
      ["open Home", "close Home", "open Home"],
    ],
    [
      "opening an open panel",
      (r) => {
        r.openPanel("Shop");
        // No panel is closed beforehand, so form A sees no change and stays quiet while form B
        // runs its hook again.
        r.openPanel("Shop");
      },
      ["open Shop"],
      ["open Shop", "open Shop"],
    ],
    [
      "a page opened closes every cached page, open or not",
      (r) => {
        r.openPage("Home");
        r.openPage("Game");
        // Home and Game are both cached by now. Form B closes both in the order they were first
        // opened, though Home is already closed; form A reports Game alone.
        r.openPage("Home");
      },
      ["open Home", "close Home", "open Game", "close Game", "open Home"],
      ["open Home", "close Home", "open Game", "close Home", "close Game", "open Home"],
    ],
    ["closing a panel never opened", (r) => r.closePanel("Shop"), [], []],
    [
      "a name opened as page and as panel: two objects; closing the panel reaches only the panel",
      (r) => {
        r.openPage("Home");
        r.openPanel("Home");
        r.closePanel("Home");
      },
      ["open Home", "open Home", "close Home"],
      ["open Home", "open Home", "close Home"],
    ],
    [
      "after a scene switch the page is built anew",
      (r) => {
        r.openPage("Home");
        director.runScene(sceneWithCanvas(), undefined, true);
        r.openPage("Home");
      },
      ["open Home", "close Home", "open Home"],
      ["open Home", "close Home", "open Home"],
    ],
  ])("%s", (_what, run, formA, formB) => {
    for (const [form, want] of [
      ["A", formA],
      ["B", formB],
    ] as const) {
      // Both forms run within one case, so log and scene are renewed here; otherwise form B would
      // start with form A's entries and nodes.
      log.length = 0;
      freshScene();
      run(make(form));
      // The form is part of the compared pair so that a failure message tells which form differed.
      expect([form, log]).toEqual([form, want]);
    }
  });

  it("a page whose node died while closed: form A skips its close hook, form B runs it", () => {
    for (const [form, want] of [
      ["A", ["open Game"]],
      ["B", ["close Home", "open Game"]],
    ] as const) {
      freshScene();
      const r = make(form);
      r.openPage("Home");
      r.openPanel("Shop");
      r.closePanel("Shop");
      // Closes the page directly while it stays in the registry's table, so the scene switch then
      // destroys the node of a closed page that is still cached.
      r._pageDict.get("Home")!.close();
      director.runScene(sceneWithCanvas(), undefined, true);
      log.length = 0;
      r.openPage("Game");
      // Entries of the Shop panel are dropped because this case fixes the behaviour of the page
      // alone.
      expect([form, log.filter((l) => l !== "close Shop")]).toEqual([form, want]);
    }
  });
});

function sceneWithCanvas(): Scene {
  const s = new Scene("Next");
  // Pages are attached under a node named Canvas, so a scene that is to show them needs one.
  s.addChild(new Node("Canvas"));
  return s;
}

describe("names, prefabs and the copies' extra operations", () => {
  it("a name without a page type: form A logs the name, form B is silent; nothing shows", () => {
    const a = make("A");
    a.openPage("Home");
    a.openPage("Nobody");
    expect(error).toHaveBeenCalledWith("Can not found class Nobody");
    // The unknown name still closed Home: cached pages are closed even when the requested one
    // can't be built.
    expect(find("Canvas/Home")!.active).toBe(false);
    // The spy is shared by both halves; without clearing it, form A's message would fail the check
    // on form B.
    error.mockClear();
    make("B").openPanel("Nobody");
    expect(error).not.toHaveBeenCalled();
  });

  it("a prefab not cached: form A logs it and its open says the page is missing; form B says it has no page", () => {
    make("A").openPage("Ghost");
    expect(error).toHaveBeenCalledWith("Prefab Ghost is not found!");
    expect(warn).toHaveBeenCalledWith("Page is not found!");
    make("B").openPage("Ghost");
    expect(warn).toHaveBeenCalledWith("_page为空,没有界面");
    expect(log).toEqual([]);
  });

  it("pages are placed inactive under Canvas at the origin and shown when opened", () => {
    const r = make("A");
    r.openPanel("Shop");
    const node = find("Canvas/Shop")!;
    expect([node.active, node.x, node.y]).toEqual([true, 0, 0]);
    r.closePanel("Shop");
    expect(node.active).toBe(false);
  });

  it("a panel kept open by the copy survives pages opening", () => {
    const r = make("B");
    r.openPanel("GameLoadPage");
    r.openPage("Game");
    // Form B logs each close call, so the lack of a close entry shows that GameLoadPage was not
    // closed at all.
    expect(log).toEqual(["open GameLoadPage", "open Game"]);
  });

  it("a panel built anew twice: two nodes, only the second reachable by name", () => {
    const r = make("B") as RegistryB;
    r.openNewPanel("Shop");
    const first = r._panelDict.get("Shop");
    r.openNewPanel("Shop");
    // Rebuilding replaces the table entry but leaves the earlier node under Canvas, hence two
    // nodes of one name.
    expect(find("Canvas")!.children.filter((c) => c.name === "Shop")).toHaveLength(2);
    expect(r._panelDict.get("Shop")).not.toBe(first);
  });

  it("a panel opened with a completion signal: settled when open; a failure on the way is logged and settles it failed", async () => {
    const r = make("B") as RegistryB;
    await expect(r.openPanelWithSignal("Shop")).resolves.toBeUndefined();
    expect(log).toEqual(["open Shop"]);
    const signal = r.openPanelWithSignal("Broken");
    // Checked before awaiting, so the message must be written during the call itself.
    expect(error).toHaveBeenCalledWith('panel "Broken" could not be opened:', "built wrong");
    await expect(signal).rejects.toThrow("built wrong");
    // The promise is dropped on purpose: vitest reports unhandled rejections as errors, so a
    // caller that ignores a failed signal must not cause one.
    r.openPanelWithSignal("Broken");
  });

  it("forgetting every page builds each anew; closing everything runs the close hooks first", () => {
    const r = make("B") as RegistryB;
    r.openPage("Home");
    const home = r._pageDict.get("Home");
    r.clearPages();
    r.openPage("Home");
    expect(r._pageDict.get("Home")).not.toBe(home);
    log.length = 0;
    r.openPanel("Shop");
    r.closeEverything();
    // Panels close before pages, and both hooks run before the tables are emptied.
    expect(log).toEqual(["open Shop", "close Shop", "close Home"]);
    expect(r._pageDict.size + r._panelDict.size).toBe(0);
  });
});
