/**
 * Platform tool of the plain browser (test mode). Like every tool it obtains the server
 * configuration before "ServerInit": through its own "gss?m=g" request to the configuration service
 * (the web build points it at the services' stand-in). When that fails it settles on no
 * configuration (it has no section of its own), so the box starts on its defaults and local
 * catalogue. Once settled it sends the login report ("gss?m=login"), whose server user id the
 * reports carry. The test mode has no ad ids, so the server's are not taken.
 */
import GssConfigTool from "./GssConfigTool.js";

export default class QN_Tool_Broswer extends GssConfigTool {
  protected readonly gssTexts = {
    loadFail: "浏览器测试模式服务器配置数据获取失败, 使用默认配置!",
    loadOk: "浏览器测试模式服务器配置数据获取成功: data = ",
    notJson: "浏览器测试模式服务器配置数据不是合法的JSON数据, 使用默认配置!",
  };

  protected deviceData(): string {
    return "0";
  }

  override init(localConfigText?: string): void {
    this._restoreServiceUid();
    super.init(localConfigText);
  }

  protected override _settleServerConfig(config: Record<string, unknown> | null): void {
    const first = !this.serverInitReported;
    super._settleServerConfig(config);
    if (first) this.reportLogin();
  }

  protected _takeServerIds(): void {}
}
