// The beast-stage ranking through the controller: rows in the order stored, medals for the first three, the
// highest stage by chapter and order, the team's cards, and the own place or "--".
import { describe, expect, it } from "vitest";
import { addPictures, addTexts, RootScreen, setRows } from "../../../../../test/fixtures/earlier-campaign/world";
import { earlier, earlierSuite, runOperation, type EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { shownRows, texts } from "../../../../../test/fixtures/earlier-records/screens";
import { advance } from "../../../../../test/support/frames";
import { findAll, findByPicture } from "../../../../../test/support/screen";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { GUPHeroCardIcon } from "../../../../BaseUIPublice/GUPHeroCardIcon";
import { GCBestienController } from "../../../Controller/GCBestienController";
import { GUMOBestienObject } from "../../../Model/Object/GUMOBestienObject";
import { GUBestienRankListNode, ownRankText } from "./GUBestienRankListNode";

/**
 * Kept from the set-up because `openRanking` needs the suite's gateway to answer the request.
 */
let suite: EarlierSuite;
earlierSuite([], (s) => {
  suite = s;
  addPictures(s, Object.fromEntries(["btn_qorfanhui.png", "ww_cellbg_1.png", "ww_cellbg_3.png", "rankicon1.png", "rankicon3.png", "beibao_shangtiao_tamsel.png"].map((n) => [n, [60, 60]])));
  addTexts({ 19915: "Personal" });
  setRows("bestienPvearea", [{ id: 1, name: "Forest" }, { id: 2, name: "Cave" }]);
  // Stage 1000009 is left out on purpose of this table: a player who holds it must show "--".
  setRows("bestienBarrier", [{ id: 1000001, parent: 1, stageOrder: 1 }, { id: 1000005, parent: 2, stageOrder: 5 }]);
  setRows("cardList", [{ id: 40001, name: "Hero" }]);
  earlier().bestienObject = new GUMOBestienObject();
  BCBaseContentNode.navigator!.pushNode(RootScreen, undefined, false);
  advance(0.1);
});

/**
 * `number` is the place the server gives, independent of where the player stands in the list;
 * `team` is how many cards to make.
 */
const player = (number: number, barrierId: number, team: number) => ({ number, role_name: `Player ${number}`, head_id: 1, head_frame: 1, barrierId, team: Array.from({ length: team }, () => ({ card_id: 40001, curSkin: 0 })) });

async function openRanking(reply: object): Promise<GUBestienRankListNode> {
  // The page is not pushed here: the controller's `rank` asks the server and opens it. The page
  // reads the ranking in its constructor, so the reply has to be stored before the page is made.
  await runOperation(suite.gateway, { "beastbarrier/getRankList": reply }, () => GCBestienController.rank());
  advance(0.5);
  return BCBaseContentNode.navigator!.childList.at(-1) as GUBestienRankListNode;
}

describe("the rows", () => {
  it("stand as stored, each with its own place, medal or number, highest stage and team", async () => {
    // The stored order puts place 2 before place 1, which a sorting page would turn round. Team
    // sizes 6, 0, 1 and 2 cover a full, an empty and a partly filled team.
    const ranking = await openRanking({ rank_list: { 1: player(2, 1000005, 6), 2: player(1, 1000001, 0), 3: player(3, 1000009, 1), 4: player(4, 1000005, 2) }, role_number: 12 });
    const rows = [...shownRows(ranking).values()];
    const shown = rows.map((row) => [texts(row), findAll(row, (n) => n instanceof GUPHeroCardIcon).length]);
    // The first three rows have no place among their texts since the medal is a picture; the
    // fourth shows "4" as a label on the plain background.
    expect([ranking.ownRankLabel?.getString(), shown, findByPicture("ww_cellbg_3.png", rows[2]!).length, findByPicture("rankicon3.png", rows[2]!).length, findByPicture("beibao_shangtiao_tamsel.png", rows[3]!).length]).toEqual([
      "  12",
      [
        [["Player 2", "Cave(5)"], 6],
        [["Player 1", "Forest(1)"], 0],
        [["Player 3", "--"], 1],
        [["4", "Player 4", "Cave(5)"], 2],
      ],
      1,
      1,
      1,
    ]);
  });

  it("an empty ranking shows no row", async () => {
    const ranking = await openRanking({ rank_list: {}, role_number: -1 });
    expect([shownRows(ranking).size, ranking.ownRankLabel?.getString()]).toEqual([0, "  --"]);
  });
});

describe("the own place", () => {
  // 1 is the lowest place shown. A numeric text is printed as it came, "0" and -1 fail the test
  // for above zero, and false is refused by its type before any conversion to a number.
  it.each([
    [12, "  12"],
    ["7", "  7"],
    [1, "  1"],
    [0, "  --"],
    ["0", "  --"],
    [-1, "  --"],
    [false, "  --"],
    ["", "  --"],
    [undefined, "  --"],
  ])("%j shows %j", (rank, shown) => {
    expect(ownRankText(rank)).toBe(shown);
  });
});
