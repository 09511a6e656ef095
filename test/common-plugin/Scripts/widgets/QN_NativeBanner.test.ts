/*
 * Checks the native banner by calling init with a hand-made ad object and emitting Button.Tapped
 * on the banner's node. The reports are collected in arrays, and the picture choice is read back
 * from imageUrl. Ad objects with absent or throwing report functions must not disturb the banner.
 */
import { describe, expect, it } from "vitest";
import QN_NativeBanner from "../../../../src/common-plugin/Scripts/widgets/QN_NativeBanner.js";
import { Button, Label, Node } from "../../../../src/engine/index.js";

function banner(): { node: Node; comp: QN_NativeBanner } {
  const node = new Node("nativeBanner");
  const comp = node.addComponent(QN_NativeBanner)!;
  return { node, comp };
}

describe("QN_NativeBanner", () => {
  it("draws the item's title and picture and reports the show and each click with the item's adId", () => {
    const shows: unknown[] = [];
    const clicks: unknown[] = [];
    const ad = { reportAdShow: (a: unknown) => shows.push(a), reportAdClick: (a: unknown) => clicks.push(a) };
    const { node, comp } = banner();
    comp.init(ad, { adId: "a1", title: "标题", icon: "i.png", imgUrlList: ["p.png"] });
    expect(node.child("title")?.getComponent(Label)?.string).toBe("标题");
    // Both an icon and an imgUrlList are given, and the first list entry wins; the next test shows
    // the icon being used when there is no list.
    expect(comp.imageUrl).toBe("p.png");
    node.emit(Button.Tapped);
    node.emit(Button.Tapped);
    expect(shows).toEqual([{ adId: "a1" }]);
    // Clicks are not limited to one per ad: two taps give two reports, while the show stays at
    // one.
    expect(clicks).toEqual([{ adId: "a1" }, { adId: "a1" }]);
  });

  it("works with an ad object that offers no reports, or one whose reports throw", () => {
    const { node, comp } = banner();
    expect(() => comp.init({}, { adId: "a2", icon: "i.png" })).not.toThrow();
    expect(comp.imageUrl).toBe("i.png");
    const throwing = {
      reportAdShow: () => {
        throw new Error("x");
      },
    };
    expect(() => comp.init(throwing, { adId: "a3" })).not.toThrow();
    expect(() => node.emit(Button.Tapped)).not.toThrow();
  });
});
