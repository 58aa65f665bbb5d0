// The scroll-seizing screen headless: the scroll fought for with its pieces, the seize request and the battle it
// sets up (reopened by the home's code 7), the outcome shown once after the battle, and the way back.
import { beforeEach, describe, expect, it } from "vitest";
import { battleState, ownRequests, runOperation } from "../../../../../test/fixtures/earlier-gateway/world";
import { lineupSuite } from "../../../../../test/fixtures/earlier-lineup/world";
import { push, screenNames, texts } from "../../../../../test/fixtures/earlier-records/screens";
import { addTexts, earlier, setLists } from "../../../../../test/fixtures/earlier-records/world";
import { tapNode } from "../../../../../test/support/screen";
import "../../../Controller/GCSkillController";
import { GUSkillactorpasNode } from "./GUSkillactorpasNode";

const suite = lineupSuite({ pictures: { "btn_despoil.png": [80, 80], "com_exit.png": [60, 60] } });

// Scroll 34 asks for 3 of piece 71 and 2 of piece 72 while only one piece 71 is held, so its
// pieces read "1/5": one kind held over 3 + 2 asked. The two texts are the ones the outcome label
// picks between.
beforeEach(() => {
  addTexts({ 29811: "Piece won: ", 29812: "No piece won" });
  setLists({
    scrollList: { "34": { id: 34, name: "Storm scroll", itemId: 2000034, need: { "71": 3, "72": 2 } }, "35": { id: 35, name: "Gale scroll", need: {} } },
    roleScrollPathList: { "71": { id: 71, num: 1 } },
  });
  // The won scroll is static and outlives a test; a value left over would put an outcome label on
  // the next screen built.
  GUSkillactorpasNode.curScrollId = undefined;
});

describe("the scroll fought for", () => {
  it("shows the scroll's name and its pieces, and no outcome before a battle", () => {
    const screen = push(GUSkillactorpasNode, { role_card_id: 101, scroll_id: 34 });
    // The constructor stores the target in curData at once, so it is set before any seize.
    expect([texts(screen), screen.resultLabel, GUSkillactorpasNode.curData]).toEqual([["Storm scroll", "1/5"], undefined, { role_card_id: 101, scroll_id: 34 }]);
  });

  it("the seize button sends the scroll and the hero, and the reply starts the seize battle with return code 7", async () => {
    const screen = push(GUSkillactorpasNode, { role_card_id: 101, scroll_id: 34 });
    // Piece 72 is absent from the setup, so finding it with num 1 afterwards shows that the reply
    // was stored.
    const reply = { init: {}, scroll_id: 34, updateScroll: { id: 72, num: 1, role_id: 1 } };
    await runOperation(suite.gateway, { "skill/seizeAtk": reply }, () => tapNode(screen.seizeButton));
    expect(ownRequests(suite.gateway)).toEqual([["skill/seizeAtk", { scroll_id: 34, card_id: 101 }]]);
    // curData must still hold the target here, because the home reopens the screen with it.
    expect([battleState().type, battleState().home, GUSkillactorpasNode.curScrollId, earlier().roleScrollPathList["72"].num, GUSkillactorpasNode.curData]).toEqual(["skill", 7, 34, 1, { role_card_id: 101, scroll_id: 34 }]);
  });

  it("the back button pops the screen", () => {
    const screen = push(GUSkillactorpasNode, { role_card_id: 101, scroll_id: 34 });
    tapNode(screen.closeButton);
    expect(screenNames().at(-1)).toBe("TestRootScreen");
  });
});

describe("the outcome after the battle", () => {
  // Scroll 35 is won while 34 is fought for, so the name must come from the won id. A 0 still
  // counts as an outcome: only undefined leaves the label out.
  it.each([
    ["a piece won names its scroll", 35, "Piece won: Gale scroll"],
    ["nothing won", 0, "No piece won"],
  ])("%s, once: the next screen built shows none", (_case, won, shown) => {
    // Set before the push, since the constructor takes the value and clears it.
    GUSkillactorpasNode.curScrollId = won;
    const after = push(GUSkillactorpasNode, { role_card_id: 101, scroll_id: 34 });
    const shownThen = after.resultLabel?.getString();
    tapNode(after.closeButton);
    const again = push(GUSkillactorpasNode, { role_card_id: 101, scroll_id: 34 });
    expect([shownThen, again.resultLabel]).toEqual([shown, undefined]);
  });
});
