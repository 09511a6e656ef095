/**
 * Where the box's lobby button stands on a game's page: as big on screen as in the hall, in a free
 * place along the page's edges. The place the game asked for comes first; when something of the
 * game's own shows there (a button, a label, a picture), the corners are tried, then places further
 * along the left and right edges, and the first free one is kept (or, with none free, the one that
 * covers least). The choice is written into the button's widget, so a later realign keeps it.
 */
import { coverOf, keepInSight, type Node, sys, Widget } from "../../engine/index.js";

/** The short side of the box's own design: the lobby button is drawn for it. */
export const BOX_SHORT_SIDE = 720;
/** Places tried along each edge beyond the corners. */
const STEPS = 6;

interface Place {
  top: boolean;
  left: boolean;
  /** Margin from the top or bottom edge, and from the left or right edge (units). */
  v: number;
  h: number;
}

function apply(w: Widget, p: Place): void {
  w.isAlignTop = p.top;
  w.isAlignBottom = !p.top;
  w.isAlignLeft = p.left;
  w.isAlignRight = !p.left;
  w.isAlignVerticalCenter = false;
  w.isAlignHorizontalCenter = false;
  if (p.top) w.top = p.v;
  else w.bottom = p.v;
  if (p.left) w.left = p.h;
  else w.right = p.h;
  w.updateAlignment();
}

/** The place the widget stands at now, as the game asked. */
function asked(w: Widget): Place {
  const top = w.isAlignTop || !w.isAlignBottom;
  const left = w.isAlignLeft || !w.isAlignRight;
  return { top, left, v: (top ? w.top : w.bottom) || 0, h: (left ? w.left : w.right) || 0 };
}

/** The places to try, the asked one first. */
function candidates(first: Place, margin: number, step: number): Place[] {
  const out: Place[] = [first];
  for (let i = 0; i <= STEPS; i++) {
    for (const top of [true, false]) {
      for (const left of [true, false]) out.push({ top, left, v: margin + i * step, h: margin });
    }
  }
  return out;
}

/**
 * Sizes the lobby button for the stage (`baseScale` as the game asked, in the box's units) and
 * moves it to the first free place of its page (what shows under `stage`, the running scene's
 * Canvas). Returns the place's overlap with what should stay visible (0: free).
 */
export function placeLobbyButton(lobby: Node, stage: Node, baseScale: number): number {
  const d = sys.designSize;
  const k = Math.min(d.width, d.height) / BOX_SHORT_SIDE;
  lobby.scale = (baseScale || 1) * (Number.isFinite(k) && k > 0 ? k : 1);
  const w = lobby.getComponent(Widget) ?? lobby.addComponent(Widget);
  if (!w || !lobby.parent) return 0;
  const clear = keepInSight(stage, { skip: [lobby] });
  const margin = 24 * k;
  const step = lobby.height * Math.abs(lobby.scaleY) + margin;
  let best: { place: Place; cover: number } | null = null;
  for (const p of candidates(asked(w), margin, step)) {
    apply(w, p);
    const b = lobby.getWorldBox();
    const cover = coverOf(b, clear);
    if (!best || cover < best.cover) best = { place: p, cover };
    if (cover === 0) break;
  }
  if (!best) return 0; // no place to try: the button stays where it is
  apply(w, best.place);
  return best.cover;
}
