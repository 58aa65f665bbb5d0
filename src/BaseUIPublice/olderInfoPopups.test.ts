// The older skill and sigil info popups: description numbers by kind and level, kind labels and notes, the
// description scrolled past 110 characters; property lines, liberation lines by rarity and level, a bad
// multiplier setting, and the replay on a liberation event.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import "../Game/Model/Object/GUMOSigilObject";
import { ScrollView } from "../engine/nodes/ScrollView";
import { Director } from "../engine/Director";
import { EventCustom } from "../engine/events/listeners";
import { advance } from "../../test/support/frames";
import { olderClient, registryLists } from "../../test/fixtures/older-panels/world";
import { findByText, findOfClass, open, resetLogs, textsUnder, tips } from "../../test/support/screen";
import { GUPSkillInfoNode } from "./GUPSkillInfoNode";
import { GUSigilInfoNode } from "./GUSigilInfoNode";
import { getAttrName } from "./GUPGameUtilColors";

/**
 * The keys are text ids. `$num$` in 20306 is replaced by the liberation level, giving "Liberated
 * 2" for level 2, and 20309 begins with a space because it is joined directly to an attribute's
 * name.
 */
const TEXTS = { 17073: "Skill", 19280: "Active", 20226: "Passive note", 20225: "Active note", 20306: "Liberated $num$", 20309: " bonus", 20310: "Liberated!", 17000: "Attack", 17004: "Life", 17003: "Defence" };
/**
 * Kept from the setup so that a test can look through the log lines of its own client.
 */
let client: ReturnType<typeof olderClient>;

beforeEach(() => {
  client = olderClient({ texts: TEXTS });
  const skills = registryLists().skillList;
  // At level 3 the total is 0.25 + 2 × 0.02 = 0.29, shown as 29, and the step of 0.02 is shown as
  // 2. Level 1 adds no step, so it stays at 25.
  skills[2001] = { id: 2001, name: "Slash", skillform: "ski", info: "Hits #total#% (+#per# a level)", prop: { atk: 0.25 }, upvalue: 0.02 };
  // Has no `prop`, so its number comes from buff 9. The value 0.155 makes 15.5 percent, and the
  // expected text says 15: the fraction is cut off, not rounded up.
  skills[2002] = { id: 2002, name: "Guard", skillform: "pas", info: "Guards #total#%", initbuff: [9] };
  // One character more than the 110 after which the description scrolls, so this row tests the
  // first length that does.
  skills[2003] = { id: 2003, name: "Burst", skillform: "act", info: "y".repeat(111) };
  registryLists().buffList = { 9: { value: 0.155 } };
  // The setting is text holding a list of lists. Rarity 5 reads the first inner list, and the
  // liberation level picks the place in it: 1.5 at level 1 and 2 at level 2.
  registryLists().basic.markLiberate_per = { value: "[[1.5, 2], [3]]" };
});
afterEach(() => resetLogs());

describe("skill info", () => {
  it.each([
    ["a level 3 skill", { id: 2001, level: 3 }, "Hits 29% (+2 a level)"],
    ["a skill without a level, worked out for level 1", { id: 2001 }, "Hits 25% (+2 a level)"],
    ["a passive skill from its buff", { id: 2002 }, "Guards 15%"],
  ])("%s", (_case, data, text) => {
    expect(open(GUPSkillInfoNode, data).description).toBe(text);
  });

  it.each([
    ["ski", 2001, "Skill", undefined],
    ["pas", 2002, undefined, "Passive note"],
    ["act", 2003, "Active", "Active note"],
  ])("a %s skill's kind label and note", (_case, id, kind, note) => {
    const popup = open(GUPSkillInfoNode, { id });
    const texts = textsUnder(popup);
    // Reduces the popup's texts to two values: whichever kind label is present, or undefined for
    // neither, and the text ending in "note". A passive skill is expected to have the note without
    // a label.
    expect([texts.includes("Skill") || texts.includes("Active") ? (texts.includes("Skill") ? "Skill" : "Active") : undefined, texts.find((t) => t.endsWith("note"))]).toEqual([kind, note]);
  });

  it.each([
    [2003, true],
    [2001, false],
  ])("skill %i scrolls its description: %s", (id, scrolls) => {
    expect(findOfClass(ScrollView, open(GUPSkillInfoNode, { id })) !== undefined).toBe(scrolls);
  });
});

