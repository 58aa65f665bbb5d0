// The member page of the information screen: the members by post, leader first, each with head, post,
// level, power, contribution and time since last seen; a row opens the member's team popup, and one button
// leaves the family.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { FamilyModeData } from "../../../../data/FamilyModeData";
import type { ReplyEnvelope } from "../../../../data/GameModeData";
import { DOFamilyObject } from "../../../../data/object/DOFamilyObject";
import { readInt } from "../../../../data/util/wireValues";
import type { Color3 } from "../../../../engine/geometry";
import type { Label } from "../../../../engine/nodes/Label";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { GUMIHeroIcon } from "../Icon/GUMIHeroIcon";
import { addButton, addLabel } from "../Public/infoPopup";
import { pushScreen } from "../MainTown/townScreens";
import { FAMILY_PICTURES, familyLevelRow, LEFT, listRow, placeList, recordsOf, roleParts, send, tr } from "./familyWidgets";

const LIST = { x: 30, y: 230, width: 580, height: 710 } as const;
const ROW = { width: 580, height: 140 } as const;
const COUNT = { x: 60, y: 200 } as const;
const LEAVE = { x: 500, y: 180 } as const;
const HEAD = { x: 70, y: 85, scale: 0.85, postY: 18 } as const;
const TEXT = { members: 40301, power: 40116, contributed: 40316, leave: 40336 } as const;
/**
 * Posts are plain numbers, and a higher one ranks higher. The sorting relies on this, so a new
 * post needs a number that fits its rank.
 */
export const LEADER_POST = 99;
export const SECOND_POST = 9;

type Member = Record<string, unknown>;

/** The text and colour of a post. */
export function postOf(title: unknown): { text: string; colour: Readonly<Color3> | null } {
  const post = readInt(title);
  if (post === LEADER_POST) return { text: tr(40305), colour: GConfig.COLOR_QUALITY_E };
  if (post === SECOND_POST) return { text: tr(40335), colour: GConfig.COLOR_QUALITY_D };
  return { text: tr(TEXT.members), colour: null };
}

/** The members by post from high to low; equal posts keep the reply's order. */
export function sortedMembers(list: unknown): Member[] {
  // The index taken before sorting decides between equal posts. An unreadable post counts as 0 and
  // sinks below the ordinary members: posts 1, 9, 1, 99 come out as 99, 9, 1, 1 with the two ones
  // in their old order.
  return recordsOf(list)
    .map((member, i) => ({ member, i, post: readInt(member.title) ?? 0 }))
    .sort((a, b) => b.post - a.post || a.i - b.i)
    .map((e) => e.member);
}

/** Sends the leave request and goes back to the town whatever the answer. */
export function leaveFamily(memberId: unknown): void {
  // The callback takes no notice of the reply, so a refusal also leads back to the town. The
  // screens are cleared only once an answer has come, not at the tap.
  send("leaveFamily", { memberId }, () => BCBaseContentNode.navigator?.clearDartNode());
}

export class FamilyMemberView extends BCBaseContentNode {
  countLabel: Label | undefined = undefined;
  /**
   * Guards onEnter, which would otherwise add a second label, button and event listener on every
   * new entry.
   */
  private built = false;

  constructor(data?: unknown) {
    super(data);
    this.swallowLayer.setVisible(false);
    this.addSearchByUI(FAMILY_PICTURES);
    // The page starts hidden and stays so until isShow(true), so it can be created together with
    // its sister pages without covering them.
    this.setVisible(false);
  }

  override onEnter(): void {
    super.onEnter();
    if (this.built) return;
    this.built = true;
    this.countLabel = addLabel(this, "", COUNT, { anchor: [0, 0.5] });
    // The id is read when the button is tapped and not when it is built, because the member list
    // may arrive or change after the page was created.
    addButton(this, "btn_normalBlue", tr(TEXT.leave), LEAVE, () => leaveFamily(FamilyModeData.myMemberId));
    placeList(this, LIST, ROW.height);
    // A new member list redraws the page at once while it is on show. A hidden page can skip the
    // work, since isShow(true) draws from the latest list anyway.
    this.addClintEvent(FamilyModeData.memberFamilyEvent, () => {
      if (this.isVisible()) this.reflish();
    });
  }

