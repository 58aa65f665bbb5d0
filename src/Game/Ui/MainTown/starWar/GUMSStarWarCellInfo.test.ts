// The planet popup: the free and held forms, the client's refusals of occupying and robbing in their order,
// what each action sends and how its reply is met, and the holder's team with its turning layers.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { StarWarModeData } from "../../../../data/StarWarModeData";
import type { LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { advance } from "../../../../../test/support/frames";
import { findByText, open, resetLogs, screens, settle, tapNode, textsUnder, tips } from "../../../../../test/support/screen";
import { useGateway } from "../../../../../test/fixtures/town/townClient";
import { ME, Under, holder, setPage, starInfos, starWarClient, useFightStandIn } from "../../../../../test/fixtures/starWar/starWarClient";
import { GUMSStarWarCellInfo } from "./GUMSStarWarCellInfo";

/**
 * Opens the planet popup over a page of planets and checks what it shows and what its one action
 * button does. setPage supplies the records that decide between occupy, leave, rob and no button,
 * so it runs before popup. The holder's team comes separately, as the popup's own data. Refusals
 * are read from the tips with no request sent, while accepted actions are read from the request,
 * the stored planet and the screens left open.
 */
const gatewayOf = useGateway();
let gateway: LoopbackGateway;
const started = useFightStandIn();
beforeEach(() => {
  gateway = gatewayOf();
  starWarClient(gateway);
  // Energy 10 and 2 plunder counts let both occupying and robbing pass, so a refusal test has to
  // spoil just the condition it is about.
  RoleInfoModeData.energy = 10;
  StarWarModeData.leftDayCount = 2;
});
afterEach(() => resetLogs());

const acts = () => gateway.requests.map((r) => r.act);
/**
 * Two heroes at positions 1 and 5. Hero 11 wears pieces 21 and 22 and has a unique skill at level
 * 4; hero 12 has one piece and no skill. roleEquip and the equip entries are JSON strings inside
 * the object, so they need parsing before use.
 */
const TEAM = {
  name: "Holder",
  level: 33,
  power: "12345678",
  familyName: "Clan",
  vip: 3,
  roleCard: {
    11: { uniqid: 11, card_Id: 10001, cardLv: 5, cardTupo: 2, cardExp: 0, skin: 10001, cris: 7001, clv: 4 },
    12: { uniqid: 12, card_Id: 10002, cardLv: 5, cardTupo: 0, cardExp: 0, skin: 0 },
  },
  roleEquip: JSON.stringify({ 21: { uniqid: 21, equip_Id: 30001, equipLv: 1, equipJinjie: 3, inCard: 11 }, 22: { uniqid: 22, equip_Id: 30002, equipLv: 1, equipJinjie: 0, inCard: 11 } }),
  battleAry: { position1: 11, position5: 12, equip1: '{"7":21,"8":22}', equip5: '{"8":21}' },
};

/**
 * Opens Under first when no screen is up, so that a closing popup leaves one behind. num counts
 * from 0 while planet ids start at 600001 on page 1, so num 3 is planet 600004.
 */
function popup(num: number, held = true): GUMSStarWarCellInfo {
  if (screens().length === 0) open(Under);
  return open(GUMSStarWarCellInfo, held ? { page: 1, num, roleServerData: TEAM } : { page: 1, num });
}

describe("the free form", () => {
  it("lists the yield per minute, the occupation time and the occupy button with its energy cost", () => {
    setPage([]);
    const texts = textsUnder(popup(0, false));
    // Planet 0 yields 2 and 30 per minute, can be occupied for 60 minutes and costs 5 energy.
    expect(texts).toEqual(expect.arrayContaining(["Planet 0", "t40356:", "2/ t40332", "30/ t40332", "t40357:60 t40332", "(t40358)", "5"]));
    expect(findByText("t40368")).toBeDefined();
  });

  it("a planet row without yield columns shows no yield lines", () => {
    setPage([]);
    // Yield lines and the occupation time end in the same unit text, so just the occupation line
    // may be left.
    expect(textsUnder(popup(2, false)).filter((t) => t.endsWith("t40332"))).toEqual(["t40357:60 t40332"]);
  });
});

describe("the held form", () => {
  // The last two numbers of holder are times in seconds, the second being the safe time: 300 means
  // it still runs and -1 that it is over. The player's own planet offers leaving even while it
  // runs.
  it.each([
    ["the player's own planet, safe time or not: leave, with the yield", holder(0, ME, 600, 300), "t40363", true],
    ["a foreign holder in the safe time: no button and no yield", holder(0, "x&3", 600, 300), "t40364", false],
    ["a foreign holder past it: rob, with the yield", holder(0, "x&3", 600, -1), "t40365", true],
  ])("%s", (_name, record, action, yieldShown) => {
    setPage([record]);
    const info = popup(0);
    const texts = textsUnder(info);
    expect(texts).toContain(action);
    // 600 seconds make the 10 minutes, and 50 is the rest of the 60 minute occupation. The 20
    // checked next fits 10 minutes at 2 per minute.
    expect(texts.includes("t40361 10t40332 (t4036250t40332)")).toBe(yieldShown);
    expect(texts.includes("20")).toBe(yieldShown);
    expect(info.actionButton === undefined).toBe(action === "t40364");
  });

  it("shows the holder's profile and each hero's skill and outer equipment; one piece stands centred", () => {
    setPage([holder(0, "x&3", 600, -1)]);
    const texts = textsUnder(popup(0));
    // "+4" is the skill level of hero 11; "+3" and "+0" are the equipJinjie values of the two
    // pieces.
    expect(texts).toEqual(expect.arrayContaining(["Holder Lv.33", "t40116  12345678", "t40274 Clan", "+4", "+3", "+0"]));
  });
});

describe("the team layers", () => {
  it("the equipment shows first and the skill takes its turn, a hero without a unique skill leaving it empty", () => {
    setPage([holder(0, "x&3", 600, -1)]);
    const info = popup(0);
    const layers = info.team!;
    // The layers follow the heroes in order. Hero 12 has no unique skill, so its skill layer
    // exists but stays empty, and the layer indexes still match the heroes.
    expect(layers.skillLayers.map((l) => l.getChildrenCount())).toEqual([2, 0]);
    // A piece takes two nodes, so two pieces make 4 and one makes 2.
    expect(layers.equipLayers.map((l) => l.getChildrenCount())).toEqual([4, 2]);
    expect(layers.equipLayers[1]!.getChildren().map((c) => c.x)).toEqual([0, 0]);
    const seen = () => [layers.equipLayers[0]!.getOpacity(), layers.skillLayers[0]!.getOpacity()];
    expect(seen()).toEqual([255, 0]);
    // 5.5 is long enough for a full change from one layer to the other, so the opacities are read
    // at 0 and 255 and not halfway through a fade.
    advance(5.5);
    expect(seen()).toEqual([0, 255]);
    advance(5.5);
    expect(seen()).toEqual([255, 0]);
  });
});

describe("refusals of occupying and robbing", () => {
  // Each entry breaks its condition on top of the passing state from beforeEach. The second one
  // also sets the energy to 0, so getting t40360 and not t10012 shows that the count is tested
  // first. The first holds a planet in universe 3 while the page shows universe 1.
  const cases: Array<[string, () => void, string]> = [
    ["a planet held already, in any universe", () => void (StarWarModeData.myStarData = holder(5, ME, 600, 0, { universe: 3 })), "t40374"],
    ["no plunder count left, before the energy", () => ((StarWarModeData.leftDayCount = 0), (RoleInfoModeData.energy = 0)), "t40360"],
    ["too little energy only", () => void (RoleInfoModeData.energy = 4), "t10012"],
  ];
  it.each(cases)("occupy: %s", async (_name, arrange, tip) => {
    setPage([]);
    // Runs after setPage, because page data can also carry the player's own planet.
    arrange();
    tapNode(popup(1, false).actionButton!);
    await settle();
    expect([tips(), acts()]).toEqual([[tip], []]);
  });

  it.each(cases)("rob: %s", async (_name, arrange, tip) => {
    // The safe time has to be over, as a foreign planet still inside it has no button to tap.
    setPage([holder(1, "x&3", 600, -1)]);
    arrange();
    tapNode(popup(1).actionButton!);
    await settle();
    expect([tips(), acts()]).toEqual([[tip], []]);
  });

  it("energy exactly the cost passes", async () => {
    // The cost is 5, so this is the lowest energy that passes; the cases above refuse 4.
    RoleInfoModeData.energy = 5;
    setPage([]);
    tapNode(popup(1, false).actionButton!);
    await settle();
    expect(acts()).toEqual(["peacePillage"]);
  });
});

describe("the actions", () => {
  it("occupying sends the universe and planet id and closes on success", async () => {
    setPage([]);
    gateway.answer("peacePillage", starInfos([holder(3, ME, 3600, 600)], { mod: "peacePillage" }));
    tapNode(popup(3, false).actionButton!);
    await settle();
    expect(gateway.requests[0]!.params).toMatchObject({ universe: 1, starId: 600004 });
    // The held planet is taken from the reply, which lists planet 600004 with the player as its
    // holder.
    expect(StarWarModeData.myStarData).toMatchObject({ star_id: 600004 });
    expect(screens()).toEqual(["Under"]);
  });

  it("an occupy refused for the daily limit shows 40360 once and the popup stays", async () => {
    setPage([]);
    const info = popup(3, false);
    // The client still counts 2 plunders left, so the request goes out and the refusal comes from
    // the reply. The tips are compared as a whole list, so showing the message twice would fail.
    gateway.answer("peacePillage", { code: "fightTimesDailyMax", mod: "peacePillage" });
    tapNode(info.actionButton!);
    await settle();
    expect([tips(), screens()]).toEqual([["t40360"], ["Under", "GUMSStarWarCellInfo"]]);
  });

  it("leaving sends the planet and closes on success", async () => {
    const mine = holder(2, ME, 600, 300);
    // The same record serves as the planet on the page and as the player's own planet, which gives
    // myStarData a value that leaving must clear to null.
    setPage([mine], { myPillaging: mine });
    const info = popup(2);
    gateway.answer("quitPillage", starInfos([], { mod: "quitPillage" }));
    tapNode(info.actionButton!);
    await settle();
    expect(gateway.requests.map((r) => [r.act, r.params])).toEqual([["quitPillage", expect.objectContaining({ universe: 1, starId: 600003 })]]);
    expect([StarWarModeData.myStarData, screens()]).toEqual([null, ["Under"]]);
  });

  it("robbing fights the holder on the holder's own server and replays the reply's record", async () => {
    setPage([holder(4, "foe&12", 600, -1)]);
    const info = popup(4);
    gateway.answer("fight", { code: "success", mod: "fight", data: { fightType: 8, rounds: [] } });
    tapNode(info.actionButton!);
    await settle();
    advance(1);
    // The holder's role id "foe&12" is split at the &: the first part goes out as battleUID and
    // the second, still a string, as battleServer. num 4 gives planet 600005.
    expect(gateway.requests[0]!.params).toMatchObject({ fbid: 0, fightType: 8, battleUID: "foe", battleServer: "12", universe: 1, starId: 600005 });
    expect(started).toEqual([{ fightType: 8, rounds: [] }]);
  });

  it("a refused robbery starts no battle and the popup stays", async () => {
    setPage([holder(4, "foe&12", 600, -1)]);
    const info = popup(4);
    // Any code but success must stop before the battle, so the data of a refused reply is not
    // replayed.
    gateway.answer("fight", { code: "kFail", mod: "fight" });
    tapNode(info.actionButton!);
    await settle();
    advance(1);
    expect([started, screens()]).toEqual([[], ["Under", "GUMSStarWarCellInfo"]]);
  });
});

