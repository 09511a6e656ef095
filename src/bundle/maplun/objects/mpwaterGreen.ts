/** A drop of green water (rained by a cloud): as a clear drop, but it always sloshes. */
import { mpwater } from "./mpwater.js";

export class mpwaterGreen extends mpwater {
  protected override get sloshes(): boolean {
    return true;
  }
}
