/**
 * Pages and panels: each is one instance of a prefab under the running scene's "Canvas", shown or
 * hidden as a whole. The registry opens and closes them by name, keeps what it built in two caches
 * (pages, panels), builds missing ones through its copy's table of page types, and builds a fresh
 * one when the cached object's node has died with its scene. Opening a page first closes every
 * page and panel; a panel opens over what is showing.
 *
 * A page or panel that covers its game's design area lies over the whole visible area (PageFit).
 *
 * Two page bases: form A builds the node from the name its page type hands over and runs its hooks
 * only on a change of state; form B leaves the node to the page type and runs its hooks on every
 * call.
 */
import { find, instantiate, type Node, Prefab } from "../engine/index.js";
import { errorText, gameLog } from "./GameLog.js";
import { fitPageToScreen } from "./PageFit.js";

/** What the registry needs of a page object. */
export interface PageObject {
  open(): void;
  close(): void;
  destroy(): void;
  isValid(): boolean;
}

export type PageType = new () => PageObject;

/** Anything that looks prefabs up by name (a copy's resource manager). */
export interface PrefabSource {
  getRes(name: string, type: typeof Prefab): Prefab | null;
}

// Page types are registered when a game's code loads and stay for the life of the app.
const pageTypes = new Map<Function, Map<string, PageType>>();

/** Registers page types of a copy's registry class by name. */
export function registerPageTypes(registry: Function, types: Record<string, PageType>): void {
  let map = pageTypes.get(registry);
  if (!map) {
    map = new Map();
    pageTypes.set(registry, map);
  }
  for (const [name, cls] of Object.entries(types)) map.set(name, cls);
}

export interface RegistryOptions {
  /** How a name without a page type is answered: an error line ("log") or nothing ("silent"). */
  readonly unknownName: "log" | "silent";
  /** Panels that closing every panel leaves open. */
  readonly keepOpen?: readonly string[];
}

export class PageRegistry {
  _pageDict = new Map<string, PageObject>();
  _panelDict = new Map<string, PageObject>();

  constructor(readonly registryOptions: RegistryOptions) {}

  /** Whether a page type is registered for the name (a game may open a panel another build adds). */
  knows(name: string): boolean {
    return !!pageTypes.get(this.constructor)?.has(name);
  }

  /** A new page object of the type registered for the name, or null. */
  _createUI(name: string): PageObject | null {
    const cls = pageTypes.get(this.constructor)?.get(name);
    if (!cls) {
      if (this.registryOptions.unknownName === "log") gameLog.error(`Can not found class ${name}`);
      return null;
    }
    return new cls();
  }

  openPage(name: string): void {
    this.closeAllPanel();
    for (const page of [...this._pageDict.values()]) page.close();
    const cached = this._pageDict.get(name);
    if (cached?.isValid()) {
      cached.open();
      return;
    }
    const page = this._createUI(name);
    if (!page) return;
    this._pageDict.set(name, page);
    page.open();
  }

  openPanel(name: string): void {
    this.showPanel(name);
  }

  /** Shows the cached panel while it is valid, else builds, caches and shows a new one. */
  protected showPanel(name: string): void {
    const cached = this._panelDict.get(name);
    if (cached?.isValid()) {
      cached.open();
      return;
    }
    const panel = this._createUI(name);
    if (!panel) return;
    this._panelDict.set(name, panel);
    panel.open();
  }

  /**
   * `openPanel` with a completion signal, settled once the panel has been built and opened. A
   * failure on the way is logged and settles the signal as failed; a caller that does not wait on
   * the signal is not disturbed by it.
   */
  protected openPanelSignalled(name: string): Promise<void> {
    try {
      this.showPanel(name);
      return Promise.resolve();
    } catch (e) {
      gameLog.error(`panel "${name}" could not be opened:`, errorText(e));
      const failed = Promise.reject(e instanceof Error ? e : new Error(String(e)));
      failed.catch(() => {});
      return failed;
    }
  }

  closePanel(name: string): void {
    const panel = this._panelDict.get(name);
    if (panel?.isValid()) panel.close();
  }

  closeAllPanel(): void {
    const keep = this.registryOptions.keepOpen ?? [];
    for (const [name, panel] of [...this._panelDict]) if (!keep.includes(name)) panel.close();
  }

  /** Builds a new panel of the name even when one is cached, and shows it; the old one stays as it is. */
  protected rebuildPanel(name: string): void {
    const panel = this._createUI(name);
    if (!panel) return;
    this._panelDict.set(name, panel);
    panel.open();
  }

