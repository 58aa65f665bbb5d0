// The development package's battles: the first battle and the campaign stage reply that `npm start` serves,
// replayed headless with the sample's tables and skeletons, run to their ends.
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterEach, describe, expect, it } from "vitest";
import { setLogSink } from "../../src/engine/log";
import { unregisterClass, registerClass } from "../../src/registry";
import { BCScaleScence } from "../../src/BaseCommon/BCScaleScence";
import { fightClient, replay } from "../fixtures/fight/harness";
import { skeleton } from "../fixtures/fight/package";

/**
 * Two levels up from test/fight, resolved from this module's own URL, so the JSON reads below
 * don't depend on the directory the run starts in.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), "../..");

interface Sample {
  skeletons: Record<string, { animations: Record<string, number>; events: Record<string, Array<[number, string]>> }>;
  tables: Record<string, Array<Record<string, unknown>>>;
  files: Record<string, { data: unknown }>;
}

/**
 * Read while the module loads, so a missing or malformed file fails the whole file before a test
 * runs. The cast checks nothing about the JSON's shape.
 */
const sample = JSON.parse(readFileSync(join(root, "dev/sample/battle.json"), "utf8")) as Sample;
const stageReply = JSON.parse(readFileSync(join(root, "dev/replies/Fight.fight.json"), "utf8")) as { data: unknown };

function sampleClient() {
  const files = Object.fromEntries(Object.entries(sample.skeletons).map(([file, s]) => [file, skeleton(s.animations, s.events)]));
  return fightClient({ files, tables: sample.tables });
}

// The log sink and class registry outlive a single test, so both are reset even when an assertion
// throws.
afterEach(() => {
  setLogSink(null);
  unregisterClass("GUCreateRoleScene");
});

describe("the development package's battles", () => {
  it("the first battle replays to the end of its last skill and goes on to role creation", () => {
    sampleClient();
    // Registered before the replay starts, since the battle's end goes on to role creation; an
    // empty subclass is enough here.
    registerClass("GUCreateRoleScene", class extends BCScaleScence {});
    const run = replay(sample.files["res/dbconfig/firstBattle.json"]!.data);
    expect(run.end).toBe("roleCreation");
    expect(run.trace.at(-1)!.dead).toEqual(["e1", "e2"]);
  });

  it("the campaign stage reply replays to the result popup with the enemy team dead", () => {
    const client = sampleClient();
    const run = replay(stageReply.data);
    expect(run.end).toBe("result");
    expect(run.trace.at(-1)!.dead).toEqual(["e1", "e4"]);
    // Comparing with an empty list, not a count, makes a failure print the offending log entries.
    expect(client.logs.filter((l) => l.message.includes("has no row"))).toEqual([]);
  });
});
