/**
 * The platform tools of the facade: one table of every platform (its test, its tool, the facade's
 * slot and accessor, the line the accessor logs when the slot is empty, and its place in the two
 * orders the facade walks), and the registry that holds the one tool the start-up makes.
 *
 * The creation order decides which tool is made (native Android first: on an Android device its
 * test holds beside a mini game's); the current-tool order decides which made tool answers for the
 * platform. In each the first platform whose test holds wins.
 */
import { required } from "../../../engine/core/Required.js";
import LmLogUtils from "../LumoSDK/LmLogUtils.js";
import PlatUtils from "../PlatUtils.js";
import QN_Tool_4399 from "./QN_Tool_4399.js";
import QN_Tool_Baidu from "./QN_Tool_Baidu.js";
import type QN_Tool_Base from "./QN_Tool_Base.js";
import QN_Tool_Bili from "./QN_Tool_Bili.js";
import QN_Tool_Broswer from "./QN_Tool_Broswer.js";
import QN_Tool_Douyin from "./QN_Tool_Douyin.js";
import QN_Tool_FaceBook from "./QN_Tool_FaceBook.js";
import QN_Tool_GoogleWeb from "./QN_Tool_GoogleWeb.js";
import QN_Tool_Hago from "./QN_Tool_Hago.js";
import QN_Tool_HuaWei from "./QN_Tool_HuaWei.js";
import QN_Tool_IOS from "./QN_Tool_IOS.js";
import QN_Tool_Kwai from "./QN_Tool_Kwai.js";
import QN_Tool_Native from "./QN_Tool_Native.js";
import QN_Tool_Oppo from "./QN_Tool_Oppo.js";
import QN_Tool_Orbitplay from "./QN_Tool_Orbitplay.js";
import QN_Tool_QQ from "./QN_Tool_QQ.js";
import QN_Tool_QTT from "./QN_Tool_QTT.js";
import QN_Tool_UC from "./QN_Tool_UC.js";
import QN_Tool_Vivo from "./QN_Tool_Vivo.js";
import QN_Tool_Wifi from "./QN_Tool_Wifi.js";
import QN_Tool_Xiaomi from "./QN_Tool_Xiaomi.js";
import Qn_Tool_Wechat from "./Qn_Tool_Wechat.js";

/** Each platform's tool class, by the name of its facade slot. */
export interface ToolSlots {
  _tool_Native: QN_Tool_Native;
  _wechatTool: Qn_Tool_Wechat;
  _oppoTool: QN_Tool_Oppo;
  _tool_Baidu: QN_Tool_Baidu;
  _tool_Vivo: QN_Tool_Vivo;
  _tool_Douyin: QN_Tool_Douyin;
  _tool_QQ: QN_Tool_QQ;
  _tool_QTT: QN_Tool_QTT;
  _tool_XiaoMi: QN_Tool_Xiaomi;
  _tool_UC: QN_Tool_UC;
  _tool_Orbitplay: QN_Tool_Orbitplay;
  _tool_4399: QN_Tool_4399;
  _tool_Ios: QN_Tool_IOS;
  _tool_bili: QN_Tool_Bili;
  _tool_Kwai: QN_Tool_Kwai;
  _tool_Wifi: QN_Tool_Wifi;
  _tool_Hago: QN_Tool_Hago;
  _tool_Huawei: QN_Tool_HuaWei;
  _tool_Facebook: QN_Tool_FaceBook;
  _tool_GoogleWeb: QN_Tool_GoogleWeb;
  _tool_Broswer: QN_Tool_Broswer;
}
export type ToolSlot = keyof ToolSlots;

/** Each platform's tool class, by the name of its facade accessor. */
export interface ToolAccessors {
  Tool_Native: QN_Tool_Native;
  wechatTool: Qn_Tool_Wechat;
  oppoTool: QN_Tool_Oppo;
  Tool_Baidu: QN_Tool_Baidu;
  Tool_Vivo: QN_Tool_Vivo;
  Tool_Douyin: QN_Tool_Douyin;
  Tool_QQ: QN_Tool_QQ;
  Tool_QTT: QN_Tool_QTT;
  Tool_XiaoMi: QN_Tool_Xiaomi;
  Tool_UC: QN_Tool_UC;
  Tool_Orbitplay: QN_Tool_Orbitplay;
  Tool_4399: QN_Tool_4399;
  Tool_IOS: QN_Tool_IOS;
  Tool_Bili: QN_Tool_Bili;
  kwaiTool: QN_Tool_Kwai;
  wifiTool: QN_Tool_Wifi;
  hagoTool: QN_Tool_Hago;
  Tool_Huawei: QN_Tool_HuaWei;
  Tool_Facebook: QN_Tool_FaceBook;
  Tool_GoogleWeb: QN_Tool_GoogleWeb;
  Tool_Broswer: QN_Tool_Broswer;
}
export type ToolAccessor = keyof ToolAccessors;

