// The town's team carousel that no screen places: the team heroes on their ring places, the drag band that
// raises the ring's events, a hero creeping toward his neighbour and settling there, and the listeners going
// with the heroes; and the town's empty screen class.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { advance } from "../../../../../test/support/frames";
import { touchBegin, touchEnd, touchMove } from "../../../../../test/support/input";
import { feedReply, open, resetLogs, screenClient, stage } from "../../../../../test/support/screen";
import { lookupClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { GUMainTownScrollHero } from "./GUMainTownScrollHero";
import { GUMainTownScrollNode } from "./GUMainTownScrollNode";
import { GUMainTownActive } from "./GUMainTownActive";

/**
 * Drives the carousel through simulated touches and through the bus, and reads back the events
 * heard and the heroes' places. Each test starts from one known hero: the card and skin tables,
 * then two replies that put him in the second team slot. The drag tests check only which events
 * the band raises, while the hero tests raise those events directly, so the two halves are checked
 * apart.
 */
const TABLES = {
  card: [{ id: 701, name_cn: "Ash", skinDefault: 7010, skin: "[7010]" }],
  skin: [{ id: 7010, name_cn: "Ash", className: "ash" }],
};

let heard: string[];
const EVENTS = ["runMainLeft", "runMainRight", "runMainEnd"];

beforeEach(() => {
  // The picture's size sets the touch area: 640 by 400 centred on (320, 680) covers y 480 to 880,
  // and 50 off each edge leaves the band.
  screenClient({ tables: TABLES, pictures: { "res/common/mainNormal.png": [640, 400] } });
  feedReply({ code: "success", mod: "roleInfo", roleCard: { 41: { uniqid: 41, card_Id: 701, cardLv: 1, cardTupo: 0, cardExp: 0, skin: 7010 } } });
  // position2 names the hero by his uniqid 41; the zeros are empty slots, so only heroes[1] gets a
  // figure.
  feedReply({ code: "success", mod: "exchangeCard", battleAryDB: { position1: 0, position2: 41, position3: 0, position4: 0, position5: 0, position6: 0 } });
  heard = [];
  for (const name of EVENTS) GUUtil.addEventClintListen(name, () => heard.push(name), {});
});
afterEach(() => resetLogs());

function carousel(): GUMainTownScrollNode {
  const node = new GUMainTownScrollNode();
  stage().addChild(node);
  return node;
}

/**
 * Rounding hides floating-point residue, so the tests can compare x, y, scale and drawing order
 * exactly.
 */
const placed = (hero: GUMainTownScrollHero) => [Math.round(hero.x * 100) / 100, Math.round(hero.y * 100) / 100, Math.round(hero.getScale() * 1000) / 1000, hero.getLocalZOrder()];

describe("the ring", () => {
  it("puts hero i on ring place i, with a figure only for a filled slot", () => {
    const node = carousel();
    expect(node.heroes.map(placed)).toEqual([
      [350, 300, 1, 6], [550, 400, 0.8, 5], [500, 600, 0.7, 4], [350, 650, 0.55, 3], [200, 600, 0.7, 4], [120, 400, 0.8, 5],
    ]);
    expect(node.heroes.map((h) => h.figure?.skinId)).toEqual([undefined, 7010, undefined, undefined, undefined, undefined]);
  });
});

describe("the drag band", () => {
  // The touch area is 400 high around y 680: its band runs from 530 to 830.
  it.each([
    ["moves right, in place and back inside the band", [[310, 700], [310, 700], [305, 700]], ["runMainRight", "runMainLeft", "runMainLeft", "runMainEnd"]],
    ["moves just inside the band's edges", [[310, 531], [320, 829]], ["runMainRight", "runMainRight", "runMainEnd"]],
    ["moves on the band's edges and beyond", [[310, 530], [320, 830], [330, 500]], ["runMainEnd"]],
  ])("%s", (_what, moves, events) => {
    carousel();
    // The first move is compared with this x of 300: 310 is right, 310 again is not greater and
    // counts as left, 305 is left. Moves off the band still set the moved flag, so the end event
    // follows in the last row too.
    touchBegin(300, 700);
    for (const [x, y] of moves) touchMove(x!, y!);
    touchEnd(300, 700);
    expect(heard).toEqual(events);
  });

  it("a touch without a move raises nothing, nor one outside the area", () => {
    carousel();
    touchBegin(300, 700);
    touchEnd(300, 700);
    // y 100 lies below the area's lower edge at 480, so the touch is refused at its start and
    // neither the move nor the end reaches the listener.
    touchBegin(300, 100);
    touchMove(310, 100);
    touchEnd(310, 100);
    expect(heard).toEqual([]);
  });
});

describe("a hero on the ring", () => {
  it("creeps 2.5 % a move toward the place before his own, and settles there in 0.3 s with its drawing order", () => {
    const node = carousel();
    const hero = node.heroes[0]!;
    for (let i = 0; i < 4; i++) GUUtil.dispatchEventClintListen("runMainLeft", null);
    // A tenth of the way from place 0 (350, 300, 1) to place 5 (120, 400, 0.8).
    expect(placed(hero)).toEqual([327, 310, 0.98, 6]);
    GUUtil.dispatchEventClintListen("runMainEnd", null);
    // The drawing order changes at once with the end event, while position and scale need the 0.3
    // s.
    expect(hero.getLocalZOrder()).toBe(5);
    advance(0.3);
    expect(placed(hero)).toEqual([120, 400, 0.8, 5]);
    expect(hero.place).toBe(5);
  });

  it("wraps from the last place to the first on a right drag and never travels past it", () => {
    const hero = carousel().heroes[5]!;
    // Forty moves of 2.5 % cover the whole way; the other twenty must change nothing. No end event
    // follows, so the drawing order stays 5.
    for (let i = 0; i < 60; i++) GUUtil.dispatchEventClintListen("runMainRight", null);
    expect(placed(hero)).toEqual([350, 300, 1, 5]);
  });

  it("drops its listeners when it leaves the scene", () => {
    const node = carousel();
    const hero = node.heroes[0]!;
    node.removeFromParent();
    GUUtil.dispatchEventClintListen("runMainLeft", null);
    expect(placed(hero)).toEqual([350, 300, 1, 6]);
  });
});

describe("the town's empty screen class", () => {
  it("is registered and opens with nothing in it", () => {
    expect(lookupClass("GUMainTownActive")).toBe(GUMainTownActive);
    expect(open(GUMainTownActive).getChildren().filter((c) => c.isVisible() && c.getChildrenCount() > 0)).toEqual([]);
  });
});
