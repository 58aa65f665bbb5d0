// End to end: the earlier start-up reply, answered by a loopback gateway in the earlier command format,
// builds cards with their equipment, sigils and pills, and a card's fight score is the hand-worked one. The
// earlier gateway client and start-up controller are found by name; a missing one fails the test.
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BCScaleScence } from "../../src/BaseCommon/BCScaleScence";
import { Director } from "../../src/engine/Director";
import "../../src/Game/Model/Object/index";
import { lookupClass } from "../../src/registry";
import { installCardTables } from "../fixtures/earlier-records/cards";
import { loadEarlierControllers, startEarlierGateway, type EarlierGateway } from "../fixtures/earlier-records/earlierGateway";
import { earlier, recordWorld, setBasic, setLists } from "../fixtures/earlier-records/world";
import { untilHostWork } from "../support/network";

await loadEarlierControllers();
type Controller = { start?: () => void; instance?: { start?: () => void } };
const Init = lookupClass<Controller>("InitController");

const START_REPLY = JSON.parse(readFileSync(new URL("../fixtures/earlier-records/startup.json", import.meta.url), "utf8")) as Record<string, unknown>;

let gateway: EarlierGateway;

beforeEach(async () => {
  recordWorld();
  Director.instance.runScene(new BCScaleScence().scene);
  installCardTables();
  setBasic({ mod_hp: 0.5, mod_atk: 2, mod_def: 1, mod_skill_atk: 1, mod_skill_def: 1, mod_magic_atk: 1, mod_magic_def: 1, mod_crit_value: 1, mod_hit_value: 1, mod_avoid_value: 1, markLiberate_per: [[0.5]] });
  setLists({
    equipList: { "500101": { id: 500101, prop: { atk: 10 }, propRate: { atk: 5 }, wholly: 0 } },
    sigilList: { "300001": { id: 300001, name: "火印", rare: 5, type: 1, prop: { atk: 10 } } },
  });
  gateway = await startEarlierGateway({ init: START_REPLY });
});

afterEach(() => gateway.stop());

describe("earlier start-up reply", () => {
  it("has its start-up controller in the build", () => {
    expect(Init).toBeDefined();
  });

  it("builds the card with its equipment, sigil and pills, and scores it 192", async () => {
    if (typeof Init?.start === "function") Init.start();
    else Init?.instance?.start?.();
    await untilHostWork(() => earlier().roleCardList?.["1001"]?._sigilList?.[0] === 77);
    const card = earlier().roleCardList["1001"];
    expect([gateway.commands, card.id, card.equips.map((e: { id: number }) => e.id), card.pillModel, card.getCurHeroSigil()[0]?.id]).toEqual([["init"], 1001, [90], earlier().roleCardPill["1001"], 77]);
    // Level 2: hp 120 × 0.5, attack (body 10 × 2 + piece 10 + 5 × 1 + sigil 10 + 10 × 0.5) × 2, skill attack 10,
    // magic attack 6, crit 4, hit 6, dodge 6.
    expect(card.getFightScorce()).toBe(60 + 100 + 10 + 6 + 4 + 6 + 6);
  });
});
