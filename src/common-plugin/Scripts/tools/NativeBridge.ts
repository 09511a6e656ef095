/**
 * The static-call bridge to the native Android host, and its wire table.
 *
 * The engine's native runtime installs the global `hostBridge`, whose `invokeStatic(className,
 * methodName, signature, ...args)` calls a static method of a host class and returns its answer
 * (nothing, an integer, a boolean or a text). The bridge class name is not fixed: the host gives it
 * through the bootstrap call below. Off the native runtime there is no `hostBridge`, and every call
 * fails (callers guard their calls; nothing here is called in the browser).
 */

export interface HostBridge {
  invokeStatic(className: string, methodName: string, signature: string, ...args: unknown[]): unknown;
}

/** The bootstrap call that answers the bridge class name. */
export const BOOTSTRAP_CLASS = "aa.b.c.a";
export const BOOTSTRAP_METHOD = "a";
export const BOOTSTRAP_SIGNATURE = "()Ljava/lang/String;";

/** The host's activity class, which takes "changeGame". */
export const ACTIVITY_CLASS = "com.qnlab.brevant.topon.AppActivity";
export const CHANGE_GAME_METHOD = "changeGame";
export const CHANGE_GAME_SIGNATURE = "(Ljava/lang/String;)V";

/** Every method of the bridge class that the service layer calls, with its type signature. */
export const HOST_METHODS = {
  getLocalConfig: "()Ljava/lang/String;",
  getDeviceInfo: "()Ljava/lang/String;",
  getMoreGameShowType: "()I",
  showNativeMoreGame: "()V",
  navigateToGame: "(Ljava/lang/String;)V",
  showToast: "(Ljava/lang/String;)V",
  showPrivacyAgreement: "()V",
  showRealNameAuthPanel: "(Ljava/lang/String;)V",
  realNameAuthResult: "(Ljava/lang/String;)V",
  eventWithName: "(Ljava/lang/String;)V",
  eventWithNameAndStringValue: "(Ljava/lang/String;Ljava/lang/String;)V",
  eventWithNameAndIntValue: "(Ljava/lang/String;I)V",
  eventWithNameAndJsonValue: "(Ljava/lang/String;Ljava/lang/String;)V",
  eventLevel: "(ILjava/lang/String;)V",
  vibrateShort: "()V",
  vibrateLong: "()V",
  hideSplash: "()V",
  isNetworkAvailable: "()Z",
  setNetworkMethod: "()V",
  jumpToHp: "()V",
} as const;

export type HostMethod = keyof typeof HOST_METHODS;

/** The runtime's bridge, or null off the native runtime. */
export function hostBridge(): HostBridge | null {
  const b = (globalThis as { hostBridge?: unknown }).hostBridge as HostBridge | undefined;
  return b && typeof b.invokeStatic === "function" ? b : null;
}

/** One static call; throws when there is no bridge or the host call fails (callers guard it). */
export function callStatic(
  className: string,
  methodName: string,
  signature: string,
  ...args: unknown[]
): unknown {
  const b = hostBridge();
  if (!b) throw new Error("no native bridge");
  return b.invokeStatic(className, methodName, signature, ...args);
}

/** The bootstrap call: the bridge class name, or null when the host gives none (never throws). */
export function bootstrapClassName(): string | null {
  try {
    const name = callStatic(BOOTSTRAP_CLASS, BOOTSTRAP_METHOD, BOOTSTRAP_SIGNATURE);
    return typeof name === "string" && name !== "" ? name : null;
  } catch {
    return null;
  }
}

/** A call of the wire table on the given bridge class; throws like `callStatic`. */
export function callHostMethod(
  className: string | null | undefined,
  method: HostMethod,
  ...args: unknown[]
): unknown {
  if (!className) throw new Error("bridge class name unknown");
  return callStatic(className, method, HOST_METHODS[method], ...args);
}
