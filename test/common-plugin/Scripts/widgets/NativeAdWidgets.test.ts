/*
 * Drives the two native ad widgets against a fake platform ad and checks what they draw, what they
 * report back and when they disappear. A test builds a bare node, adds the widget, hands it ad
 * data through init, then emits Button.Tapped on the node or on its Btn_Close child in place of a
 * real tap. The fake ad appends its reports to one array, so a single comparison covers both their
 * number and their order.
 */
import { describe, expect, it } from "vitest";
import QN_NativeAdObject from "../../../../src/common-plugin/Scripts/widgets/QN_NativeAdObject.js";
import QN_NativeInsert from "../../../../src/common-plugin/Scripts/widgets/QN_NativeInsert.js";
import QN_NativeItem from "../../../../src/common-plugin/Scripts/widgets/QN_NativeItem.js";
import { Button, Label, Node } from "../../../../src/engine/index.js";

function platformAd() {
  const calls: string[] = [];
  return {
    calls,
    reportAdShow: (o: { adId: string }) => calls.push(`show:${o.adId}`),
    reportAdClick: (o: { adId: string }) => calls.push(`click:${o.adId}`),
  };
}

function record(ad: QN_NativeAdObject["_nativeObj"], data: Record<string, unknown>): QN_NativeAdObject {
  const r = new QN_NativeAdObject();
  r._nativeObj = ad;
  r.data = data;
  return r;
}

/**
 * The tests add no title child themselves, so the non-null assertions hold only after init has
 * filled the node.
 */
const title = (n: Node) => n.child("title")!.getComponent(Label)!.string;

describe("QN_NativeItem", () => {
  it("presents the ad, reports its show once and each click through the record; Btn_Close closes it", () => {
    const ad = platformAd();
    const node = new Node("item");
    const close = new Node("Btn_Close");
    node.addChild(close);
    const item = node.addComponent(QN_NativeItem)!;
    const r = record(ad, { adId: "a1", title: "T", desc: "D", imgUrlList: ["p.png"] });
    item.init(r);
    // The second init with the same record must not report the show again: calls below holds a
    // single show:a1.
    item.init(r);
    expect([title(node), item.imageUrl, node.active]).toEqual(["T", "p.png", true]);
    node.emit(Button.Tapped);
    expect(ad.calls).toEqual(["show:a1", "click:a1"]);
    expect([r.is_reportShow, r.is_reportClick]).toEqual([true, true]);
    close.emit(Button.Tapped);
    // Closing an item destroys its node, whereas the insert further down is only made inactive and
    // can be filled again.
    expect(node.isValid).toBe(false);
  });

  it.each([
    ["none", null],
    ["a record without data", new QN_NativeAdObject()],
  ])("given %s it stays hidden", (_n, r) => {
    const node = new Node("item");
    node.addComponent(QN_NativeItem)!.init(r);
    expect(node.active).toBe(false);
  });

  it("an ad object without reports, or with throwing ones, is no problem", () => {
    const node = new Node("item");
    const item = node.addComponent(QN_NativeItem)!;
    const throwing = {
      reportAdShow: () => {
        throw new Error("x");
      },
    };
    expect(() => item.init(record(throwing, { adId: "a" }))).not.toThrow();
    expect(() => item.init(record({}, { adId: "b" }))).not.toThrow();
    // The last init gave the item an ad object with no reportAdClick, so the tap has to cope with
    // a missing function.
    expect(() => node.emit(Button.Tapped)).not.toThrow();
  });
});

describe("QN_NativeInsert", () => {
  it("reports the show of every fill and each click; Btn_Close hides it until the next fill", () => {
    const ad = platformAd();
    const node = new Node("insert");
    const close = new Node("Btn_Close");
    node.addChild(close);
    const insert = node.addComponent(QN_NativeInsert)!;
    insert.init(ad, { adId: "i1", title: "插屏", iconUrlList: ["i.png"] });
    expect([title(node), insert.imageUrl]).toEqual(["插屏", "i.png"]);
    node.emit(Button.Tapped);
    close.emit(Button.Tapped);
    expect(node.active).toBe(false);
    // A second fill of the same widget makes the node active again and reports a show of its own,
    // i2, with no once-only guard as for the item.
    insert.init(ad, { adId: "i2" });
    expect(node.active).toBe(true);
    expect(ad.calls).toEqual(["show:i1", "click:i1", "show:i2"]);
  });
});
