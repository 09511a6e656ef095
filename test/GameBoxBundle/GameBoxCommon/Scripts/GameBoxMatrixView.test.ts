import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { Node } from "../../../../src/engine/index.js";
import GameBoxMatrixView from "../../../../src/GameBoxBundle/GameBoxCommon/Scripts/GameBoxMatrixView.js";
import GameBoxConstant from "../../../../src/GameBoxBundle/Scripts/GameBoxConstant.js";
import LocalStorage from "../../../../src/GameBoxBundle/Scripts/LocalStorage.js";
import SubGameItem from "../../../../src/GameBoxBundle/Scripts/SubGameItem.js";
import { bootFacade, LOCAL_CONFIG_FIXTURE } from "../../../kit/sdk.js";

const FIXTURE = JSON.parse(readFileSync(LOCAL_CONFIG_FIXTURE, "utf8"));

function entry(name: string, card_type?: string): Record<string, unknown> {
  return {
    bundle_name: name,
    game_name: name,
    load_scene: `Scene/${name}`,
    ...(card_type ? { card_type } : {}),
  };
}

function card(name: string, active = true): Node {
  const n = new Node(name);
  n.addComponent(SubGameItem);
  n.active = active;
  return n;
}

/** A matrix on the running scene with code-built templates; the facade holds `server`. */
function matrix(server: Record<string, unknown> = {}): GameBoxMatrixView {
  const { facade, scene } = bootFacade("browser", FIXTURE);
  facade.ServerConfig = server;
  GameBoxConstant.MainBundleInfo = entry("tovrik");
  const root = new Node("Matrix");
  const view = root.addComponent(GameBoxMatrixView) as GameBoxMatrixView;
  const content = new Node("Content");
  const templates = new Node("Templates");
  templates.active = false;
  const line = new Node("SmallLine");
  line.addChild(card("Left", false));
  line.addChild(card("Right", false));
  const big = card("BigCard");
  templates.addChild(big);
  templates.addChild(line);
  root.addChild(content);
  root.addChild(templates);
  scene.addChild(root);
  Object.assign(view, { scollviewContent: content, bigCardItem: big, smallCardILinetem: line });
  return view;
}

/** The layout as text: a card by its game, a line as [left, right] ("-" for an empty slot). */
function layout(view: GameBoxMatrixView): unknown[] {
  const name = (n: Node | undefined) =>
    n?.active ? ((n.getComponent(SubGameItem) as SubGameItem).entry?.bundle_name ?? "?") : "-";
  return view.scollviewContent!.children.map((c) =>
    c.getComponent(SubGameItem) ? name(c) : [name(c.children[0]), name(c.children[1])],
  );
}

describe("matrix layout", () => {
  it.each([
    [
      "small, big, small: the second small fills the line above the big card",
      [entry("a"), entry("b", "big_card"), entry("c", "small_card")],
      {},
      ["tovrik", ["a", "c"], "b"],
    ],
    [
      "five small entries: three lines, the last half empty",
      ["a", "b", "c", "d", "e"].map((n) => entry(n)),
      {},
      ["tovrik", ["a", "b"], ["c", "d"], ["e", "-"]],
    ],
    [
      '"showPattern" 2: the main card and one full line',
      ["a", "b", "c", "d", "e"].map((n) => entry(n)),
      { showPattern: 2 },
      ["tovrik", ["a", "b"]],
    ],
    ["an empty list: the main card alone", [], {}, ["tovrik"]],
  ])("%s", (_what, list, server, expected) => {
    const view = matrix(server);
    view.init(list);
    expect(layout(view)).toEqual(expected);
  });

  it("marks the games started before, and a second init replaces the cards", () => {
    const view = matrix();
    LocalStorage.addStartGame("b");
    const list = [entry("a"), entry("b")];
    view.init(list);
    expect(list.map((e) => e.is_start)).toEqual([false, true]);
    view.init([entry("z", "big_card")]);
    expect(layout(view)).toEqual(["tovrik", "z"]);
  });

  it("entries that are not game entries are skipped; a list that is not a list shows the main card", () => {
    const view = matrix();
    view.init([null, "x", { game_name: "no bundle" }, { ...entry("b"), load_scene: "" }, entry("a")]);
    expect(layout(view)).toEqual(["tovrik", ["a", "-"]]);
    view.init("not a list");
    expect(layout(view)).toEqual(["tovrik"]);
  });
});
