/**
 * The flower game's task panel: the daily and the lasting tasks.
 */
import {
  caption,
  component,
  type JsonNode,
  localized,
  node,
  prefab,
  ref,
  sprite,
  stretch,
} from "../kit/pages.js";
import { figure, line, pic, WHITE } from "./pagesKit.js";
import { dimmer } from "./pagesParts.js";

/** A task's progress bar and its count. */
function bar(): JsonNode {
  return pic("bar", "track", { x: -40, y: -46, w: 360, h: 34 }, [
    node(
      "fill",
      { w: 350, h: 24, color: "#7ac74f" },
      [],
      [sprite(WHITE, { type: 3, fillType: 0, fillStart: 0, fillRange: 0 })],
    ),
    line("text", "0/0", 26, { y: 1, w: 340, h: 34, color: "#ffffff" }),
  ]);
}

/** The claim button greyed out, while the task is not done. */
function lingquhui(): JsonNode {
  return pic("lingquhui", "button", { x: 318, y: -30, w: 200, h: 96, fill: "#a7a1ae" }, [
    line("label", "Claim", 38, { y: 4, w: 180, h: 60, color: "#f1eef4" }, {}, [caption("Claim", "领取")]),
  ]);
}

/** A task's icon: its drawn piece in its colour. */
interface TaskIcon {
  piece: string;
  fill?: string;
}

/** The row a task has in a list, from its title to its claim buttons. */
function taskRow(
  name: string,
  icon: TaskIcon,
  title: string,
  below: JsonNode,
  reward: JsonNode[],
  item: JsonNode,
): JsonNode {
  return node(
    name,
    { w: 880, h: 196 },
    [
      pic("plate", "tab", { w: 880, h: 184, fill: "#fff3d6" }),
      pic("icon", icon.piece, { x: -370, w: 110, h: 110, fill: icon.fill }),
      line(
        "title",
        "",
        38,
        { x: -40, y: 50, w: 400, h: 50, color: "#6b3a1a" },
        { bold: true, align: "LEFT" },
        [localized(title)],
      ),
      below,
      bar(),
      node("reward", { x: 318, y: 52 }, reward),
      pic("lingqu", "button", { x: 318, y: -30, w: 200, h: 96, fill: "#7ac74f" }, [
        line("label", "Claim", 38, { y: 4, w: 180, h: 60, color: "#ffffff" }, { bold: true }, [
          caption("Claim", "领取"),
        ]),
      ]),
      lingquhui(),
      pic("wancheng", "tick", { x: 318, y: -20, w: 110, h: 110, active: false, fill: "#2a9d4b", size: 110 }),
    ],
    [item],
  );
}

/** What a task pays: its coin or diamond and the amount (`label` names the amount's node). */
function pays(what: "coin" | "diamond", amount: string, label = "figure"): JsonNode[] {
  const fill = what === "coin" ? "#ffc43d" : "#4cc9f0";
  return [
    node("posNode", { x: -50, w: 60, h: 60 }, [], [figure(what, { size: 56, fill })]),
    line(label, amount, 34, { x: 30, w: 120, h: 44, color: "#b5541c" }, { bold: true, align: "LEFT" }),
  ];
}

/** The row's script members: references to its parts, by the row's path from the panel. */
function rowParts(at: string): JsonNode {
  return {
    posNode: ref(`${at}/reward/posNode`),
    sp: ref(`${at}/bar/fill`, "Sprite"),
    spLabel: ref(`${at}/bar/text`, "Label"),
    lingqu: ref(`${at}/lingqu`),
    lingquhui: ref(`${at}/lingquhui`),
    wancheng: ref(`${at}/wancheng`),
  };
}

const DAY_LIST = "bg/bg_wai/dayScrollView/content";
const ALL_LIST = "bg/bg_wai/allScrollView/content";

/** A daily task `day_<type>`: its title and line under it by table key, paying coins or diamonds. */
function dailyTask(
  type: string,
  icon: TaskIcon,
  key: string,
  what: "coin" | "diamond",
  amount: string,
): JsonNode {
  const name = `day_${type}`;
  const at = `${DAY_LIST}/${name}`;
  const coins = what === "coin";
  const members: JsonNode = { ...rowParts(at), type };
  if (coins) members.goldLabel = ref(`${at}/reward/goldLabel`, "Label");
  return taskRow(
    name,
    icon,
    `label.${key}`,
    line("subtitle", "", 28, { x: -40, y: 6, w: 400, h: 40, color: "#6b3a1a" }, { align: "LEFT" }, [
      localized(`label.${key}Two`),
    ]),
    pays(what, amount, coins ? "goldLabel" : "figure"),
    component("tovrik_DayItem", members),
  );
}

