/*
 * Checks how toggles change state alone and inside a ToggleSet, and in what order they report it.
 * Three toggles share one set; their changes reach a page component through handlers that name it
 * by its registered string, and also go out as node events. Taps are given in world coordinates.
 * The page's log is the shared record of handler calls, with the custom data showing which
 * toggle's handler ran.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  Component,
  eventHandler,
  type Node,
  registerComponent,
  Toggle,
  ToggleSet,
  touchInput,
} from "../../../src/engine/index.js";
import { box, freshScene } from "../../kit/engine.js";

class TabPage extends Component {
  log: string[] = [];
  onCheck(t: Toggle, data: string): void {
    this.log.push(`${t.node.name}:${t.isChecked}:${data}`);
  }
}
// The handlers below look the component up by this string, so it has to match the name given to
// eventHandler.
registerComponent(TabPage, "TabPage");

describe("Toggle and ToggleSet", () => {
  let canvas: Node;
  let group: Node;
  let toggles: Toggle[];
  let page: TabPage;
  // Three 100×100 toggles side by side at world x 260, 360, 460 (y 640).
  beforeEach(() => {
    ({ canvas } = freshScene());
    group = box("group", canvas, 0, 0, 400, 100);
    // The group stays inactive while it is filled, so the set and its three toggles become active
    // together, with marks and handlers in place.
    group.active = false;
    group.addComponent(ToggleSet);
    page = box("page", canvas, 0, 300, 10, 10).addComponent(TabPage)!;
    toggles = [-100, 0, 100].map((x, i) => {
      const n = box(`t${i}`, group, x, 0, 100, 100);
      const mark = box("mark", n, 0, 0, 10, 10);
      const t = n.addComponent(Toggle)!;
      t.checkMark = mark;
      t.checkEvents.push(eventHandler(page.node, "TabPage", "onCheck", `tab${i}`));
      return t;
    });
    group.active = true;
  });

  // Reads the states anew on each call, in the order the toggles were made.
  const checked = () => toggles.map((t) => t.isChecked);

  it("keeps exactly one checked: the first enabled wins, a click moves it", () => {
    // Toggles start out checked, as the lone one below shows, so the set has to uncheck the second
    // and third on activation.
    expect(checked()).toEqual([true, false, false]);
    expect(toggles.map((t) => (t.checkMark as Node).active)).toEqual([true, false, false]);
    touchInput.tap(460, 640);
    expect(checked()).toEqual([false, false, true]);
    // A second tap on the checked toggle changes nothing, since the set would be left with none
    // checked.
    touchInput.tap(460, 640);
    expect(checked()).toEqual([false, false, true]);
  });

  it("calls checkEvents with custom data and emits toggle for each change", () => {
    const emitted: string[] = [];
    toggles[1]!.node.on("toggle", (t: Toggle) => emitted.push(`${t.isChecked}`));
    touchInput.tap(360, 640);
    // The old toggle reports its uncheck before the new one reports its check. The log holds
    // nothing else, so settling the group on activation called no handlers.
    expect(page.log).toEqual(["t0:false:tab0", "t1:true:tab1"]);
    expect(emitted).toEqual(["true"]);
    // Setting the property from code goes through the set as a click does: t1 is unchecked first,
    // then t2 reports.
    toggles[2]!.isChecked = true;
    expect(checked()).toEqual([false, false, true]);
    expect(page.log.slice(2)).toEqual(["t1:false:tab1", "t2:true:tab2"]);
  });

  it("with allowSwitchOff a click unchecks the checked one", () => {
    group.getComponent(ToggleSet)!.allowSwitchOff = true;
    touchInput.tap(260, 640);
    expect(checked()).toEqual([false, false, false]);
  });

  it("a lone toggle flips on every click", () => {
    const n = box("solo", canvas, 0, -400, 100, 100);
    const t = n.addComponent(Toggle)!;
    // The node sits at y 640 - 400 = 240. Its first tap gives false because a new toggle is
    // checked.
    touchInput.tap(360, 240);
    expect(t.isChecked).toBe(false);
    touchInput.tap(360, 240);
    expect(t.isChecked).toBe(true);
  });
});