describe("sigil info", () => {
  it("shows a percent property divided by ten", () => {
    const popup = open(GUSigilInfoNode, { configId: 3000001 });
    // The percent property is stored in tenths, so 125 reads as 12.5%, while attack and life are
    // shown as they are.
    expect(textsUnder(popup.propNode)).toEqual([`${getAttrName("atk")}:  100`, `${getAttrName("crit_value")}:  12.5%`, `${getAttrName("hp")}:  55`]);
  });

  // At level 2 the multiplier 2 turns attack 100 into 200 and life 55 into 110. Attribute names
  // are written as `{atk}` because this table is built when the file loads, before `beforeEach`
  // has set the texts the names come from.
  it.each([
    ["rarity 5 at liberation 2 uses the second multiplier of the first list", { configId: 3000001, liberate: 2 }, ["Liberated 2", "{atk} bonus:  200", "{hp} bonus:  110"]],
    ["rarity 4 never shows liberation lines", { configId: 3000002, liberate: 2 }, []],
    ["a row without a liberation level shows none", { configId: 3000001 }, []],
  ])("%s", (_case, data, lines) => {
    const popup = open(GUSigilInfoNode, data);
    const named = lines.map((t) => t.replace(/\{(\w+)\}/, (_m, key: string) => getAttrName(key)));
    // Drops the plain property lines, which are present in these cases too, and keeps the heading
    // and the bonus lines.
    expect(textsUnder(popup.propNode).filter((t) => /Liberated|bonus/.test(t))).toEqual(named);
  });

  it("puts the heading of a sigil without properties 50 below the first place", () => {
    const popup = open(GUSigilInfoNode, { configId: 3000003, liberate: 1 });
    // The first place is at y 70, so a heading 50 below it lands at 20 even though no property
    // line fills the space above.
    expect(findByText("Liberated 1", popup)!.getPosition().y).toBe(20);
  });

  // The third setting can be read but holds one multiplier, so level 2 finds no entry. It is
  // treated like an absent or unreadable setting: no lines and a log entry naming the setting.
  it.each([
    ["missing", undefined],
    ["unreadable", { value: "[[1.5," }],
    ["without the level", { value: "[[1.5]]" }],
  ])("a %s multiplier setting shows no liberation lines and logs it", (_case, setting) => {
    registryLists().basic.markLiberate_per = setting;
    const popup = open(GUSigilInfoNode, { configId: 3000001, liberate: 2 });
    expect(textsUnder(popup.propNode).filter((t) => /Liberated|bonus/.test(t))).toEqual([]);
    expect(client.logs.some((l) => l.message.includes("markLiberate_per"))).toBe(true);
  });

  it("replays a liberation: this sigil's level is read again, another sigil's leaves it", () => {
    registryLists().roleSigilList = {
      11: { id: 11, sigil_id: 3000001, liberate: 0, itemConfig: registryLists().sigilList[3000001] },
      12: { id: 12, sigil_id: 3000002, liberate: 1, itemConfig: registryLists().sigilList[3000002] },
    };
    const popup = open(GUSigilInfoNode, { roleId: 11 });
    // The event object carries `sigilId` and `pos` as fields of its own, and the popup compares
    // the first with the sigil it shows.
    const raise = (sigilId: number) => Director.instance.eventDispatcher.dispatchCustomEvent("event_sigil_liberate", Object.assign(new EventCustom("event_sigil_liberate"), { sigilId, pos: 0 }));
    raise(12);
    advance(0.1);
    // The other sigil's event still shows the tip, but the level of the sigil on display stays 0.
    expect([popup.liberateLv, tips()]).toEqual([0, ["Liberated!"]]);
    // The owned record is raised before the event, because the popup takes the new level from that
    // record and not from the event. Attack then gains 100 × 1.5 = 150.
    registryLists().roleSigilList[11].liberate = 1;
    raise(11);
    // A longer wait than for the other sigil, since the level is read again in the course of the
    // replay.
    advance(1.5);
    expect(popup.liberateLv).toBe(1);
    expect(textsUnder(popup.propNode)).toContain(`${getAttrName("atk")} bonus:  150`);
  });
});
