// Temporary: walks chosen earlier features and prints their placement faults (removed before hand-back).
import { afterAll, beforeAll, describe, it } from "vitest";
import { earlierLoginOf, readEarlierPlayer } from "../../scripts/devEarlier";
import { startEarlierClient } from "../../src/startEarlierClient";
import { type EarlierHost, framesUntil, startEarlierHost } from "./earlierHost";
import { earlierActs } from "./earlierActs";
import { mountEarlierRoadProbe } from "./earlierProbe";
import { EARLIER_FEATURES, EARLIER_START } from "./earlierRoadSteps";
import type { Check } from "./roadProbe";
import { type RoadHost, walkRoad } from "./roadWalk";
import { placedLabels } from "./textPlacement";
import { BCBaseContentNode } from "../../src/BaseCommon/BCBaseContentNode";
import { TouchControl } from "../../src/engine/nodes/TouchControl";
import type { Node } from "../../src/engine/Node";

// Starts one earlier client, walks the start steps and then the features named in FEATURES, and
// prints the outcome to the console. Two environment variables steer it separately: FEATURES picks
// what is walked, DUMPAT picks the steps whose labels are printed on the way. The dumps appear as
// steps are reached, while the faults are gathered in out and printed as one block after the loop.
describe("tmp layout walk", () => {
  let earlier: EarlierHost;
  beforeAll(async () => {
    earlier = await startEarlierHost();
  });
  afterAll(() => earlier?.stop());
  it("walks", async () => {
    const probe = mountEarlierRoadProbe();
    const host: RoadHost = {
      hasClass: async (name) => probe.hasClass(name),
      act: earlierActs(probe, framesUntil),
      screenFaults: async () => probe.screenFaults(),
      shown: async () => probe.shown(),
      until: (check: Check, step) => framesUntil(() => probe.holds(check), `step "${step}" (${check})`),
      reached: async (step) => {
        // Splitting an unset DUMPAT gives one empty string, which the filter removes. Without
        // that, includes("") would match every step; with it, no DUMPAT means no dumps.
        const at = (process.env.DUMPAT ?? "").split("|").filter(Boolean);
        // Entries are parts of step names: "home|shop" picks any step whose name contains either
        // word, and "*" picks all.
        if (!at.some((p) => p === "*" || step.name.includes(p))) return;
        const list = BCBaseContentNode.navigator?.childList ?? [];
        const top = list[list.length - 1];
        if (!top) return;
        const lines = placedLabels(top).map(({ label, text, box }) => {
          let p: Node | null = label.getParent();
          let btn = "";
          // The nearest enclosing control or small sized node is named. The printed width and
          // height are the node's own, before any scaling, while the position is its origin in
          // world space.
          for (; p; p = p.getParent()) if (p instanceof TouchControl || (p.width > 0 && p.width < 400 && p.height < 300)) { const w = p.convertToWorldSpace({ x: 0, y: 0 }); btn = ` in ${p.constructor.name} ${p.width}x${p.height} @${Math.round(w.x)},${Math.round(w.y)}`; break; }
          // JSON.stringify turns a line break inside a text into \n, which keeps one output line
          // per label.
          return `  ${JSON.stringify(text)} [${Math.round(box.left)},${Math.round(box.bottom)} .. ${Math.round(box.right)},${Math.round(box.top)}] size ${label.getFontSize()}${btn}`;
        });
        console.log(`DUMP ${step.name} (${top.constructor.name})\n${lines.join("\n")}`);
      },
    };
    await startEarlierClient(earlierLoginOf(readEarlierPlayer()));
    // An unset FEATURES becomes a list holding one empty string, not "all": features must be named
    // exactly, with no spaces around the commas.
    const wanted = (process.env.FEATURES ?? "").split(",");
    const out: string[] = [];
    await walkRoad([EARLIER_START], host);
    for (const [name, steps] of EARLIER_FEATURES) {
      if (!wanted.includes(name)) continue;
      try {
        const walk = await walkRoad(steps, host);
        out.push(`== ${name}: ${walk.stopped ?? "done"}`, ...walk.faults);
      } catch (err) {
        out.push(`== ${name}: FAILED ${String(err).slice(0, 400)}`);
        // Later features would run on the client the throw left behind, so the loop ends; the
        // block below still prints what was gathered.
        break;
      }
    }
    console.log(`LAYOUT-FAULTS\n${out.join("\n")}\nLAYOUT-END`);
  }, 900_000);
});
