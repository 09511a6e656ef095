/**
 * Pointer input: mouse, pen and multi-touch pointer events on the game's canvas become engine
 * touches in design coordinates (y up), so dispatch, bubbling and cancel follow the engine's touch
 * rules exactly as in headless runs.
 *
 * Each pressed pointer gets the smallest free touch id (0 for the first finger or the mouse). The
 * canvas captures a pressed pointer, so a release outside the canvas still ends the touch (off the
 * node it arrives as cancel); a pointer the browser cancels cancels its touch. A press on a letterbox
 * bar starts nothing. A stage turned a quarter turn on the page (see ScreenFit) takes its touches
 * and wheel turned with it, so a finger lands where the player sees the node. The wheel (and a touchpad's two-finger scroll) over the view turns into the
 * engine's wheel input at that point, its page pixels in design units.
 */
import { touchInput } from "../input/Touch.js";
import { wheelInput } from "../input/Wheel.js";
import { insideView, pageDeltaToDesign, pageToDesign, type ScreenFit } from "./ScreenFit.js";

/** Browser pointer ids → engine touch ids (smallest free id first). Pure bookkeeping. */
export class PointerTracker {
  private ids = new Map<number, number>();

  /** A touch id for a newly pressed pointer (its old one if it was somehow still pressed). */
  press(pointerId: number): number {
    const old = this.ids.get(pointerId);
    if (old !== undefined) return old;
    const used = new Set(this.ids.values());
    let id = 0;
    while (used.has(id)) id++;
    this.ids.set(pointerId, id);
    return id;
  }

  /** The touch id of a pressed pointer, or undefined. */
  touchOf(pointerId: number): number | undefined {
    return this.ids.get(pointerId);
  }

  /** Forgets a pointer; returns its touch id, or undefined when it was not pressed. */
  release(pointerId: number): number | undefined {
    const id = this.ids.get(pointerId);
    this.ids.delete(pointerId);
    return id;
  }

  get size(): number {
    return this.ids.size;
  }

  /** Forgets every pointer; returns their touch ids. */
  releaseAll(): number[] {
    const out = [...this.ids.values()];
    this.ids.clear();
    return out;
  }
}

export interface PointerInputOptions {
  /** The current screen fit. */
  fit: () => ScreenFit;
  /** Called on every press (unlocks audio on the first touch). */
  onPress?: () => void;
}

/** CSS pixels a wheel line stands for (Firefox reports lines). */
export const WHEEL_LINE_PX = 40;

/** A wheel event's deltas in CSS pixels, whatever unit the browser reported them in. */
export function wheelPixels(e: { deltaX: number; deltaY: number; deltaMode: number }, pagePx: number) {
  const k = e.deltaMode === 1 ? WHEEL_LINE_PX : e.deltaMode === 2 ? pagePx : 1;
  return { x: e.deltaX * k, y: e.deltaY * k };
}

/** Attaches pointer listeners to `el`; returns a function that detaches them and cancels held touches. */
export function attachPointerInput(el: HTMLElement, options: PointerInputOptions): () => void {
  const tracker = new PointerTracker();
  const toDesign = (e: MouseEvent) => {
    const r = el.getBoundingClientRect();
    return pageToDesign(options.fit(), e.clientX - r.left, e.clientY - r.top);
  };
  const onDown = (e: PointerEvent) => {
    if (e.pointerType === "mouse" && e.button !== 0) return;
    options.onPress?.();
    const r = el.getBoundingClientRect();
    if (!insideView(options.fit(), e.clientX - r.left, e.clientY - r.top)) return;
    e.preventDefault();
    const id = tracker.press(e.pointerId);
    try {
      el.setPointerCapture(e.pointerId);
    } catch {
      // Some synthetic pointers cannot be captured; the touch still works inside the canvas.
    }
    const p = toDesign(e);
    touchInput.start(id, p.x, p.y);
  };
  const onMove = (e: PointerEvent) => {
    const id = tracker.touchOf(e.pointerId);
    if (id === undefined) return;
    const p = toDesign(e);
    touchInput.move(id, p.x, p.y);
  };
  const onUp = (e: PointerEvent) => {
    const id = tracker.release(e.pointerId);
    if (id === undefined) return;
    const p = toDesign(e);
    touchInput.end(id, p.x, p.y);
  };
  const onCancel = (e: PointerEvent) => {
    const id = tracker.release(e.pointerId);
    if (id !== undefined) touchInput.cancel(id);
  };
  const onWheel = (e: WheelEvent) => {
    const fit = options.fit();
    const r = el.getBoundingClientRect();
    if (!insideView(fit, e.clientX - r.left, e.clientY - r.top)) return;
    e.preventDefault();
    const px = wheelPixels(e, fit.turned ? fit.viewWidth : fit.viewHeight);
    const p = toDesign(e);
    const d = pageDeltaToDesign(fit, px.x, px.y);
    wheelInput.scroll(p.x, p.y, d.x, d.y);
  };
  const onContextMenu = (e: Event) => e.preventDefault();
  el.style.touchAction = "none";
  el.addEventListener("pointerdown", onDown);
  el.addEventListener("pointermove", onMove);
  el.addEventListener("pointerup", onUp);
  el.addEventListener("pointercancel", onCancel);
  el.addEventListener("contextmenu", onContextMenu);
  el.addEventListener("wheel", onWheel, { passive: false });
  return () => {
    el.removeEventListener("wheel", onWheel);
    el.removeEventListener("pointerdown", onDown);
    el.removeEventListener("pointermove", onMove);
    el.removeEventListener("pointerup", onUp);
    el.removeEventListener("pointercancel", onCancel);
    el.removeEventListener("contextmenu", onContextMenu);
    for (const id of tracker.releaseAll()) touchInput.cancel(id);
  };
}