  isShow(show: boolean): void {
    this.setVisible(show);
    if (show) this.reflish();
  }

  /**
   * Redraws the rows and the count from the shared family data, so it needs no arguments and can
   * be called at any time after the page was built.
   */
  reflish(): void {
    this.cellList = sortedMembers(FamilyModeData.memberList);
    this.createTableView();
    // The capacity belongs to the family's level, for example 24 at level 1. A level without a
    // table row leaves the part after the slash blank instead of printing undefined.
    const capacity = familyLevelRow(DOFamilyObject.familyLevel)?.peopleNum ?? "";
    // The count is the record's cnt and not the number of rows, so the two can differ until both
    // replies have been refreshed.
    this.countLabel?.setString(`${tr(TEXT.members)}:${String(DOFamilyObject.cnt ?? "")}/${String(capacity)}`);
  }

  override createCell(member: Member): Node {
    const row = listRow(ROW, false);
    // The plate is 10 narrower and 8 lower than the row, which leaves a gap between neighbours. It
    // carries the tap that opens the member's popup.
    const plate = BUButton.createCellBase("public_oneFrameWide", () => this.openMember(member), null, null, false, ROW.width - 10, ROW.height - 8);
    plate.setPosition(ROW.width / 2, ROW.height / 2);
    // The touch area is that of the whole list, turned from the page's coordinates into the
    // world's. It is worked out when the row is made, so moving the page afterwards would leave it
    // behind until the next redraw.
    const world = this.convertToWorldSpace({ x: LIST.x, y: LIST.y });
    BUButton.setBtnTouchRect(plate, { x: world.x, y: world.y, width: LIST.width, height: LIST.height });
    row.addChild(plate, 0);
    const head = new GUMIHeroIcon();
    head.setById(member.spirit, member.medal);
    head.setScale(HEAD.scale);
    head.setPosition(HEAD.x, HEAD.y);
    head.setDefaultClick(member.role_id, true);
    row.addChild(head, 1);
    const post = postOf(member.title);
    addLabel(row, post.text, { x: HEAD.x, y: HEAD.postY }, { size: 18, colour: post.colour });
    const left = LEFT;
    addLabel(row, `VIP.${String(member.vip ?? "")} ${String(member.role_name ?? "")} Lv.${String(member.level ?? "")}`, { x: 140, y: 110 }, left);
    addLabel(row, `${tr(TEXT.power)}:${String(member.honor ?? "")}`, { x: 140, y: 75 }, left);
    addLabel(row, `${String(member.add_exp ?? "")}${tr(TEXT.contributed)}`, { x: 140, y: 40 }, left);
    // A member without a known time gets no label, and neither does one whose time formats to
    // nothing, as a difference of 0:0:0 does. A difference of 25:00:00 reads "1d ago".
    const seen = member.time_diff === undefined || member.time_diff === null || member.time_diff === "" ? "" : GUUtil.formatDiffTime(member.time_diff);
    // Anchored at its right edge, so the text grows to the left and stays inside the row.
    if (seen !== "") addLabel(row, seen, { x: ROW.width - 30, y: 40 }, { ...left, anchor: [1, 0.5] });
    return row;
  }

  /**
   * Asks for the member's details first and opens the popup only on success; after a refusal the
   * page simply stays.
   */
  private openMember(member: Member): void {
    send("getRoleDataByMdId", roleParts(member.role_id), (reply: ReplyEnvelope) => {
      // The member id is added after the reply's own fields, so it holds even if the reply had a
      // field of that name. The popup needs it to remove this member, as the role id isn't what
      // leaveFamily takes.
      if (reply.code === "success") pushScreen("FamilyHeroView", { ...reply, member_id: member.id });
    });
  }
}

registerClass("FamilyMemberView", FamilyMemberView);