/** A lasting task `all_<type>`: its title by table key, its goal's line written by the game, paying diamonds. */
function lastingTask(type: string, icon: TaskIcon, key: string, amount: string): JsonNode {
  const name = `all_${type}`;
  const at = `${ALL_LIST}/${name}`;
  return taskRow(
    name,
    icon,
    `label.${key}`,
    line("tips", "", 28, { x: -40, y: 6, w: 400, h: 40, color: "#6b3a1a" }, { align: "LEFT" }),
    pays("diamond", amount),
    component("tovrik_AllItem", { ...rowParts(at), type, tipsLabel: ref(`${at}/tips`, "Label") }),
  );
}

/** A scrolling list of task rows. */
function taskList(name: string, rows: JsonNode[], shown: boolean): JsonNode {
  return node(
    name,
    { w: 900, h: 1140, active: shown },
    [
      node("content", { y: 570, w: 900, h: 1140, pivotY: 1 }, rows, [
        component("Layout", {
          type: "VERTICAL",
          resizeMode: "CONTAINER",
          spacingY: 10,
          paddingTop: 6,
          paddingBottom: 6,
        }),
      ]),
    ],
    [
      component("Mask", {}),
      component("ScrollView", {
        content: ref(`bg/bg_wai/${name}/content`),
        horizontal: false,
        vertical: true,
      }),
    ],
  );
}

/** A tab of the panel, lit (`_L`) or not (`_A`). */
function tab(name: string, x: number, lit: boolean, key: string): JsonNode {
  return pic(name, "tab", { x, y: 540, w: 420, h: 120, active: lit, fill: lit ? "#ffc43d" : "#c9b8a0" }, [
    line("text", "", 44, { y: 4, w: 380, h: 70, color: lit ? "#6b3a1a" : "#f6efe4" }, { bold: true }, [
      localized(key),
    ]),
  ]);
}

/** resources/Prefabs/UI/UITaskPanel.prefab.json: the daily tasks and the lasting ones, a tab each. */
export function uiTaskPanel(): JsonNode {
  return prefab(
    node(
      "UITaskPanel",
      { w: 1080, h: 1920 },
      [
        dimmer("mask"),
        node("bg", {}, [
          pic("frame", "card", { y: -70, w: 990, h: 1500, fill: "#4cc9f0" }),
          tab("task_day_L", -220, true, "label.dailyTask"),
          tab("task_day_A", -220, false, "label.dailyTask"),
          tab("task_all_L", 220, true, "label.achievement"),
          tab("task_all_A", 220, false, "label.achievement"),
          node("bg_wai", { y: -110 }, [
            taskList(
              "dayScrollView",
              [
                dailyTask("a", { piece: "scroll", fill: "#4cc9f0" }, "taskAdventurer", "coin", "0"),
                dailyTask("b", { piece: "merge", fill: "#9b5de5" }, "hardworkingGardener", "diamond", "100"),
                dailyTask("c", { piece: "video", fill: "#ef476f" }, "watchVideo", "diamond", "200"),
                dailyTask("d", { piece: "wheel" }, "luckyTurntable", "diamond", "100"),
                dailyTask("e", { piece: "cart", fill: "#f4a63a" }, "flowerBuyer", "diamond", "100"),
              ],
              true,
            ),
            taskList(
              "allScrollView",
              [
                lastingTask("flower5", { piece: "star", fill: "#ffc43d" }, "flowerOwner", "30"),
                lastingTask("synthesisFlower", { piece: "merge", fill: "#9b5de5" }, "synthesizer", "40"),
                lastingTask("level", { piece: "shield", fill: "#4cc9f0" }, "masterClearance", "40"),
                lastingTask("unlock", { piece: "bolt", fill: "#ffc43d" }, "unlockMaster", "40"),
                lastingTask("bug", { piece: "crack", fill: "#a7a1ae" }, "killBugs", "40"),
                lastingTask("rage", { piece: "fury", fill: "#ef476f" }, "flowerAnger", "40"),
                lastingTask("synthesis", { piece: "merge", fill: "#9b5de5" }, "automaticSynthesis", "40"),
                lastingTask("double", { piece: "coins", fill: "#ffc43d" }, "doubleIncome", "40"),
                lastingTask("video", { piece: "video", fill: "#ef476f" }, "adTalent", "40"),
              ],
              false,
            ),
          ]),
          pic("closeBnt", "close", { x: 445, y: 630, w: 96, h: 96, fill: "#ef476f" }),
        ]),
      ],
      [stretch()],
    ),
  );
}

/** Each file's path in the bundle and what writes it. */
export const TASKS_PAGES: Readonly<Record<string, () => JsonNode>> = {
  "resources/Prefabs/UI/UITaskPanel.prefab.json": uiTaskPanel,
};
