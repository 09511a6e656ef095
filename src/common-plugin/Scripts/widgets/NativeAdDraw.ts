/**
 * Drawing helpers of the native-ad widgets: a text in a labelled child (made when the prefab has
 * none), the picture address of an ad record, and a click binding on a node that keeps one
 * listener per target however often a widget is filled again; `drawAdCard` fills a whole card.
 */
import { Button, Label, Node } from "../../../engine/index.js";
import type { NativeAdItem } from "../agents/PlatformAd.js";

/** Writes `text` into the label of the child `name` of `parent`, making child and label if needed. */
export function setChildLabel(parent: Node, name: string, text: string): Node {
  let child = parent.child(name);
  if (!child) {
    child = new Node(name);
    parent.addChild(child);
  }
  const label = child.getComponent(Label) ?? child.addComponent(Label);
  if (label) label.string = text;
  return child;
}

/** The picture of an ad record: its first image, else its first icon, else its `icon`. */
export function pictureOf(data: NativeAdItem | null | undefined): string {
  const first = (v: unknown) => (Array.isArray(v) && v.length > 0 ? String(v[0] ?? "") : "");
  return first(data?.imgUrlList) || first(data?.iconUrlList) || String(data?.icon ?? "");
}

/** The icon of an ad record: its first icon, else its `icon`, else its first image. */
export function iconOf(data: NativeAdItem | null | undefined): string {
  const first = (v: unknown) => (Array.isArray(v) && v.length > 0 ? String(v[0] ?? "") : "");
  return first(data?.iconUrlList) || String(data?.icon ?? "") || first(data?.imgUrlList);
}

/** Makes `node` a button whose clicks call `handler` on `target` (bound once). */
export function bindClick(node: Node, handler: (...a: unknown[]) => void, target: object): void {
  if (!node.getComponent(Button)) node.addComponent(Button);
  node.off(Button.Tapped, handler, target);
  node.on(Button.Tapped, handler, target);
}

/** A native-ad card: a component drawing one ad record on its node, with click and close handlers. */
export interface AdCard {
  readonly node: Node;
  imageUrl: string;
  onClick(): void;
  onClose(): void;
}

/**
 * Draws `data` on the card's node: the "title" and "desc" labels, the picture address, the click on
 * the node and on its "Btn_Close" child (when there is one) bound to the card; the node is shown.
 */
export function drawAdCard(card: AdCard, data: NativeAdItem | null | undefined): void {
  const node = card.node;
  setChildLabel(node, "title", String(data?.title ?? ""));
  setChildLabel(node, "desc", String(data?.desc ?? ""));
  card.imageUrl = pictureOf(data);
  bindClick(node, card.onClick, card);
  const close = node.child("Btn_Close");
  if (close) bindClick(close, card.onClose, card);
  node.active = true;
}
