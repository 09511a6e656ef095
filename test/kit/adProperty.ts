/**
 * Property check of an ad agent's rewarded video, reusable for every platform's agent: random
 * (seeded) sequences of video requests, time steps and platform faults, checking after every step
 * and at the end that
 *   - no request is answered twice;
 *   - every request is answered once, except where the agent's policy lets a request made while
 *     another is pending go unanswered ("replaced": the older one; "dropped": the newer one);
 *   - a (true, …) answer only follows a video the platform played to its end (one per video);
 *   - nothing is thrown into the caller: not by `ShowVideo`, not by the platform's callbacks, not
 *     even when the game's own callback throws.
 * A failure throws an Error naming the seed, the run and the steps so far, to replay it.
 */
import type { RewardCallback } from "../../src/common-plugin/Scripts/AdTypes.js";
import { director, random, seedRandom } from "../../src/engine/index.js";
import type { RewardedVideoControl } from "./platforms.js";

export interface AgentHarness {
  /** The agent (or the facade) under test. */
  agent: { ShowVideo(cb: RewardCallback): void };
  /** Videos the platform has played to their end so far. */
  finishedVideos(): number;
  /** Brings a pending request to its ordinary end (the platform closes the video, time passes). */
  settle(): void;
  /**
   * Requests made while another is pending: all answered ("answered", the default), the older one
   * goes unanswered ("replaced"), or the newer one goes unanswered ("dropped").
   */
  pendingPolicy?: "answered" | "replaced" | "dropped";
}

export interface AgentFault {
  name: string;
  /** Relative frequency (1). */
  weight?: number;
  run(h: AgentHarness): void;
}

export interface PropertyOptions {
  seed: number;
  runs: number;
  /** Steps per run (40). */
  steps?: number;
}

export interface PropertyReport {
  runs: number;
  requests: number;
  answeredTrue: number;
  answeredFalse: number;
  unanswered: number;
}

interface Req {
  n: number;
  answers: [boolean, string][];
  /** Another request was pending when this one was made. */
  madeWhilePending: boolean;
  /** A later request was made while this one was pending. */
  followedWhilePending: boolean;
}

function pick<T extends { weight?: number }>(items: T[]): T {
  const total = items.reduce((s, f) => s + (f.weight ?? 1), 0);
  let r = random() * total;
  for (const f of items) {
    r -= f.weight ?? 1;
    if (r < 0) return f;
  }
  return items[items.length - 1]!;
}

export function checkAgentProperty(
  makeHarness: () => AgentHarness,
  faults: AgentFault[],
  opts: PropertyOptions,
): PropertyReport {
  const report: PropertyReport = { runs: 0, requests: 0, answeredTrue: 0, answeredFalse: 0, unanswered: 0 };
  const steps = opts.steps ?? 40;
  for (let run = 0; run < opts.runs; run++) {
    const h = makeHarness();
    // Seeded after the harness, whose engine reset also resets the random source.
    seedRandom(opts.seed * 7919 + run);
    const policy = h.pendingPolicy ?? "answered";
    const reqs: Req[] = [];
    const trace: string[] = [];
    let trues = 0;
    const fail = (why: string): never => {
      throw new Error(
        `agent property failed (seed ${opts.seed}, run ${run}): ${why}\n  steps: ${trace.join(", ")}`,
      );
    };
    // Found inside answers, which the agent may catch: kept here and raised after the step.
    const problems: string[] = [];
    const note = (why: string) => problems.push(why);
    const pending = () => reqs.filter((r) => r.answers.length === 0);
    const guard = (what: string, fn: () => void) => {
      try {
        fn();
      } catch (e) {
        fail(`${what} threw into its caller: ${e instanceof Error ? e.message : String(e)}`);
      }
    };
    const actions: AgentFault[] = [
      {
        name: "request",
        weight: 3,
        run: () => {
          const open = pending();
          for (const o of open) o.followedWhilePending = true;
          const req: Req = {
            n: reqs.length,
            answers: [],
            madeWhilePending: open.length > 0,
            followedWhilePending: false,
          };
          reqs.push(req);
          const throws = random() < 0.2;
          h.agent.ShowVideo((ok, msg) => {
            req.answers.push([ok, msg]);
            if (req.answers.length > 1)
              note(`request ${req.n} answered twice: ${JSON.stringify(req.answers)}`);
            if (typeof ok !== "boolean" || typeof msg !== "string")
              note(`request ${req.n} answered ${ok}, ${msg}`);
            if (ok) {
              trues++;
              if (trues > h.finishedVideos()) note(`request ${req.n} rewarded without a finished video`);
              if (msg !== "") note(`request ${req.n} rewarded with a text: ${msg}`);
            } else if (!msg) note(`request ${req.n} refused without a text`);
            if (throws) throw new Error("game callback threw");
          });
        },
      },
      { name: "time", run: () => director.advance(random() * 5) },
      ...faults,
    ];
    for (let s = 0; s < steps; s++) {
      const a = pick(actions);
      trace.push(a.name);
      guard(a.name, () => a.run(h));
      if (problems.length) fail(problems.join("; "));
    }
    trace.push("settle");
    guard("settle", () => h.settle());
    if (problems.length) fail(problems.join("; "));
    for (const r of reqs) {
      if (r.answers.length > 1) fail(`request ${r.n} answered twice`);
      if (r.answers.length === 1) {
        if (r.answers[0]![0]) report.answeredTrue++;
        else report.answeredFalse++;
        continue;
      }
      report.unanswered++;
      const excused =
        (policy === "replaced" && r.followedWhilePending) || (policy === "dropped" && r.madeWhilePending);
      if (!excused) fail(`request ${r.n} never answered`);
    }
    report.runs++;
    report.requests += reqs.length;
  }
  return report;
}

/** Platform faults of a runtime's rewarded-video object (`addRewardedVideo` of the platform kit). */
export function rewardedVideoFaults(ctl: () => RewardedVideoControl): AgentFault[] {
  return [
    { name: "close-ended", weight: 2, run: () => ctl().close({ isEnded: true }) },
    { name: "close-early", weight: 2, run: () => ctl().close({ isEnded: false }) },
    { name: "close-no-result", run: () => ctl().close() },
    { name: "error", run: () => ctl().error() },
    { name: "loaded", run: () => ctl().loaded() },
    {
      name: "next-show",
      weight: 2,
      run: () => {
        const r = random();
        ctl().nextShow = r < 0.5 ? "ok" : r < 0.75 ? "reject" : "throw";
      },
    },
  ];
}
