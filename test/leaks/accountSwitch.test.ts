// A change of account leaves nothing of the account before: logged in as one account, logged out (through the
// screens in the earlier generation, through a kit's logout in the live one), logged in as another, no store of
// the player's data nor the earlier registry holds a value or key only the first account had (its names, its
// role id, skins and frames the second does not own).
import * as fs from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { EARLIER_PLAYER_FILE, earlierLoginOf, earlierPlayer, readEarlierPlayer, type EarlierPlayer } from "../../scripts/devEarlier";
import { type DevGateway, startDevGateway } from "../../scripts/devGateway";
import { NetworkConfig } from "../../src/Base/Network/NetworkConfig";
import { ACCOUNT_STORE_NAMES } from "../../src/data/accountStores";
import "../../src/data/HeroFrameModeData";
import "../../src/BaseUILogin/GULLoginScreen";
import { lookupClass } from "../../src/registry";
import { replaceWithLoginScene } from "../../src/tools/kitLinks";
import { readSeededPlayer } from "../../scripts/devPlayer";
import { startEarlierClient } from "../../src/startEarlierClient";
import { earlierActs } from "../road/earlierActs";
import { type EarlierHost, framesUntil, startEarlierHost } from "../road/earlierHost";
import { mountEarlierRoadProbe } from "../road/earlierProbe";
import type { RoadStep } from "../road/roadSteps";
import { describeWalk, type RoadHost, walkRoad } from "../road/roadWalk";
import { feedReply, resetLogs, screenClient } from "../support/screen";

/** How deep a store's values are searched. */
const DEPTH = 8;

/** Where in the stores a value equal to one of `marks` is held, as "Store.path". */
export function accountTraces(marks: readonly string[]): string[] {
  const found: string[] = [];
  const seen = new Set<unknown>();
  const visit = (value: unknown, path: string, depth: number): void => {
    const key = path.slice(path.lastIndexOf(".") + 1);
    if (depth > 0 && marks.includes(key)) found.push(`${path} (key)`);
    if (typeof value === "string" || typeof value === "number") {
      if (marks.includes(String(value))) found.push(path);
      return;
    }
    if (value === null || typeof value !== "object" || seen.has(value) || depth > DEPTH) return;
    seen.add(value);
    const entries = value instanceof Map ? [...value.entries()].map(([k, v]) => [String(k), v] as const) : Object.entries(value);
    for (const [key, inner] of entries) visit(inner, `${path}.${key}`, depth + 1);
  };
  for (const name of ACCOUNT_STORE_NAMES) {
    const store = lookupClass<Record<string, unknown>>(name);
    if (!store) continue;
    for (const key of Object.getOwnPropertyNames(store)) {
      if (["prototype", "length", "name"].includes(key)) continue;
      const value = Object.getOwnPropertyDescriptor(store, key)?.value as unknown;
      if (typeof value !== "function") visit(value, `${name}.${key}`, 0);
    }
  }
  return found;
}

/** Blocks of the seeded earlier player's start-up the second account does not have, and an id only each holds. */
const FIRST_ONLY: ReadonlyArray<readonly [block: string, value: number]> = [
  ["role_skin_list", 400011],
  ["role_head_frame_list", 100001],
  ["role_scroll_list", 60021],
];

/** A second earlier account: the seeded player's records under another account, role and family, without a few of its blocks. */
function otherEarlierPlayer(): EarlierPlayer {
  const seeded = JSON.parse(fs.readFileSync(EARLIER_PLAYER_FILE, "utf8")) as { start: Record<string, any> };
  const start: Record<string, unknown> = { ...seeded.start, user: { ...seeded.start.user, id: 20002, name: "Rook", familyName: "Tidewater" } };
  for (const [block] of FIRST_ONLY) delete start[block];
  return earlierPlayer({ account: { name: "rook", password: "rook" }, start });
}

const EARLIER_LOGOUT: readonly RoadStep[] = [
  { name: "avatar", actions: [{ tap: "member:GUHHomeMainNode.avatarButton" }], until: "earlier:open:GUUserInfoNode" },
  { name: "change of account", actions: [{ tap: "member:GUUserInfoNode.changeAccountButton" }], until: "scene:GULLoginScreen" },
];

describe("the earlier generation after a change of account", () => {
  let earlier: EarlierHost;
  let second: DevGateway;
  const other = otherEarlierPlayer();

  beforeAll(async () => {
    earlier = await startEarlierHost();
    second = await startDevGateway({ host: "127.0.0.1", port: 0, allowedOrigin: null, earlierPlayer: other });
  });

  afterAll(async () => {
    await second?.stop();
    await earlier?.stop();
  });

  it("holds nothing of the first account once the second is home", async () => {
    const probe = mountEarlierRoadProbe();
    const host: RoadHost = {
      hasClass: async (name) => probe.hasClass(name),
      act: earlierActs(probe, framesUntil),
      begin: async (check) => probe.begin(check),
      busy: async () => probe.busy(),
      until: (check) => framesUntil(() => probe.holds(check) && probe.busy() === "", check),
    };
    const first = readEarlierPlayer();
    const marks = [first.name, "Sample", "Harbour Watch", ...FIRST_ONLY.map(([, value]) => String(value))];
    await startEarlierClient(earlierLoginOf(first));
    // Before the login's reply the stores hold only the table copies, where an id may stand for a table row.
    const tables = accountTraces(marks);
    await framesUntil(() => probe.holds("earlier:home"), "the first account's home");
    expect(accountTraces(marks).filter((trace) => !tables.includes(trace)), "the first account's own values while it plays").toEqual(
      expect.arrayContaining(["GUMDataModel.userObject.name", "GUMDataModel.userObject.familyName", "GUMDataModel.roleSkinList.0.id", "GUMDataModel.roleScrollList.60021.id", "GUMDataModel.headFrameData.frameList.1.id"]),
    );

    const logout = await walkRoad(EARLIER_LOGOUT, host);
    expect(logout.stopped, describeWalk(logout)).toBeNull();
    NetworkConfig.useGateway(second.url);
    await startEarlierClient(earlierLoginOf(other));
    await framesUntil(() => probe.holds("earlier:home"), "the second account's home");

    expect(accountTraces(["Rook", "Tidewater"]).length, "the second account's values").toBeGreaterThan(0);
    expect(accountTraces(marks).filter((trace) => !tables.includes(trace))).toEqual([]);
  }, 300_000);
});

describe("the live generation after a change of account", () => {
  afterAll(() => resetLogs());

  it("holds nothing of the first account once the second's role has arrived", () => {
    screenClient();
    const seeded = readSeededPlayer();
    const marks = [seeded.roleName, seeded.roleID, "888001", "777001"];
    const tables = accountTraces(marks);
    const first = seeded.roleReply();
    feedReply({ ...first, sK: [888001] });
    feedReply({ code: "success", mod: "getMedalInfos", frameList: [777001] });
    expect(accountTraces(marks), "the first account's values while it plays").toEqual(expect.arrayContaining(["HeroFrameModeData.allSkin.888001 (key)", "HeroFrameModeData.allFrameList.777001 (key)"]));

    replaceWithLoginScene();
    const second = seeded.roleReply();
    second.rD = { ...(second.rD as object), roleID: "r-2", roleName: "Rook" };
    feedReply(second);
    expect(accountTraces(["Rook", "r-2"]).length, "the second account's values").toBeGreaterThan(0);
    expect(accountTraces(marks).filter((trace) => !tables.includes(trace))).toEqual([]);
  });
});
