/**
 * Page view: a scroll view whose content's children are pages of the view's size, side by side
 * (HORIZONTAL, first page on the left) or stacked (VERTICAL, first page on top).
 *
 * A drag follows the finger; on release it turns to the next or previous page when it went past
 * `scrollThreshold` of a page, or when it was a quick swipe (faster than `autoPageTurningThreshold`
 * units a second over at least the drag threshold); otherwise it settles back. Arriving at a
 * different page emits "page-turning" (node event with the view, and `pageEvents` records with
 * (view, event type, customEventData)). `getCurrentPageIndex()` already tells the page being
 * turned to while the move is under way.
 */

import { engineLog } from "../core/Log.js";
import type { Vec2 } from "../math/Vec2.js";
import { registerComponent } from "../scene/Component.js";
import type { Node } from "../scene/Node.js";
import { type PropTable, prop } from "../scene/Schema.js";
import { callHandlerRefs, type HandlerRef, handlerRefProp } from "./HandlerRef.js";
import { ScrollView } from "./ScrollView.js";

export const PageAxis = { HORIZONTAL: 0, VERTICAL: 1 } as const;
export const PageViewEvent = { PAGE_TURNING: "page-turning" } as const;

export class PageView extends ScrollView {
  static readonly Direction = PageAxis;
  static readonly PageEventType = PageViewEvent;

  static props: PropTable = {
    direction: prop.enumOf(PageAxis),
    scrollThreshold: prop.number({ min: 0, max: 1 }),
    autoPageTurningThreshold: prop.number({ min: 0 }),
    pageTurningSpeed: prop.number({ min: 0 }),
    indicator: prop.node(),
    pageEvents: prop.list(handlerRefProp),
  };

  private _direction: number = PageAxis.HORIZONTAL;
  /** Fraction of a page a drag must cover to turn it. */
  scrollThreshold = 0.5;
  /** Swipe speed (units a second) that turns a page whatever the distance. */
  autoPageTurningThreshold = 300;
  /** Seconds of the page turn after a swipe and of `setCurrentPageIndex`. */
  pageTurningSpeed = 0.3;
  /** Page indicator node (prefab content). */
  indicator: Node | null = null;
  pageEvents: HandlerRef[] = [];

  private _curPageIdx = 0;
  private __shownIdx = 0;

  constructor() {
    super();
    this.horizontal = true;
    this.vertical = false;
  }

  get direction(): number {
    return this._direction;
  }
  set direction(d: number) {
    this._direction = d === PageAxis.VERTICAL ? PageAxis.VERTICAL : PageAxis.HORIZONTAL;
    this.horizontal = this._direction === PageAxis.HORIZONTAL;
    this.vertical = !this.horizontal;
    this._layoutPages();
  }

  onEnable(): void {
    super.onEnable();
    this.horizontal = this._direction === PageAxis.HORIZONTAL;
    this.vertical = !this.horizontal;
    this._layoutPages();
    this._curPageIdx = this._clampIndex(this._curPageIdx);
    this.__shownIdx = this._curPageIdx;
    this._setOffsetForPage(this._curPageIdx);
  }

  // ----- pages -----
  getPages(): Node[] {
    return this.content ? this.content.children.slice() : [];
  }

  addPage(page: Node): void {
    if (!page || !this.content) {
      engineLog.warn("PageView.addPage: needs a page node and a content node");
      return;
    }
    if (page.parent === this.content) return;
    this.content.addChild(page);
    this._layoutPages();
    this._setOffsetForPage(this._curPageIdx);
  }

  insertPage(page: Node, index: number): void {
    if (!page || !this.content) {
      engineLog.warn("PageView.insertPage: needs a page node and a content node");
      return;
    }
    this.content.insertChild(page, index);
    this._layoutPages();
    this._setOffsetForPage(this._curPageIdx);
  }

  /** Takes a page out of the view (the node is kept, not destroyed). */
  removePage(page: Node): void {
    if (!page || !this.content || page.parent !== this.content) {
      engineLog.warn("PageView.removePage: not a page of this view");
      return;
    }
    page.detach(false);
    this._afterRemove();
  }

