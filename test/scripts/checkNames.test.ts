/*
 * Lays out files of several kinds and checks which old names are reported, where, and with which
 * replacement. A second test checks the table of names itself.
 */
import { describe, expect, it } from "vitest";
import { RETIRED_NAMES, retiredNames } from "../../scripts/check-names.js";
import { tempTree } from "../kit/tempTree.js";

describe("retired-name check", () => {
  it("finds retired words and texts by file and line, and passes the places where they are still right", () => {
    // Near misses stand beside real uses: a longer identifier, `moveTo` as a method or quoted
    // text, `SpriteAtlas` inside a message, and a DOM event name under `src/engine/web`.
    const root = tempTree({
      "src/a.ts": [
        'const n = node.getChildByName("x");',
        "node.child('x'); const getChildByNameLater = 1; node.on(NodeEventType.TOUCH_END, f);",
        'g.moveTo(0, 0); cmds.push({ cmd: "moveTo" });',
        "runAction(node, moveTo(1, 0, 0));",
        'log("empty SpriteAtlas:", name);',
        "const sheet = new SpriteAtlas();",
      ].join("\n"),
      "assets/p.json": '{ "type": "BlockInputEvents", "picture": { "type": "sprite-frame" } }',
      "src/engine/web/dom.ts": 'el.addEventListener("touchstart", f); // getContentSize',
      "test/b.test.ts": 'node.on("touchend", f);',
      "web/notes.txt": "getChildByName in a file of another kind is not read",
      "NOTES.md": "Find a child with `getChildByName`.",
    });
    const found = retiredNames(root, ["src", "assets", "test", "web", "NOTES.md"]).map((p) => [
      p.file.slice(root.length + 1),
      p.line,
      p.name,
      p.use,
    ]);
    expect(found).toEqual([
      ["src/a.ts", 1, "getChildByName", "child"],
      ["src/a.ts", 2, "NodeEventType", "NodeEvent"],
      ["src/a.ts", 2, "TOUCH_END", "TouchUp"],
      ["src/a.ts", 4, "runAction", "playMotion"],
      ["src/a.ts", 4, "moveTo", "slideTo"],
      ["src/a.ts", 6, "SpriteAtlas", "PictureSheet"],
      ["src/engine/web/dom.ts", 1, "getContentSize", "getSize"],
      ["assets/p.json", 1, "BlockInputEvents", "TouchShield"],
      ["assets/p.json", 1, '"sprite-frame"', '"picture"'],
      ["test/b.test.ts", 1, '"touchend"', '"touch-up"'],
      ["NOTES.md", 1, "getChildByName", "child"],
    ]);
  });

  it("names every retired word once, each with a different word to use", () => {
    // A word mapped to itself would make the check recommend the very name it reports.
    for (const [old, use] of Object.entries(RETIRED_NAMES)) expect(use, old).not.toBe(old);
  });
});
