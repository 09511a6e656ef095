/** Mask: clips its node's children to the node's rectangle or ellipse (drawn by the web build). */
import { Component, registerComponent } from "../scene/Component.js";
import { type PropTable, prop } from "../scene/Schema.js";

export const MaskType = { RECT: 0, ELLIPSE: 1, IMAGE_STENCIL: 2 } as const;

export class Mask extends Component {
  static readonly Type = MaskType;

  static props: PropTable = {
    type: prop.enumOf(MaskType),
    inverted: prop.boolean(),
    segments: prop.integer({ min: 3 }),
    alphaThreshold: prop.number({ min: 0, max: 1 }),
    picture: prop.asset("picture"),
  };

  type: number = MaskType.RECT;
  /** Shows only what lies outside the shape. */
  inverted = false;
  /** Edges of the ellipse. */
  segments = 64;
  /** Alpha below which an image stencil lets nothing through. */
  alphaThreshold = 0.1;
  /** Picture of an image stencil. */
  picture: unknown = null;
}
registerComponent(Mask, "Mask");
