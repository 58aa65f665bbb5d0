// The family's gift exchange and barrier road, from the earlier home: the family main screen through the home's
// family button, the gift exchange with its hero picker, then the barrier boss screen with the day's last
// challenge bought, its clear awards (one taken) and its rankings, back to the family and home.
import player from "../../../dev/earlier/player.json";
import buyChallenge from "../../../dev/earlier/replies/familybarrier.buyBattleCount.json";
import barrierOpening from "../../../dev/earlier/replies/familybarrier.init.json";
import vipList from "../../../res/dbconfig/earlier_vipList.json";
import { type CountsAt, RoadCounts, rowOf } from "../roadCounts";
import type { Check, Control } from "../roadProbe";
import { type RoadStep, tabOf } from "../roadSteps";

const GIFT_FEATURE = "GUGuildGiftNode";
const BARRIER_FEATURE = "GUMGGuildbarrierNode";
const SCENE = ["GUHHomeScene", "GUHHomeMainNode", "GUHFootNode", "GUGuildMainNode"];
const GIFT = [...SCENE, "GUGuildGiftNode", "GUGuildHeroSelectList"];
const BARRIER = [...SCENE, "GUMGGuildbarrierNode", "GUMGGuildbarrierAwardNode", "GUMGGuildbarrierRankNode", "GUMGGuildbarrierRankListNode", "GUPItemListNode"];
const counts = new RoadCounts();
/** Challenges bought so far: the opening's and the road's own purchases (not the count the purchase's reply states). */
const bought = (at: CountsAt) => barrierOpening.rolefamily.barrierBuyCount + at.times(buyChallenge);
/** What the purchases label under the challenges reads with the challenges bought so far of the VIP level's purchases. */
const BUYS_A_DAY = rowOf(vipList, player.start.user.vip).familyBarrierBuy;
const buysLeft = (at: CountsAt) => (bought(at) < BUYS_A_DAY ? `Left to buy: ${BUYS_A_DAY - bought(at)}` : "Limit reached");
const gift = (name: string, tap: Control, until: Check): RoadStep => ({ name, needs: GIFT, feature: GIFT_FEATURE, actions: [{ tap }], until });
const barrier = (name: string, tap: Control, until: Check): RoadStep => ({ name, needs: BARRIER, feature: BARRIER_FEATURE, actions: [{ tap }], until });

export const STEPS: readonly RoadStep[] = counts.walk([
  gift("family main screen for the gifts", "member:GUHHomeMainNode.familyNode", "earlier:open:GUGuildMainNode"),
  gift("gift exchange", "member:GUGuildMainNode.buttons._onGift", "earlier:open:GUGuildGiftNode"),
  gift("gift hero picker", "member:GUGuildGiftNode.fragmentIcon", "earlier:open:GUGuildHeroSelectList"),
  gift("close the hero picker", "member:GUGuildHeroSelectList.closeButton", "top:GUGuildGiftNode"),
  gift("gift exchange back to the family", "member:GUGuildGiftNode.backButton", "top:GUGuildMainNode"),
  barrier("family barrier", "member:GUGuildMainNode.buttons._openGuildBarrier", `earlier:open:GUMGGuildbarrierNode & earlier:is:GUMGGuildbarrierNode.buyLeftLabel.text=${counts.count(buysLeft)}`),
  counts.brings(barrier("buy a barrier challenge", "member:GUMGGuildbarrierNode.buyButton", `earlier:is:GUMGGuildbarrierNode.hasBuyCount=${counts.count(bought)} & earlier:is:GUMGGuildbarrierNode.buyLeftLabel.text=${counts.count(buysLeft)}`), buyChallenge),
  barrier("barrier clear awards", "member:GUMGGuildbarrierNode.awardButton", "earlier:open:GUMGGuildbarrierAwardNode"),
  barrier("take the first stage's award", "member:GUMGGuildbarrierAwardNode.takeButtons.1", "top:GUPItemListNode"),
  barrier("close the stage award", "awards:outside", "top:GUMGGuildbarrierAwardNode"),
  barrier("clear awards back to the barrier", "member:GUMGGuildbarrierAwardNode.backButton", "top:GUMGGuildbarrierNode"),
  barrier("barrier rankings", "member:GUMGGuildbarrierNode.rankButton", "earlier:is:GUMGGuildbarrierRankNode.tab.curPage.index=0"),
  barrier("barrier server ranking", ...tabOf("GUMGGuildbarrierRankNode", 1)),
  barrier("barrier progress ranking", ...tabOf("GUMGGuildbarrierRankNode", 2)),
  barrier("rankings back to the barrier", "member:GUMGGuildbarrierRankNode.backButton", "top:GUMGGuildbarrierNode"),
  barrier("barrier back to the family", "member:GUMGGuildbarrierNode.backButton", "top:GUGuildMainNode"),
  barrier("home from the barrier", "member:GUHFootNode.homeMainButton", "earlier:home"),
]);