export interface PlatformRow {
  test: () => unknown;
  make: () => QN_Tool_Base;
  slot: ToolSlot;
  accessor: ToolAccessor;
  /** What the accessor logs when the slot is empty (null: nothing). */
  emptyLine: string | null;
  /** Place in the creation order (null: never made by the walk). */
  createOrder: number | null;
  /** Place in the current-tool order (null: only the fall-back). */
  currentOrder: number | null;
  /** The current-tool walk reads the slot itself, not the logging accessor. */
  currentFromSlot?: boolean;
}

const P = PlatUtils;

/** The one table of the platforms. */
export const PLATFORM_TABLE: readonly PlatformRow[] = [
  row(
    () => P.IsNativeAndroid,
    () => new QN_Tool_Native(),
    "_tool_Native",
    "Tool_Native",
    "tool native is null",
    1,
    11,
  ),
  row(
    () => P.IsWechat,
    () => new Qn_Tool_Wechat(),
    "_wechatTool",
    "wechatTool",
    "wechat tool is null",
    2,
    1,
  ),
  row(
    () => P.IsOPPO,
    () => new QN_Tool_Oppo(),
    "_oppoTool",
    "oppoTool",
    "oppo tool is null",
    3,
    2,
  ),
  row(
    () => P.IsBaidu,
    () => new QN_Tool_Baidu(),
    "_tool_Baidu",
    "Tool_Baidu",
    "tool baidu is null",
    4,
    6,
  ),
  row(
    () => P.IsVIVO,
    () => new QN_Tool_Vivo(),
    "_tool_Vivo",
    "Tool_Vivo",
    "tool vivo is null",
    5,
    3,
  ),
  row(
    () => P.IsDouyin,
    () => new QN_Tool_Douyin(),
    "_tool_Douyin",
    "Tool_Douyin",
    "tool douyin is null",
    6,
    5,
  ),
  row(
    () => P.IsQQ,
    () => new QN_Tool_QQ(),
    "_tool_QQ",
    "Tool_QQ",
    "tool qq is null",
    7,
    4,
  ),
  row(
    () => P.IsQTT,
    () => new QN_Tool_QTT(),
    "_tool_QTT",
    "Tool_QTT",
    "tool qtt is null",
    8,
    7,
  ),
  row(
    () => P.IsXiaoMi,
    () => new QN_Tool_Xiaomi(),
    "_tool_XiaoMi",
    "Tool_XiaoMi",
    "tool xiaomi is null",
    9,
    8,
  ),
  row(
    () => P.ISUC,
    () => new QN_Tool_UC(),
    "_tool_UC",
    "Tool_UC",
    "tool uc is null",
    10,
    9,
  ),
  row(
    () => P.ISOrbit,
    () => new QN_Tool_Orbitplay(),
    "_tool_Orbitplay",
    "Tool_Orbitplay",
    "tool orbit is null",
    11,
    10,
  ),
  row(
    () => P.Is4399,
    () => new QN_Tool_4399(),
    "_tool_4399",
    "Tool_4399",
    "tool 4399 is null",
    12,
    12,
  ),
  row(
    () => P.IsNativeIOS,
    () => new QN_Tool_IOS(),
    "_tool_Ios",
    "Tool_IOS",
    "tool ios is null",
    13,
    14,
  ),
  row(
    () => P.IsBili,
    () => new QN_Tool_Bili(),
    "_tool_bili",
    "Tool_Bili",
    null,
    14,
    null,
  ),
  {
    ...row(
      () => P.IsKwai,
      () => new QN_Tool_Kwai(),
      "_tool_Kwai",
      "kwaiTool",
      "Kwai tool is null",
      15,
      13,
    ),
    currentFromSlot: true,
  },
  {
    ...row(
      () => P.IsWiFi,
      () => new QN_Tool_Wifi(),
      "_tool_Wifi",
      "wifiTool",
      "Wifi tool is null",
      16,
      15,
    ),
    currentFromSlot: true,
  },
  {
    ...row(
      () => P.IsHago,
      () => new QN_Tool_Hago(),
      "_tool_Hago",
      "hagoTool",
      "Hago tool is null",
      17,
      16,
    ),
    currentFromSlot: true,
  },
  row(
    () => P.IsHuaWei,
    () => new QN_Tool_HuaWei(),
    "_tool_Huawei",
    "Tool_Huawei",
    "huawei tool is null",
    18,
    17,
  ),
  row(
    () => P.IsFaceBook,
    () => new QN_Tool_FaceBook(),
    "_tool_Facebook",
    "Tool_Facebook",
    "facebook tool is null",
    19,
    18,
  ),
  row(
    () => P.IsGoogleWeb,
    () => new QN_Tool_GoogleWeb(),
    "_tool_GoogleWeb",
    "Tool_GoogleWeb",
    "googleWeb tool is null",
    20,
    19,
  ),
  row(
    () => P.IsTest,
    () => new QN_Tool_Broswer(),
    "_tool_Broswer",
    "Tool_Broswer",
    null,
    21,
    null,
  ),
];

