// The family hall from the town's family button, each of its four entries and back, and home again.
import cast from "../../../dev/cast.json";
import wishes from "../../../dev/replies/familyDonate.getWishlist.json";
import family from "../../../dev/sample/family.json";
import { type RoadStep, tabStep } from "../roadSteps";

const NEEDS = ["GUMainFootNode", "FamilyView", "FamilyInfoView", "FamilyGiftNode", "FamilyShopNode", "FamilyStageView"];
const HALL = "top:FamilyView";
/** The player's own wish in the list, and the donations that fill it by its fragment's rarity. */
const OWN = Object.values(wishes.wishList).find((wish) => wish.role_id === cast.people[0]!.id)!;
const RARE = family.tables.item.find((row) => row.id === OWN.wish_item)?.rare;
const RULES = JSON.parse(String(family.tables.system.find((row) => row.id === 106)?.value1)) as number[][];
/** The own wish area's bar reads as the own row of the list: one wish, one progress. */
const OWN_BAR = `is:FamilyGiftNode.ownArea._children.text=${OWN.total_num}/${RULES.find((rule) => rule[0] === RARE)?.[3]}._visible=true`;

export const STEPS: readonly RoadStep[] = [
  { name: "family hall", needs: NEEDS, actions: [{ tap: "member:GUMainTownNode.familyButton" }], until: HALL },
  { name: "family information", needs: NEEDS, actions: [{ tap: "member:FamilyView.entries.0" }], until: "top:FamilyInfoView" },
  tabStep("family members", NEEDS, "FamilyInfoView", 1),
  tabStep("family ranking", NEEDS, "FamilyInfoView", 2),
  { name: "hall from the information", needs: NEEDS, actions: [{ tap: "member:FamilyInfoView.closeButton" }], until: HALL },
  { name: "family gifts", needs: NEEDS, actions: [{ tap: "member:FamilyView.entries.1" }], until: `top:FamilyGiftNode & ${OWN_BAR}` },
  { name: "hall from the gifts", needs: NEEDS, actions: [{ tap: "member:FamilyGiftNode.backButton" }], until: HALL },
  { name: "family shop", needs: NEEDS, actions: [{ tap: "member:FamilyView.entries.2" }], until: "top:FamilyShopNode" },
  { name: "hall from the shop", needs: NEEDS, actions: [{ tap: "member:FamilyShopNode.closeButton" }], until: HALL },
  { name: "family stage", needs: NEEDS, actions: [{ tap: "member:FamilyView.namePlates.3" }], until: "top:FamilyStageView" },
  { name: "hall from the stage", needs: NEEDS, actions: [{ tap: "member:FamilyStageView.backButton" }], until: HALL },
  { name: "home from the family", needs: NEEDS, actions: [{ tap: "foot:1" }], until: "top:GUMainTownNode" },
];
