// Temporary: the earlier road (or chosen features) with every step's placed labels dumped.
import * as fs from "node:fs";
import { afterAll, beforeAll, describe, it } from "vitest";
import { earlierLoginOf, readEarlierPlayer } from "../../../scripts/devEarlier";
import { BCBaseContentNode } from "../../../src/BaseCommon/BCBaseContentNode";
import { Director } from "../../../src/engine/Director";
import { TouchControl } from "../../../src/engine/nodes/TouchControl";
import type { Node } from "../../../src/engine/Node";
import { startEarlierClient } from "../../../src/startEarlierClient";
import { type EarlierHost, framesUntil, startEarlierHost } from "../earlierHost";
import { earlierActs } from "../earlierActs";
import { mountEarlierRoadProbe } from "../earlierProbe";
import { EARLIER_FEATURES, EARLIER_START } from "../earlierRoadSteps";
import type { Check } from "../roadProbe";
import { type RoadHost, walkRoad } from "../roadWalk";
import { placedLabels } from "../textPlacement";

/**
 * Walks the earlier client through its start steps and then the wanted features in one test,
 * recording where labels sit on the screens reached. The host object is the link: its reached
 * callback takes the navigator's last child, has lab measure the labels below it, and appends one
 * JSON line to OUT. Walk results collect separately and go to OUT plus ".faults" at the end. The
 * probe is mounted before the client starts, and the start steps come before any feature.
 */
const OUT = process.env.BOXES ?? "/tmp/h-boxes.jsonl";
/**
 * Tested against the class name of the top screen, not the step name. Unset or empty gives null,
 * which lets every step through.
 */
const ONLY = process.env.BOXES_ONLY ? new RegExp(process.env.BOXES_ONLY) : null;

function lab(root: Node) {
  const r = Math.round;
  return placedLabels(root).map(({ label, text, box }) => {
    let btn = "";
    // Climbs from the label's parent to the nearest TouchControl, or to a smaller node that has
    // listeners. A 200x80 node with a listener ends the climb; a 640x80 one does so only as a
    // TouchControl. If none is found, btn stays empty.
    for (let p = label.getParent(); p; p = p.getParent()) if (p instanceof TouchControl || (p.width > 0 && p.width < 400 && p.height < 300 && Director.instance.eventDispatcher.hasListenersForNode(p))) { const a = p.convertToWorldSpace({ x: 0, y: 0 }); const b = p.convertToWorldSpace({ x: p.width, y: p.height }); btn = `${p.constructor.name}[${r(a.x)},${r(a.y)}..${r(b.x)},${r(b.y)}]`; break; }
    return [text.slice(0, 40), r(box.left), r(box.bottom), r(box.right), r(box.top), label.getFontSize(), btn];
  });
}

describe("boxes", () => {
  let earlier: EarlierHost;
  beforeAll(async () => { earlier = await startEarlierHost(); });
  afterAll(() => earlier?.stop());
  it("dumps", async () => {
    // Steps append to OUT, so an earlier run's lines must go first; force keeps an absent file
    // from being an error.
    fs.rmSync(OUT, { force: true });
    const probe = mountEarlierRoadProbe();
    const host: RoadHost = {
      hasClass: async (name) => probe.hasClass(name),
      act: earlierActs(probe, framesUntil),
      reached: async (step) => {
        const list = BCBaseContentNode.navigator?.childList ?? [];
        const top = list[list.length - 1];
        const name = top?.constructor.name ?? "";
        if (ONLY && !ONLY.test(name)) return;
        const scene = Director.instance.getRunningScene();
        // JSON.stringify drops an undefined scene, so that key appears only when BOXES_SCENE
        // matches the top screen's name and a scene is running.
        fs.appendFileSync(OUT, JSON.stringify({ step: step.name, name, labels: top ? lab(top) : [], scene: process.env.BOXES_SCENE && new RegExp(process.env.BOXES_SCENE).test(name) && scene ? lab(scene) : undefined }) + "\n");
      },
      screenFaults: async () => probe.screenFaults(),
      shown: async () => probe.shown(),
      // A failed entry ends the wait as well, so a resolved wait does not prove that the check
      // holds.
      until: (check: Check, s) => framesUntil(() => probe.holds(check) || probe.progress() === "failed", `step "${s}" (${check})`),
    };
    await startEarlierClient(earlierLoginOf(readEarlierPlayer()));
    const wanted = process.env.FEATURES ? process.env.FEATURES.split(",") : null;
    const out: string[] = [];
    await walkRoad([EARLIER_START], host);
    for (const [name, steps] of EARLIER_FEATURES) {
      if (wanted && !wanted.includes(name)) continue;
      try {
        const walk = await walkRoad(steps, host);
        out.push(`== ${name}: ${walk.stopped ?? "done"}`, ...walk.faults);
      } catch (err) {
        out.push(`== ${name}: FAILED ${String(err).slice(0, 400)}`);
        // The features share one running client, so a throw ends the loop; the results gathered so
        // far are still written below.
        break;
      }
    }
    fs.writeFileSync(OUT + ".faults", out.join("\n") + "\n");
  }, 900_000);
});