function row(
  test: () => unknown,
  make: () => QN_Tool_Base,
  slot: ToolSlot,
  accessor: ToolAccessor,
  emptyLine: string | null,
  createOrder: number | null,
  currentOrder: number | null,
): PlatformRow {
  return { test, make, slot, accessor, emptyLine, createOrder, currentOrder };
}

function inOrder(key: "createOrder" | "currentOrder"): PlatformRow[] {
  const placed = PLATFORM_TABLE.flatMap((r) => {
    const at = r[key];
    return at === null ? [] : [{ r, at }];
  });
  return placed.sort((a, b) => a.at - b.at).map((p) => p.r);
}

const CREATE_ORDER = inOrder("createOrder");
const CURRENT_ORDER = inOrder("currentOrder");
const BY_SLOT = new Map(PLATFORM_TABLE.map((r) => [r.slot, r]));
const BY_ACCESSOR = new Map(PLATFORM_TABLE.map((r) => [r.accessor, r]));

function holds(test: () => unknown): boolean {
  try {
    return !!test();
  } catch {
    return false;
  }
}

/** The tools made for this run, by slot (at most one is made by the start-up). */
export class ToolRegistry {
  private readonly made = new Map<ToolSlot, QN_Tool_Base>();

  /** The tool in a slot, or null. */
  slot<S extends ToolSlot>(slot: S): ToolSlots[S] | null {
    return (this.made.get(slot) as ToolSlots[S] | undefined) ?? null;
  }

  setSlot(slot: ToolSlot, tool: QN_Tool_Base | null): void {
    if (tool) this.made.set(slot, tool);
    else this.made.delete(slot);
  }

  /** The tool behind an accessor, or null; an empty slot logs the accessor's line. */
  get<A extends ToolAccessor>(accessor: A): ToolAccessors[A] | null {
    const r = required(BY_ACCESSOR.get(accessor), `the platform row of "${accessor}"`);
    const tool = this.made.get(r.slot) ?? null;
    if (!tool && r.emptyLine) LmLogUtils.showLog(r.emptyLine);
    return tool as ToolAccessors[A] | null;
  }

  /** Makes the tool of the first platform of the creation order whose test holds. */
  create(): { row: PlatformRow; tool: QN_Tool_Base } | null {
    const r = CREATE_ORDER.find((x) => holds(x.test));
    if (!r) return null;
    const tool = r.make();
    this.made.set(r.slot, tool);
    return { row: r, tool };
  }

  /** The made tool of the first platform of the current-tool order whose test holds (else the browser's). */
  current(): QN_Tool_Base | null {
    const r = CURRENT_ORDER.find((x) => holds(x.test));
    if (!r) return this.slot("_tool_Broswer");
    return r.currentFromSlot ? (this.made.get(r.slot) ?? null) : this.get(r.accessor);
  }
}

/** The table's row of a slot (for the facade's slot properties). */
export function platformRowOfSlot(slot: ToolSlot): PlatformRow {
  return required(BY_SLOT.get(slot), `the platform row of "${slot}"`);
}