  /** Forgets every cached page and panel; nothing is closed or destroyed. */
  protected forgetAll(): void {
    this._pageDict = new Map();
    this._panelDict = new Map();
  }

  /**
   * The game is left: every cached page and panel is closed (their close hooks drop what they
   * registered), then forgotten. A hook that fails is logged and the others still close.
   */
  closeEverything(): void {
    for (const obj of [...this._panelDict.values(), ...this._pageDict.values()]) {
      try {
        obj.close();
      } catch (e) {
        gameLog.error("closing a page failed:", errorText(e));
      }
    }
    this.forgetAll();
  }
}

/** The node "Canvas" of the running scene, or null. */
export function uiRoot(): Node | null {
  return find("Canvas");
}

function alive(node: Node | null): node is Node {
  return !!node && node.isValid;
}

/** Form A page base: the node is built from the name the page type hands over. */
export abstract class UIPageA implements PageObject {
  _page: Node | null = null;
  _isOpen = false;

  constructor(name: string) {
    const prefab = this.prefabSource()?.getRes(name, Prefab) ?? null;
    if (!prefab) {
      gameLog.error(`Prefab ${name} is not found!`);
      return;
    }
    const node = instantiate(prefab);
    node.active = false;
    node.setPosition(0, 0);
    this._isOpen = false;
    this._page = node;
    const root = this.getUIRoot();
    fitPageToScreen(node, root);
    root?.addChild(node);
  }

  /** Where the copy's prefabs are looked up (its resource manager). */
  protected abstract prefabSource(): PrefabSource | null;

  onLoad(): void {}
  onOpen(): void {}
  onClose(): void {}
  onDestroy(): void {}

  /** A trace line each time `open` finds a node (a copy's choice). */
  protected traceOpen(): void {}

  getUIRoot(): Node | null {
    return uiRoot();
  }

  isValid(): boolean {
    return alive(this._page);
  }

  open(): void {
    if (!this._page) {
      gameLog.warn("Page is not found!");
      return;
    }
    this.traceOpen();
    if (this._isOpen) return;
    this._isOpen = true;
    if (alive(this._page)) this._page.active = true;
    this.onOpen();
  }

  close(): void {
    if (alive(this._page)) this._page.active = false;
    if (!this._isOpen) return;
    this._isOpen = false;
    this.onClose();
  }

  destroy(): void {
    if (alive(this._page)) {
      this._isOpen = false;
      this._page.destroy();
    }
    this.onDestroy();
  }
}

/** Form B page base: the page type builds its own node (usually through `buildFromPrefab`). */
export abstract class UIPageB implements PageObject {
  _page: Node | null = null;

  /** Where the copy's prefabs are looked up (its resource manager). */
  protected abstract prefabSource(): PrefabSource | null;
  /** `open` without a node also logs the call stack (a copy's choice). */
  protected readonly traceStack: boolean = false;

  /** What `open` without a node logs. */
  protected traceMissing(): void {
    if (this.traceStack) gameLog.warn(new Error("a page without its node was opened").stack ?? "");
    gameLog.warn("_page为空,没有界面");
  }

  onOpen(): void {}
  onClose(): void {}
  onDestroy(): void {}
  /** The page type's set-up on its node; runs only when the node was built. */
  _onLoad(): void {}

  /**
   * Builds the node from the cached prefab `name`: under "Canvas" (at `siblingIndex` when given),
   * inactive, at the origin, then runs `_onLoad`. Without the prefab nothing is built.
   */
  protected buildFromPrefab(name: string, siblingIndex?: number): void {
    const prefab = this.prefabSource()?.getRes(name, Prefab) ?? null;
    if (!prefab) return;
    const node = instantiate(prefab);
    const root = this.getUIRoot();
    fitPageToScreen(node, root);
    root?.addChild(node);
    if (siblingIndex !== undefined) node.setOrderIndex(siblingIndex);
    node.active = false;
    node.setPosition(0, 0);
    this._page = node;
    this._onLoad();
  }

  getUIRoot(): Node | null {
    return uiRoot();
  }

  isValid(): boolean {
    return alive(this._page);
  }

  open(): void {
    if (!alive(this._page)) {
      if (!this._page) {
        this.traceMissing();
        return;
      }
    } else {
      this._page.active = true;
    }
    this.onOpen();
  }

  close(): void {
    if (alive(this._page)) this._page.active = false;
    this.onClose();
  }

  destroy(): void {
    if (alive(this._page)) this._page.destroy();
    this.onDestroy();
  }
}
