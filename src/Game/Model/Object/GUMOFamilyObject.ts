// The earlier family record: the family block's fields, its level row and build settings, the build boxes
// and the family red dots.
import { elementsOf } from "../../../BaseUI/UValues";
import { isFilled, whole } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../data/util/wireValues";
import { registerClass } from "../../../registry";
import { GUMOBaseObject } from "./GUMOBaseObject";
import { imageById } from "./inUseImage";
import { basicList, basicValue, configRows, listWhole, own, single, type Row } from "./recordReads";

/** Record field and the family block key it is taken from. */
const FIELDS: ReadonlyArray<readonly [string, string]> = [
  ["id", "id"],
  ["name", "name"],
  ["founderId", "founder"],
  ["level", "level"],
  ["exp", "exp"],
  ["createTime", "create_time"],
  ["applyList", "apply"],
  ["memberCount", "memberCount"],
  ["logs", "log"],
  ["power", "fightScore"],
  ["buildCount", "buildCount"],
  ["buildExp", "buildExp"],
  ["founderName", "founderName"],
  ["rank", "rank"],
  ["box", "box"],
  ["notice", "notice"],
  ["pos", "post"],
  ["isApplyAuto", "autoJoin"],
  ["needLv", "needLevel"],
  ["headframelist", "headframelist"],
  ["headimagelist", "headimagelist"],
  ["headframe", "headframe"],
  ["headimage", "headimage"],
];

export interface FamilyBuildParam {
  cost: number;
  buildExp: number;
  exp: number;
  fmoney: number;
}

/**
 * Both id and needExp stay as the table holds them, while award ids and amounts are turned into
 * whole numbers, so a comparison on needExp has to convert it first.
 */
export interface FamilyBox {
  id: unknown;
  needExp: unknown;
  awardList: Array<{ type: unknown; id: number; num: number }>;
}

function buildParam(setting: string): FamilyBuildParam {
  const list = basicList(setting);
  // The setting is read by position, so the order of the names here is the format: entries 5, 10,
  // 20, 30 give cost 5, buildExp 10, exp 20 and fmoney 30.
  const [cost, buildExp, exp, fmoney] = [0, 1, 2, 3].map((i) => listWhole(list, i, setting)) as [number, number, number, number];
  return { cost, buildExp, exp, fmoney };
}

export class GUMOFamilyObject extends GUMOBaseObject {
  constructor(data?: unknown) {
    super();
    const block = asRecord(data) ?? {};
    // Every listed field is assigned, so a key the block lacks leaves its field undefined. Values
    // are not converted here, which is why the methods below pass level and pos through whole
    // before comparing them.
    for (const [field, key] of FIELDS) this[field] = block[key];
  }

  /** The `familyLv` row whose `lv` is the family's level. */
  private levelRow(): Row | undefined {
    // Rows without an lv are skipped before the conversion, so they cannot match whatever number a
    // missing value turns into. If two rows share a level, the first one wins.
    return configRows("familyLv").find((row) => row.lv !== undefined && row.lv !== null && whole(row.lv) === whole(this.level));
  }

  getFamilyIcon(kind?: unknown): unknown {
    // Kind 1 picks the head image and any other kind the head frame; both ids are looked up in the
    // same table.
    return imageById("photoFrameFamily", whole(kind) === 1 ? this.headimage : this.headframe);
  }

  getTotalExp2NextLv(): unknown {
    // Undefined when no row has the family's level, so callers must allow for a missing threshold.
    return this.levelRow()?.needExp;
  }

  getFamilyBuildTotalNum(): unknown {
    return basicValue("family_build");
  }

  getFamilyBuildTotalExp(): unknown {
    return basicValue("family_box_max");
  }

  getFamilyBuildGoldParam(): FamilyBuildParam {
    return buildParam("family_build_gold");
  }

  getFamilyBuildGemParam(): FamilyBuildParam {
    return buildParam("family_build_gem");
  }

  getFamilyBoxList(): FamilyBox[] {
    // The list is built anew on each call, so changing it does not affect the table rows.
    return configRows("familyBuild").map((row) => ({
      id: row.id,
      needExp: row.needBoxexp,
      awardList: elementsOf(row.boxAward).map((entry) => {
        // An award entry that is no record still yields an award, with an undefined type, so the
        // award count matches the entries.
        const award = asRecord(entry) ?? {};
        return { type: award.type, id: whole(award.id), num: whole(award.num) };
      }),
    }));
  }

  /** Whether the box has been opened: the box map holds the id, whatever its value. */
  isBoxEmpty(boxId: unknown): boolean {
    const box = asRecord(this.box);
    // With a box map of {"3": 0} this is true for box 3, while hasFamilyBoxRedPoint still treats
    // that box as unopened.
    return box !== undefined && Object.hasOwn(box, String(boxId));
  }

  getFamilyMemberNum(): unknown {
    return this.memberCount;
  }

  getFamilyMaxMemberNum(): unknown {
    return this.levelRow()?.peopleNum;
  }

  canEditApply(): boolean {
    return whole(this.pos) === 1 || whole(this.pos) === 2;
  }

  hasApplyRedPoint(): boolean {
    // The position is checked first, so the notify record is read only for positions 1 and 2.
    return this.canEditApply() && isFilled(single("notifyObject")?.family);
  }

  hasFamilyRedPoint(): boolean {
    return this.hasFamilyBoxRedPoint() || this.hasFamilyGiftRedPoint() || this.hasApplyRedPoint();
  }

  hasFamilyGiftRedPoint(): boolean {
    return false;
  }

  /** A box the build experience reaches that is not opened; opened here means a true value, unlike `isBoxEmpty`. */
  hasFamilyBoxRedPoint(): boolean {
    const exp = whole(single("familyObject")?.buildExp);
    // Reaching the threshold exactly is enough: at 50 experience, unopened boxes needing 30 or 50
    // light the dot and one needing 60 does not.
    return this.getFamilyBoxList().some((box) => whole(box.needExp) <= exp && !isFilled(own(this.box, box.id)));
  }
}

registerClass("GUMOFamilyObject", GUMOFamilyObject);