  removePageAtIndex(index: number): void {
    const p = this.getPages()[index];
    if (p) this.removePage(p);
    else engineLog.warn(`PageView.removePageAtIndex: no page ${index}`);
  }

  removeAllPages(): void {
    for (const p of this.getPages()) p.detach(false);
    this._afterRemove();
  }

  private _afterRemove(): void {
    this._layoutPages();
    this._curPageIdx = this._clampIndex(this._curPageIdx);
    this.__shownIdx = this._curPageIdx;
    this._setOffsetForPage(this._curPageIdx);
  }

  getCurrentPageIndex(): number {
    return this._curPageIdx;
  }

  /** Turns to a page over `pageTurningSpeed`. */
  setCurrentPageIndex(index: number): void {
    this.scrollToPage(index, this.pageTurningSpeed);
  }

  /** Moves to a page (clamped to the pages there are) in `timeInSecond`, 0 for at once. */
  scrollToPage(index: number, timeInSecond = this.pageTurningSpeed): void {
    const i = Number(index);
    if (!Number.isFinite(i)) {
      engineLog.warn(`PageView.scrollToPage: bad page index ${String(index)}`);
      return;
    }
    if (!this.content || this.content.childCount === 0) return;
    this._curPageIdx = this._clampIndex(Math.round(i));
    this._scrollTo(this._pageOffset(this._curPageIdx), timeInSecond, true);
  }

  private _clampIndex(i: number): number {
    const n = this.content?.childCount ?? 0;
    return n === 0 ? 0 : Math.max(0, Math.min(n - 1, i));
  }

  private _pageSize(): number {
    const v = this.view;
    if (!v) return 0;
    return this.horizontal ? v.width : v.height;
  }

  private _pageOffset(i: number): Vec2 {
    const o = this.getScrollOffset();
    const s = this._pageSize();
    if (this.horizontal) o.x = i * s;
    else o.y = i * s;
    return o;
  }

  private _setOffsetForPage(i: number): void {
    const o = this._pageOffset(i);
    this._setOffset(o.x, o.y);
  }

  /** Sizes every page to the view and lines them up in the content. */
  private _layoutPages(): void {
    const c = this.content;
    const v = this.view;
    if (!c || !v || c === v) return;
    const pages = c.children;
    const n = pages.length;
    const vw = v.width;
    const vh = v.height;
    if (this.horizontal) c.setSize(n * vw, vh);
    else c.setSize(vw, n * vh);
    const left = -c.pivotX * c.width;
    const top = (1 - c.pivotY) * c.height;
    pages.forEach((p, i) => {
      p.setSize(vw, vh);
      const x = this.horizontal ? left + i * vw : left;
      const y = this.horizontal ? top : top - i * vh;
      p.setPosition(x + p.pivotX * vw, y - (1 - p.pivotY) * vh);
    });
  }

  // ----- turning -----
  protected override _onDragEnded(dragged: boolean, moved: Vec2, seconds: number): void {
    if (!dragged) return;
    // Finger to the left (or up) brings the next page.
    const along = this.horizontal ? -moved.x : moved.y;
    const dist = Math.abs(along);
    const size = this._pageSize();
    const quick =
      dist >= this.dragThreshold && (seconds <= 0 || dist / seconds >= this.autoPageTurningThreshold);
    let target = this._curPageIdx;
    if (size > 0 && (dist >= this.scrollThreshold * size || quick)) target += along > 0 ? 1 : -1;
    this.scrollToPage(target, this.pageTurningSpeed);
  }

  protected override _onAutoScrollEnded(): void {
    super._onAutoScrollEnded();
    if (this.__shownIdx !== this._curPageIdx) {
      this.__shownIdx = this._curPageIdx;
      callHandlerRefs(this.pageEvents, this, 0);
      if (this.node?.isValid) this.node.emit(PageViewEvent.PAGE_TURNING, this);
    }
  }
}
registerComponent(PageView, "PageView");
