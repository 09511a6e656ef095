/**
 * SDK test helpers: a fake facade seam, a log capture and the facade booted on its root scene. What
 * the SDK's modules keep between tests is reset by the modules' own registered resets
 * (`resetEngine()`, which the test setup runs after every test).
 */

import LmLogUtils from "../../src/common-plugin/Scripts/LumoSDK/LmLogUtils.js";
import QN_Constant from "../../src/common-plugin/Scripts/QN_Constant.js";
import { type HttpTransport, setHttpTransport } from "../../src/common-plugin/Scripts/QnHttp.js";
import { type SdkFacade, setSdkFacade } from "../../src/common-plugin/Scripts/SdkContext.js";
import { Utils } from "../../src/common-plugin/Scripts/Utils.js";
import { DataAsset } from "../../src/engine/assets/Asset.js";
import { director, Node, resetEngine, Scene } from "../../src/engine/index.js";
import { localStorage } from "../../src/engine/sys/Storage.js";
import { installBoxHost } from "../../src/GameBoxBundle/Scripts/BoxHost.js";
import { type Fake, PLATFORMS, type PlatformName } from "./platforms.js";

/** Registers a fake facade (only the members a test needs) and returns it for scripting. */
export function installFacade<T extends SdkFacade>(facade: T = {} as T): T {
  setSdkFacade(facade as unknown as Utils);
  return facade;
}

/** Collects every SDK log line from now on (already redacted). */
export function captureLog(): { lines: string[]; stop: () => void } {
  const lines: string[] = [];
  const stop = LmLogUtils.addTap((l) => lines.push(l));
  return { lines, stop };
}

/** The local configuration fixture: a file that validates on every platform of the kit. */
export const LOCAL_CONFIG_FIXTURE = "test/fixtures/sdk-local-config.json";

/** The native host's configuration text used by `bootFacade` on native Android. */
export const NATIVE_HOST_CONFIG = JSON.stringify({ app_id: "native-app", version: "1.0.0", channel: "oppo" });

export interface BootOptions {
  /** Browser test mode flag of the component (as the scene would hold it). */
  isTestModel?: boolean;
  /** The web transport during the boot and after it; by default one that never answers. */
  transport?: HttpTransport;
  /** Called between the platform install and the scene launch (script the fake, set storage …). */
  before?: (fake: Fake) => void;
  /**
   * Privacy consent stored before the boot (default true: the player agreed earlier, so "ServerInit"
   * is not held back where the platform asks for consent). False: a first run.
   */
  privacyConsent?: boolean;
}

/**
 * The main bundle's root scene: a node "CommonUtils" carrying the facade, whose configuration holds
 * the local configuration asset. Nothing runs until the scene is launched.
 */
export function rootScene(
  configJson: unknown,
  opts: { isTestModel?: boolean } = {},
): { scene: Scene; facade: Utils } {
  const scene = new Scene("main");
  const node = new Node("CommonUtils");
  const facade = node.addComponent(Utils) as Utils;
  facade.isTestModel = !!opts.isTestModel;
  if (facade.config) facade.config.otherconfig.localConfig = new DataAsset("sdk-local-config", configJson);
  scene.addChild(node);
  return { scene, facade };
}

/**
 * Fresh engine and SDK, the platform installed (on native Android with `NATIVE_HOST_CONFIG` as the
 * host's configuration unless `before` changes it), then the root scene launched: the facade loads.
 * No request leaves the process: the web transport never answers unless `opts.transport` is given
 * (requests then end by their time-out, driven with `advanceTimers`).
 */
export function bootFacade(
  platform: PlatformName,
  configJson: unknown,
  opts: BootOptions = {},
): { facade: Utils; fake: Fake; scene: Scene } {
  resetEngine();
  installBoxHost(); // as the box's boot does
  setHttpTransport(opts.transport ?? (() => new Promise(() => {})));
  const fake = PLATFORMS[platform]();
  if (platform === "nativeAndroid") fake.localConfig = NATIVE_HOST_CONFIG;
  if (opts.privacyConsent ?? true) localStorage.setItem(QN_Constant.QN_GAME_YSXY, "1");
  opts.before?.(fake);
  const { scene, facade } = rootScene(configJson, opts);
  director.runScene(scene, undefined, true);
  return { facade, fake, scene };
}

/** A web transport wrapped to count the requests still waiting for their answer. */
export interface CountingTransport {
  transport: HttpTransport;
  /** Requests sent and not yet answered (nor failed). */
  inFlight(): number;
  /** URLs of every request sent, in order. */
  urls: string[];
}

/** Wraps `inner` (e.g. the `fetch` transport to a loopback stand-in) to count requests in flight. */
export function countingTransport(inner: HttpTransport): CountingTransport {
  let pending = 0;
  const urls: string[] = [];
  return {
    urls,
    inFlight: () => pending,
    transport: (req) => {
      urls.push(req.url);
      pending++;
      let p: ReturnType<HttpTransport>;
      try {
        p = Promise.resolve(inner(req));
      } catch (e) {
        p = Promise.reject(e);
      }
      return p.finally(() => {
        pending--;
      });
    },
  };
}
