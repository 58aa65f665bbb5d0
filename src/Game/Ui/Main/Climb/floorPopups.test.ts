// The tower's floor pop-ups over the loopback gateway: the opponents turned by the arrows and fought, the
// revival bought or refused, the buffs picked within the stars, the chest opened again or left, and the
// bought bonuses listed.
import { describe, expect, it } from "vitest";
import { battleState, ownRequests, runOperation, tips } from "../../../../../test/fixtures/earlier-gateway/world";
import { addPictures } from "../../../../../test/fixtures/earlier-campaign/world";
import { push, texts } from "../../../../../test/fixtures/earlier-records/screens";
import { findByPicture } from "../../../../../test/support/screen";
import { placedLabels, placementFaults } from "../../../../../test/road/textPlacement";
import { advance } from "../../../../../test/support/frames";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { GConfig } from "../../../GConfig";
import { BUFFS, climbSuite, openScreens, setPlayer, setTower, tapNode } from "./climbTestWorld";
import { GUClimbBattlePopNode } from "./GUClimbBattlePopNode";
import { GUClimbOpenBoxNode } from "./GUClimbOpenBoxNode";
import { GUClimbReliveNode } from "./GUClimbReliveNode";
import { GUClimbSelectBuffNode } from "./GUClimbSelectBuffNode";
import { GUClimbSummaryNode } from "./GUClimbSummaryNode";

/**
 * One suite serves all the groups below. Its gateway keeps the requests that ownRequests reads
 * back, and its world keeps the log lines searched for unknown ids.
 */
const suite = climbSuite();

describe("the battle pop-up", () => {
  /** Each place's opponent: [x, y, scale, order, name]. */
  const places = (pop: GUClimbBattlePopNode) => pop._cards.map((c) => (c ? [c.x, c.y, c.getScale(), c.getLocalZOrder(), c.opponent.name] : null));

  it("three opponents by difficulty; the left arrow three times brings them back, the right one turns them left", () => {
    setTower(1);
    const pop = push(GUClimbBattlePopNode, [901, 902, 903]);
    const first = places(pop);
    // With three places, three turns make a full circle. Comparing the whole tuples with the first
    // reading checks that position, scale and draw order return along with the names.
    for (let i = 0; i < 3; i++) tapNode(pop.leftButton);
    const back = places(pop);
    tapNode(pop.rightButton);
    expect([first, back, pop._cards.map((c) => c?.opponent.name)]).toEqual([
      [[127, 757, 0.7, 4, "Foe 901"], [320, 530, 1, 5, "Foe 902"], [507, 757, 0.7, 4, "Foe 903"]],
      first,
      ["Foe 902", "Foe 903", "Foe 901"],
    ]);
  });

  it("an opponent without a row leaves its place empty, and the arrows move the gap", () => {
    setTower(1);
    const pop = push(GUClimbBattlePopNode, [901, 999, 903]);
    // The places start as 901, empty, 903. One left turn moves each one place on and wraps the
    // last to the front, giving 903, 901, empty: the gap travels like a card and is not closed up.
    tapNode(pop.leftButton);
    expect([pop._cards.map((c) => c?.opponent.name ?? null), suite.world.logs.some((l) => l.message.includes("opponent 999 has no row"))]).toEqual([["Foe 903", "Foe 901", null], true]);
  });

  it("a card shows its points, power and stars, and its picture only outside review mode", () => {
    addPictures(suite, { "foe_905.png": [100, 100] });
    setTower(1);
    const card = (review: boolean) => {
      // The flag is set before the push because the pop-up is built under it. Each call then
      // closes its pop-up and runs half a second, so that the second reading starts without the
      // first one's screen.
      GConfig.IS_CHECK = review;
      const pop = push(GUClimbBattlePopNode, [904, 905, 906]);
      const shown = [texts(pop._cards[1]!), findByPicture("foe_905.png", pop._cards[1]!).length];
      pop.onCloseClick();
      advance(0.5);
      return shown;
    };
    try {
      expect([card(false), card(true)]).toEqual([
        [["Points 50", "Foe 905", "Power 5000", "X2"], 1],
        [["Points 50", "Foe 905", "Power 5000", "X2"], 0],
      ]);
    } finally {
      // IS_CHECK is shared by everything that imports GConfig. Resetting it in the finally block
      // keeps a failed expectation here from leaving the later tests in review mode.
      GConfig.IS_CHECK = false;
    }
  });

  it("the challenge fights the card's difficulty on its opponent's map and enters the battle with code 8", async () => {
    setTower(1);
    const pop = push(GUClimbBattlePopNode, [901, 902, 903]);
    // One right turn brings Foe 903 to the middle. The request must then carry difficulty 3, the
    // opponent's position in the pushed list; a difficulty tied to the middle place would stay the
    // same after the turn.
    tapNode(pop.rightButton);
    await runOperation(suite.gateway, { "tower/fight": { result: 1, star: 2, score: 30, award: [], towerData: { index: 2 } } }, () => tapNode(pop._cards[1]!.challengeButton));
    const state = battleState();
    // The battle's config holds the reply's star, score and award, but neither its result nor its
    // towerData.
    expect([ownRequests(suite.gateway), state.type, state.home, state.config]).toEqual([[["tower/fight", { dif: 3 }]], "tower", 8, { star: 2, score: 30, award: [] }]);
  });
});

