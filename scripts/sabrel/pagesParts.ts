/**
 * Pieces the water game's pages share.
 */
import { component, type JsonNode, node, outline, sprite, text } from "../kit/pages.js";
import { art, pic, press, WHITE } from "./pagesKit.js";

/** The power count of a page's top bar: its plate, the count, the refill time and the button that buys more. */
export function poweradd(): JsonNode {
  return node(
    "poweradd",
    { x: -350, y: 820, w: 300, h: 96 },
    [
      pic("plate", "plate", { w: 300, h: 96, tint: "#137a8f" }),
      pic("icon", "power", { x: -112, y: 2, w: 84, h: 84 }),
      node(
        "powerloading",
        { x: 20, y: -26, w: 160, h: 16, color: "#ffc93c" },
        [],
        [sprite(WHITE, { type: "FILLED", fillType: "HORIZONTAL", fillStart: 0, fillRange: 1 })],
      ),
      text("powerLabel", "10/10", 40, { x: 20, y: 12, w: 170, h: 56, color: "#ffffff" }, { bold: true }, [
        outline("#0d3b4a", 4),
      ]),
      text("timelabel", "00:00", 28, { x: 20, y: -60, w: 170, h: 40, color: "#0d3b4a" }),
      node("btn", { x: 170, w: 80, h: 80 }, [], [press(), art("plus")]),
    ],
    [component("SABREL_PowerBord")],
  );
}

/** The coin count of a page's top bar. */
export function coinLabel(): JsonNode {
  return node(
    "CoinLabel",
    { x: 350, y: 820, w: 300, h: 96 },
    [
      pic("Icon", "coin", { x: -112, y: 2, w: 84, h: 84 }),
      text("Label", "0", 50, { x: 20, y: 2, w: 170, h: 70, color: "#ffffff" }, { bold: true }, [
        outline("#0d3b4a", 4),
      ]),
    ],
    [component("SABREL_CoinBord"), art("plate", { color: "#137a8f" })],
  );
}
