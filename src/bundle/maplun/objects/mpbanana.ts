/** A banana thrown as soon as it exists: at its start it takes `velocity` (the counter counts it by its tag). */
import { mpLaunched } from "./mpLaunched.js";

export class mpbanana extends mpLaunched {
  override start(): void {
    super.start();
    this.launch();
  }
}