describe("the revival", () => {
  // The gem counts stand on both sides of the price of 50 and on it: 51 and 50 send the request
  // and close the pop-up, while 49 sends nothing, shows a tip and leaves the pop-up open.
  it.each([
    ["gems above the price", 51, [["tower/reliveAction", {}]], [], []],
    ["gems at the price", 50, [["tower/reliveAction", {}]], [], []],
    ["gems below the price", 49, [], ["Not enough gems"], ["GUClimbReliveNode"]],
  ])("%s", async (_case, gem, sent, shown, left) => {
    setPlayer({ gem });
    const record = setTower(1, { death: true, relive: 0 });
    const pop = push(GUClimbReliveNode, record.getReliveBuffs());
    const caption = texts(pop).filter((t) => t.startsWith("Revive for") || t.startsWith("+") || t === "Attack");
    // The last argument is the number of requests the case expects: 1 when the revival is bought,
    // 0 when it is refused.
    await runOperation(suite.gateway, { "tower/reliveAction": { towerData: { index: 1 } } }, () => tapNode(pop.buyButton), sent.length);
    expect([caption, ownRequests(suite.gateway), tips(), openScreens()]).toEqual([["Attack", "+10%", "Revive for 50"], sent, shown, left]);
  });
});

describe("the buff choice", () => {
  const starsLine = (pop: GUClimbSelectBuffNode) => pop._starLabel!.getString();

  it("10 stars, prices 6, 5, 3: 6 leaves 4, 5 is refused, 3 leaves 1, unpicking 6 leaves 7 and 5 goes through; continue sends the picks in card order", async () => {
    setTower(3, { star: 10 });
    const pop = push(GUClimbSelectBuffNode, [701, 702, 703]);
    const [six, five, three] = pop._cards;
    const lines = [starsLine(pop)];
    // The second tap on the first card unpicks it. The line goes 10 - 6 = 4, stays at 4 because 5
    // is too much, 4 - 3 = 1, 1 + 6 = 7, then 7 - 5 = 2. The reading taken before the loop makes
    // six lines for five taps.
    for (const card of [six, five, three, six, five]) {
      tapNode(card!._touch);
      lines.push(starsLine(pop));
    }
    // The marks are read before continuing, since that closes the pop-up. 703 was picked before
    // 702, yet the request lists 702 first, so the order comes from the cards and not from the
    // taps.
    const marked = pop._cards.map((c) => c._mark !== undefined);
    await runOperation(suite.gateway, { "tower/chooseBuff": { towerData: { index: 4 } } }, () => tapNode(pop.continueButton));
    expect([lines, tips(), marked, ownRequests(suite.gateway), openScreens()]).toEqual([
      ["Stars left 10", "Stars left 4", "Stars left 4", "Stars left 1", "Stars left 7", "Stars left 2"],
      ["Not enough stars"],
      [false, true, true],
      [["tower/chooseBuff", { bids: [702, 703] }]],
      [],
    ]);
  });

  it("each card's description stands centred on its card, inside the card's 155 units", () => {
    setTower(3, { star: 10 });
    const pop = push(GUClimbSelectBuffNode, [701, 702, 703]);
    const infos = placedLabels(pop).filter((p) => BUFFS.some((b) => b.info === p.text));
    // Each card's own origin is converted to world space, where the label boxes are measured. Both
    // sides are rounded, so fractions of a unit do not fail the comparison.
    const cardXs = pop._cards.map((c) => Math.round(c.convertToWorldSpace({ x: 0, y: 0 }).x));
    expect(infos.map((p) => [p.text, Math.round((p.box.left + p.box.right) / 2)])).toEqual([["Attack up", cardXs[0]], ["Life up", cardXs[1]], ["Guard up", cardXs[2]]]);
    expect(placementFaults(pop, "GUClimbSelectBuffNode")).toEqual([]);
  });

  it("continuing with nothing picked sends an empty list; an id without a row gives no card", async () => {
    setTower(3, { star: 0 });
    const pop = push(GUClimbSelectBuffNode, [701, 999, 703]);
    // The unknown id 999 is left out and the list closes up to two cards, unlike the battle
    // pop-up, where an unknown opponent keeps an empty place.
    const cards = pop._cards.map((c) => c.config.id);
    await runOperation(suite.gateway, { "tower/chooseBuff": { towerData: { index: 4 } } }, () => tapNode(pop.continueButton));
    expect([cards, ownRequests(suite.gateway), suite.world.logs.some((l) => l.message.includes("buff 999 has no"))]).toEqual([[701, 703], [["tower/chooseBuff", { bids: [] }]], true]);
  });
});

