/**
 * The coin burst: fifteen coins spring from the screen centre and fly to a counter. At the
 * fourteenth arrival the caller is told and the game's coin notice goes out, once; the last coin
 * only disappears. Each copy makes its own burst from a policy.
 */
import { director, game, instantiate, Prefab, random, sys, tween } from "../engine/index.js";
import { errorText, gameLog } from "./GameLog.js";
import type { ResourceCore } from "./ResourceCore.js";
import { TOAST_Z } from "./Toast.js";

export const COIN_PREFAB = "Prefabs/FlyCoin";
export const COIN_COUNT = 15;
/** The arrival on which the caller is told. */
export const COIN_NOTICE_AT = 14;

export interface CoinBurstPolicy {
  readonly resources: () => ResourceCore | null;
  readonly logicEvent: string;
  readonly coinChangeType: string;
  /** Runs once per coin made (a sound in one copy). */
  readonly perCoin?: () => void;
}

export interface CoinBurst {
  Show(targetPos: { x: number; y: number }, group?: string | null, onDone?: (() => void) | null): void;
}

export function createCoinBurst(policy: CoinBurstPolicy): CoinBurst {
  return {
    Show(targetPos, group, onDone) {
      const res = policy.resources();
      if (!res) {
        gameLog.error("Prefab FlyCoin is not found!");
        return;
      }
      res.request(COIN_PREFAB, Prefab, {
        cache: false,
        whenMissing: "fail",
        done: (err, prefab) => {
          if (err || !prefab) {
            gameLog.error("Prefab FlyCoin is not found!");
            return;
          }
          let arrived = 0;
          const size = sys.viewSize;
          for (let i = 0; i < COIN_COUNT; i++) {
            const coin = instantiate(prefab as Prefab);
            policy.perCoin?.();
            if (group) coin.group = group;
            coin.setPosition(size.width / 2, size.height / 2);
            coin.scale = 2;
            director.getScene().addChild(coin, TOAST_Z);
            const dx = 400 * random() - 200;
            const dy = 400 * random() - 200;
            const wait = 0.5 + random();
            tween(coin)
              .by(0.2, { x: dx, y: dy })
              .delay(wait)
              .to(0.6, { x: targetPos.x, y: targetPos.y, scale: 0 })
              .call(() => {
                arrived++;
                if (arrived === COIN_NOTICE_AT) {
                  try {
                    onDone?.();
                  } catch (e) {
                    gameLog.error("coin burst callback failed:", errorText(e));
                  }
                  game.emit(policy.logicEvent, { type: policy.coinChangeType });
                }
                coin.destroy();
              })
              .start();
          }
        },
      });
    },
  };
}
