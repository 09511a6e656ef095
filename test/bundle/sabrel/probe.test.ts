/*
 * Boots the water game, plays one level by a script taken from environment variables and logs what
 * the water does; it has no expectations, so the result is read from the console. LV picks the
 * level, ACT lists the moves and N sets how long to watch afterwards, while GRID, HOLE and SHOW
 * switch on extra position dumps. The moves run after a first 3 s of logging, so the untouched
 * state is printed before them. Most positions are printed relative to the screen centre, (540,
 * 960) in the 1080 by 1920 view.
 */
import { it } from "vitest";
import { SABREL_GameMgr } from "../../../src/bundle/sabrel/SABREL_GameMgr.js";
import { SABREL_DataMgr } from "../../../src/bundle/sabrel/SABREL_DataMgr.js";
import { playerScript } from "../../../src/bundle/sabrel/Game/SABREL_glass.js";
import { physicsManager, collisionGroups, configureSystem, find, onEngineReset } from "../../../src/engine/index.js";
import { carriedEntry } from "../../kit/games.js";
import { openLevel } from "../../kit/level.js";

// The view size and the collision groups and matrix come back with every engine reset, taken from
// the game's own entry.
onEngineReset(() => {
  configureSystem({ designResolution: { width: 1080, height: 1920 }, visibleSize: { width: 1080, height: 1920 }, frameSize: { width: 1080, height: 1920 } });
  const e = carriedEntry("sabrel");
  collisionGroups.setGroups(e.group_list as string[]);
  collisionGroups.setMatrix(e.collision_matrix as boolean[][]);
});

it("probe", async () => {
  const level = await openLevel({ bundle: "sabrel", scene: "SABREL_Loading" });
  await level.runUntil(() => find("Canvas/UIHomePage")?.active === true, 10);
  const lv = Number(process.env.LV ?? 1);
  // The level number is set before `gameStart()`, and the next wait looks for the node named after
  // it.
  SABREL_DataMgr.inst.CurLevelId = lv;
  SABREL_GameMgr.inst.gameStart();
  await level.runUntil(() => !!find(`Canvas/UIGameBasePage/UIDerived${lv}`), 5);
  // A loading page that is not there yet counts as active, so the wait ends only once the page
  // exists and is hidden.
  const t = await level.runUntil(() => (find("Canvas/UIGameLoadingPage")?.active ?? true) === false, 10);
  const blue = find("Canvas/bule_node")!;
  const red = find("Canvas/redwater_node")!;
  console.log("spawned in", t.toFixed(2), "blue", blue.childrenCount, "red", red.childrenCount);
  const ys = () => blue.children.map((c) => c.getWorldPosition().y);
  for (let i = 0; i < 6; i++) {
    await level.run(0.5);
    const y = ys();
    console.log(i, "blue y min", Math.min(...y).toFixed(0), "max", Math.max(...y).toFixed(0), "drinks", playerScript?.TouchwaterNum, "burns", playerScript?.deadnum);
  }
  const root = `Canvas/UIGameBasePage/UIDerived${lv}/`;
  // Steps are split by ";" and their fields by ":". For example
  // "tap:zhenNode/zhen;wait:0.6;drag:zhenNodeTwo/zhen:0:320" taps, waits 0.6 s, then drags by (0,
  // 320) over the default 0.5 s. Paths are relative to the level's root; an empty ACT gives no
  // steps.
  for (const step of (process.env.ACT ?? "").split(";").filter(Boolean)) {
    const [kind, path, a, b, c] = step.split(":");
    // The name logged is that of the node `tap` returns, which can be compared with the path asked
    // for.
    if (kind === "tap") console.log("tap", path, level.tap(find(root + path)!)?.name);
    else if (kind === "wait") await level.run(Number(path));
    else if (kind === "drag") {
      const n = find(root + path)!;
      const from = level.screenPoint(n);
      console.log("drag", path, (await level.drag(n, { x: from.x + Number(a), y: from.y + Number(b) }, Number(c ?? 0.5)))?.name, n.y, n.getWorldPosition().y, (n.getComponent("PhysicsPolygonCollider") as {sensor:boolean}|null)?.sensor);
    }
  }
  // Each round is half a second, so the default of 16 watches for 8 s.
  for (let i = 0; i < Number(process.env.N ?? 16); i++) {
    await level.run(0.5);
    const m = SABREL_GameMgr.inst;
    // A level may lack an enemy or an outsize node; the log then shows undefined in that place.
    const e = find("Canvas/enemy")?.getComponent("SABREL_enemy") as { deadwaternum: number } | null;
    const out = find(root + "outsize")?.getComponent("SABREL_outsize") as { TouchwaterNum: number } | null;
    if (process.env.GRID) {
      const cells = new Map<string, number>();
      // Counts drops per 100-unit cell, named by its centre. A drop at world (612, 1190) is (72,
      // 230) from the screen centre and falls in cell "100,200".
      for (const d of blue.children) { const w = d.getWorldPosition(); const k = `${Math.round((w.x - 540) / 100) * 100},${Math.round((w.y - 960) / 100) * 100}`; cells.set(k, (cells.get(k) ?? 0) + 1); }
      console.log("grid", [...cells].sort().map(([k, v]) => `${k}:${v}`).join(" "));
    }
    if (process.env.HOLE) {
      // Keeps the drops within 60 of x = -270 and lower than y = 300, both from the screen centre.
      const near = blue.children.filter((d) => Math.abs(d.getWorldPosition().x - 540 + 270) < 60 && d.getWorldPosition().y - 960 < 300);
      console.log("near hole", near.map((d) => `${(d.getWorldPosition().x - 540).toFixed(0)},${(d.getWorldPosition().y - 960).toFixed(0)}`).join(" "));
      const pin = find(root + "zhenNodeTwo/zhen")!;
      // Names the colliders found at two points of that same column, 200 and 260 above the centre.
      console.log("pin", pin.y, pin.getWorldPosition().y - 960, physicsManager.testPointAll({ x: 540 - 270, y: 960 + 200 }).map((c) => c.node.name).join(","), physicsManager.testPointAll({ x: 540 - 270, y: 960 + 260 }).map((c) => c.node.name).join(","));
    }
    if (process.env.SHOW) console.log("right-low", blue.children.filter((d) => d.active && d.x > -540 + 560 && d.getWorldPosition().y < 960 + 200).map((d) => `${(d.getWorldPosition().x - 540).toFixed(0)},${(d.getWorldPosition().y - 960).toFixed(0)}`).join(" "));
    console.log(i, "drinks", playerScript?.TouchwaterNum, "burns", playerScript?.deadnum, "enemy", e?.deadwaternum, "out", out?.TouchwaterNum, "win", m.win, "lose", m.lose);
  }
  level.close();
}, 120000);
