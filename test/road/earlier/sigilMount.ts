// The sigil mounting road through the lineup's sigil page, which opens on the first hero wherever the lineup
// road left its place in the strip (so no strip place is tapped): the hero's empty slot 2 opens the mount
// picker and takes a sigil; the rarity-5 sigil the hero wears in slot 1 opens its pop-up, is liberated through
// the liberation pop-up and taken off; the sigil just mounted opens its pop-up, whose change opens the picker
// for slot 2 again, left by its back button; then home by the bottom bar. A tap on a worn sigil opens its pop-up
// alone: the slot's frame beneath it takes no touch.
import liberation from "../../../dev/earlier/replies/sigil.sigilLiberate.json";
import type { RoadStep } from "../roadSteps";

const HOME = "earlier:home";
const LINEUP = "GUHeroNode";
const BASE = ["GUHHomeScene", "GUHHomeMainNode", "GUHFootNode", LINEUP];

function step(name: string, more: readonly string[], actions: RoadStep["actions"], until: RoadStep["until"]): RoadStep {
  return { name: `sigil mounting: ${name}`, needs: [...BASE, ...more], feature: "GUChangeSigilPanel", actions, until };
}

const PICKER = ["GUChangeSigilPanel"];
const WORN = ["GUSigilRoleInfoNode"];
const RELEASE = [...WORN, "GUSigilReleaseNode"];

/** Walked on a fresh page after the progress road, which fills the lineup's empty third place. */
export const SHARES = "the lineup's third place and its sigils";

export const STEPS: readonly RoadStep[] = [
  step("lineup on the first hero", [], [{ tap: "member:GUHFootNode.formationButton" }], `top:${LINEUP} & earlier:is:${LINEUP}._heroImgId=1`),
  step("sigil page", [], [{ tap: `member:${LINEUP}.ui.soulPageButton` }], `earlier:is:${LINEUP}.pagetype=2`),
  step("mount picker for slot 2", PICKER, [{ tap: `member:${LINEUP}.soulFrames.2` }], "top:GUChangeSigilPanel"),
  step("a sigil mounted", PICKER, [{ tap: "member:GUChangeSigilPanel.table._cells.0.node.mountButton" }], `earlier:is:${LINEUP}.soulIcons.2.id=203`),
  step("the worn rarity-5 sigil", WORN, [{ tap: `member:${LINEUP}.soulIcons.1` }], "top:GUSigilRoleInfoNode"),
  step("liberation pop-up", RELEASE, [{ tap: "member:GUSigilRoleInfoNode.releaseButton" }], "top:GUSigilReleaseNode"),
  step("the sigil liberated", RELEASE, [{ tap: "member:GUSigilReleaseNode.confirmButton" }], `earlier:is:GUSigilRoleInfoNode.liberateLv=${liberation.mount_sigil.liberate}`),
  step("the sigil taken off", WORN, [{ tap: "member:GUSigilRoleInfoNode.removeButton" }], `earlier:is:${LINEUP}.soulIcons.1.id=0`),
  step("the mounted sigil's pop-up", WORN, [{ tap: `member:${LINEUP}.soulIcons.2` }], "top:GUSigilRoleInfoNode"),
  step("change opens the picker for its slot", [...WORN, ...PICKER], [{ tap: "member:GUSigilRoleInfoNode.changeButton" }], "top:GUChangeSigilPanel & earlier:static:GUChangeSigilPanel._curSigilPos=2"),
  step("back to the lineup", PICKER, [{ tap: "member:GUChangeSigilPanel.backButton" }], `top:${LINEUP}`),
  step("home", [], [{ tap: "member:GUHFootNode.homeMainButton" }], HOME),
];
