/**
 * Platform tool of Kwai. It keeps its own `ServerConfig`, which its ad agent reads; the start-up
 * settles it on the "kwai" section of the local configuration until its configuration request joins.
 */
import QN_Tool_Base from "./QN_Tool_Base.js";

export default class QN_Tool_Kwai extends QN_Tool_Base {
  protected override readonly fallbackSection = "kwai";
  /** The tool's own server configuration. */
  ServerConfig: Record<string, unknown> = {};

  protected override _applyServerConfig(config: Record<string, unknown>): void {
    this.ServerConfig = config;
  }

  override getRecommondGameList(): unknown[] | undefined {
    const list = this.ServerConfig.jump_list;
    return Array.isArray(list) ? list : undefined;
  }
}
