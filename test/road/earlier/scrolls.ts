// The earlier skill scrolls' road, from the earlier home: the lineup's hero, its skill tab and the scroll list
// there; where an unheld scroll is sold (the item shop on its scroll page), a scroll learned, an unlearned
// one's info with what it teaches, and a learned one's seizing fight, back on the seizing screen by the home's
// return code with what it won; home. Then the shop's box page: a held box opened on the box screen, its awards shown and closed, one
// box fewer held, and home.
import openBox from "../../../dev/earlier/replies/item.useItem@item_id=2070101.json";
import { RoadCounts } from "../roadCounts";
import type { Check, Control } from "../roadProbe";
import { type RoadStep, tabOf } from "../roadSteps";

const HOME = "earlier:home";
const HOME_BUTTON = "member:GUHFootNode.homeMainButton";
const LINEUP = ["GUHHomeScene", "GUHHomeMainNode", "GUHFootNode", "GUHeroNode"];
const SKILLS = [...LINEUP, "GUHeroUpNode", "GUHeroSkillMainNode"];
const LIST = [...SKILLS, "GUScrollListNode"];
const SEIZE = [...LIST, "GUSkillactorpasNode"];
const FIGHT = [...SEIZE, "GUBBattleScene", "GUBBattleResultWinNode"];
const SHOP = ["GUHHomeScene", "GUHHomeMainNode", "GUHFootNode", "GUSShopMainNode", "GUSShopNode", "GUSBox"];
const ROW = (i: number) => `member:GUScrollListNode.table._cells.${i}.node` as const;
/** The go-to button of the message box a row tap opens, in design units. */
const GO_TO: Control = "point:285:413";
/** Outside the skill pop-up's panel, which closes it. */
const OUTSIDE_POPUP: Control = "point:320:120";
/** The box the box page offers first, by its item id (the one its opening reply answers), held before and after one is opened. */
const BOX = String(openBox.useItem.item_id);
const counts = new RoadCounts();
const BOXES = counts.count((at) => at.earlierHeld(BOX));

function step(name: string, needs: readonly string[], feature: string, taps: readonly Control[], until: Check): RoadStep {
  return { name: `scrolls: ${name}`, needs, feature, actions: taps.map((tap) => ({ tap })), until };
}

const list = (name: string, taps: readonly Control[], until: Check, more: readonly string[] = []) => step(name, [...LIST, ...more], "GUScrollListNode", taps, until);
const seize = (name: string, needs: readonly string[], taps: readonly Control[], until: Check) => step(name, needs, "GUSkillactorpasNode", taps, until);
const box = (name: string, taps: readonly Control[], until: Check, more: readonly string[] = []) => step(name, [...SHOP, ...more], "GUSBox", taps, until);

/** Walked on a fresh page, where the lineup opens on the first hero, whose skill tab it reads. */
export const SHARES = "the lineup's first hero";

export const STEPS: readonly RoadStep[] = counts.walk([
  list("lineup", ["member:GUHFootNode.formationButton"], "top:GUHeroNode"),
  list("skill tab", ["member:GUHeroNode.skillHolders.0._children.0"], "earlier:is:GUHeroUpNode.tab.curPage.currentIndex=1"),
  list("the scroll list", ["member:GUHeroUpNode.tab.curPage.scrollsButton"], "top:GUScrollListNode"),
  list("where an unheld scroll is sold", [`${ROW(0)}._children.0`, GO_TO], "top:GUSItemShopNode", ["GUSItemShopNode"]),
  list("the shop's scroll page", [], "earlier:is:GUSItemShopNode.tab.curPage.table._cells.0.node.config.id=5", ["GUSItemShopNode"]),
  ...[0, 1, 3].map((i) => list(`the shop's tab ${i + 1}`, [tabOf("GUSItemShopNode", i)[0]], tabOf("GUSItemShopNode", i)[1], ["GUSItemShopNode"])),
  list("back to the list", ["member:GUSItemShopNode._closeBtn"], "top:GUScrollListNode", ["GUSItemShopNode"]),
  list("a scroll learned", [`${ROW(2)}.actionButton`], "top:GUPSkillGetNode", ["GUPSkillGetNode"]),
  list("the learned pop-up closed", [OUTSIDE_POPUP], "top:GUScrollListNode", ["GUPSkillGetNode"]),
  list("an unlearned scroll's info", [`${ROW(0)}.actionButton`], "earlier:is:GUScrollDataNode.nameLabel.text=Rift scroll", ["GUScrollDataNode"]),
  list("what the unlearned scroll teaches", [], "earlier:is:GUScrollDataNode.descLabel.text=Shakes every foe", ["GUScrollDataNode"]),
  list("back from the info", ["point:74:1041"], "top:GUScrollListNode", ["GUScrollDataNode"]),
  seize("the seizing screen", SEIZE, [`${ROW(3)}.actionButton`], "earlier:is:GUSkillactorpasNode.piecesLabel.text=1/5"),
  seize("the seize fight", FIGHT, ["member:GUSkillactorpasNode.seizeButton"], "scene:GUBBattleScene"),
  seize("the fight's result", FIGHT, [], "shows:member:GUBBattleResultWinNode.closeArea"),
  seize("back to the seizing by the return code", FIGHT, ["point:320:700"], "earlier:is:GUSkillactorpasNode.resultLabel.text=Piece won: Sample storm scroll"),
  seize("the piece seized", SEIZE, [], "earlier:is:GUSkillactorpasNode.piecesLabel.text=2/5"),
  seize("back to the hero's skills", SEIZE, ["member:GUSkillactorpasNode.closeButton"], "top:GUHeroUpNode"),
  seize("home after the seizing", SKILLS, [HOME_BUTTON], HOME),
  box("the shop hub", ["member:GUHFootNode.shopButton"], "earlier:open:GUSShopMainNode"),
  box("the item shop", ["member:GUSShopMainNode._itemButton"], "earlier:open:GUSShopNode"),
  ...[2, 3].map((i) => box(`the item shop's tab ${i + 1}`, [tabOf("GUSShopNode", i)[0]], tabOf("GUSShopNode", i)[1])),
  box("the box page", ["member:GUSShopNode.tab.tabHead.table.1._children.0"], "earlier:is:GUSShopNode.tab.tabHead.curIndex=1"),
  box("a held box on the box screen", ["member:GUSShopNode.tab.curPage.table._cells.0.node.iconNode"], `earlier:is:GUSBox.ownedLabel.text=Held: ${BOXES}`),
  counts.brings(box("the box opened shows what it held", ["member:GUSBox.openButton"], "earlier:open:GUPItemListNode", ["GUPItemListNode"]), openBox),
  box("the box's awards closed, one box left", ["awards:outside"], `top:GUSBox & earlier:is:GUSBox.ownedLabel.text=Held: ${BOXES}`),
  box("home from the box", [HOME_BUTTON], HOME),
]);