describe("the chest", () => {
  const awards = [{ type: "item", id: 2080002, num: 100 }, { type: "equip", id: 50001, num: 1 }];
  /** The award icons' places once they settled. */
  const iconPlaces = (pop: GUClimbOpenBoxNode) => pop._icons.map((i) => [Math.round(i.x), Math.round(i.y), Number(i.getScale().toFixed(2))]);

  it("the opening plays, then the awards grow out of the chest to their places", () => {
    setTower(2, { boxBuyCount: 1 });
    const pop = push(GUClimbOpenBoxNode, awards);
    // This is read before any frame has run, while the opened picture is still hidden and no icon
    // exists. The five seconds after it let the animation finish, so the places compared are the
    // settled ones.
    const during = [pop._openImg.isVisible(), pop._icons.length];
    advance(5);
    expect([during, pop._openImg.isVisible(), iconPlaces(pop)]).toEqual([[false, 0], true, [[250, 700, 1], [370, 700, 1]]]);
  });

  // With one opening bought, the next costs 20 gems, so 20 is enough and 19 is not. The third case
  // has 1000 gems and is stopped only by VIP 2's limit of three.
  it.each([
    ["openings left, gems enough", { vip: 2, gem: 20 }, 1, [["tower/getBox", {}]], [], []],
    ["openings left, gems short", { vip: 2, gem: 19 }, 1, [], [], ["GUClimbOpenBoxNode", "GUSRecharge"]],
    ["the limit reached", { vip: 2, gem: 1000 }, 3, [], ["Limit reached"], ["GUClimbOpenBoxNode"]],
  ])("one more opening: %s", async (_case, player, opened, sent, shown, screens) => {
    setPlayer(player);
    setTower(2, { boxBuyCount: opened });
    const pop = push(GUClimbOpenBoxNode, awards);
    advance(5);
    await runOperation(suite.gateway, { "tower/getBox": { towerData: { index: 2, boxBuyCount: 2 }, showAward: [{ type: "item", id: 2080002, num: 7 }] } }, () => tapNode(pop.reopenButton), sent.length);
    advance(1);
    // Only a granted opening has new contents to read. The single new award stands at x 250 in
    // place of the earlier two, and the tips and price follow the reply's count of 2, with 40 gems
    // for the next opening.
    const last = sent.length > 0 ? [iconPlaces(pop), pop._tipsLabel!.getString(), pop._priceLabel!.getString()] : [];
    expect([ownRequests(suite.gateway), tips(), screens.length === 0 ? openScreens() : screens, last]).toEqual([
      sent,
      shown,
      ["GUClimbOpenBoxNode"].concat(screens.slice(1)),
      sent.length > 0 ? [[[250, 700, 1]], "Opened 2 of 3", "40"] : [],
    ]);
  });

  // The columns are VIP level, openings bought, line, colour and whether the price shows. VIP 3 at
  // its limit of 4 is pointed to VIP 4, while VIP 15 at 5 is simply told the limit is reached.
  // With nothing bought yet the price stays hidden.
  it.each([
    ["VIP 3 below the limit", 3, 1, "Opened 1 of 4", GConfig.COLOR_GREEN, true],
    ["VIP 3 at the limit", 3, 4, "VIP 4 opens more", GConfig.COLOR_RED, true],
    ["VIP 15 at the limit", 15, 5, "Limit reached", GConfig.COLOR_RED, true],
    ["not opened again yet", 2, 0, "Opened 0 of 3", GConfig.COLOR_GREEN, false],
  ])("the tips line: %s", (_case, vip, opened, line, colour, price) => {
    setPlayer({ vip });
    setTower(2, { boxBuyCount: opened });
    const pop = push(GUClimbOpenBoxNode, awards);
    expect([pop._tipsLabel!.getString(), pop._tipsLabel!.getColor(), pop._priceNode.isVisible()]).toEqual([line, colour, price]);
  });

  it.each([
    ["by continuing", (pop: GUClimbOpenBoxNode) => tapNode(pop.continueButton)],
    ["by the navigator being cleared", () => BCBaseContentNode.navigator!.clearDartNode()],
  ])("leaving %s moves the run on once", async (_case, leave) => {
    setTower(2, { boxBuyCount: 1 });
    const pop = push(GUClimbOpenBoxNode, awards);
    await runOperation(suite.gateway, { "tower/goTowerUp": { roleData: { index: 3 } } }, () => leave(pop));
    advance(0.5);
    // The navigator is cleared once more after the pop-up has gone. The request list must still
    // hold a single tower/goTowerUp, whichever way the pop-up was left, or the run would move on
    // twice.
    BCBaseContentNode.navigator!.clearDartNode();
    advance(0.5);
    expect([ownRequests(suite.gateway), openScreens()]).toEqual([[["tower/goTowerUp", {}]], []]);
  });
});

describe("the buff summary", () => {
  it.each([
    ["two bonuses", { atk: 10, hp: 8 }, ["Attack", "+10%", "HP", "+8%"]],
    ["none bought", {}, []],
  ])("%s", (_case, buffs, shown) => {
    // The caption and value of a bonus are separate labels, so two bonuses give four texts, atk
    // before hp. An empty buffs record must give no text at all.
    const record = setTower(1, { buffs });
    const pop = push(GUClimbSummaryNode, record.getBuffList());
    expect(texts(pop)).toEqual(shown);
  });
});
