// The bloodline icon: a bloodline's picture without frame, its name and level labels, owned or from the table.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GConfig } from "../../../../Game/GConfig";
import { iconClient, labelOf, pictures, picturesOf } from "../../../../../test/fixtures/icons/world";
import { feedReply, resetLogs, stage, textsUnder } from "../../../../../test/support/screen";
import { GUMIBloodIcon } from "./GUMIBloodIcon";

// Both tests put an icon on the stage, set a bloodline by table id or by owned id, and read back
// the pictures and labels under it. The owned path needs a role reply fed first, because the icon
// looks the id up in the store.
beforeEach(() => {
  iconClient();
});
afterEach(() => resetLogs());

function place<T extends GUMIBloodIcon>(node: T): T {
  node.setPosition(320, 500);
  stage().addChild(node);
  return node;
}

describe("the bloodline icon", () => {
  it("shows its picture only, its name in the aptitude's colour and level labels", () => {
    const node = place(new GUMIBloodIcon());
    node.setById(7001);
    node.setIconName("Ember", 20);
    // Level 0 still adds a label, an empty one, and level 3 adds another beside it; hence the
    // three texts expected below.
    node.setAddLv(0);
    node.setAddLv(3);
    pictures();
    expect(picturesOf(node)).toEqual(["blood_ember"]);
    // With aptitude 20 the colour index is 20 - 14 = 6, which is quality colour F.
    expect(labelOf(node, "Ember")?.getTextColor()).toMatchObject(GConfig.COLOR_QUALITY_F);
    expect(textsUnder(node)).toEqual(["Ember", "", "Lv.3"]);
    expect(labelOf(node, "Lv.3")?.getTextColor()).toMatchObject(GConfig.COLOR_QUALITY_C);
  });

  it("an owned bloodline shows by its row; one not owned shows nothing", () => {
    // Owned id 31 leads to bloodline 7001, so the picture must match the one drawn from the table
    // id.
    feedReply({ code: "success", mod: "roleInfo", roleBlood: { 31: { uniqid: 31, blood_Id: 7001, inCard: 0, inCardPos: 0 } } });
    const node = place(new GUMIBloodIcon());
    node.setBloodRoleId(31);
    pictures();
    expect(picturesOf(node)).toEqual(["blood_ember"]);
    // No held bloodline has id 32: the layers are cleared before the lookup, so the earlier
    // picture must not remain.
    node.setBloodRoleId(32);
    expect(picturesOf(node)).toEqual([]);
  });
});
