// The family screens' buttons named by older title pictures: each shows its title text, not the picture.
import { describe, expect, it } from "vitest";
import { earlier, earlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { addPictures, addTexts, setPlayer } from "../../../../../test/fixtures/earlier-home/world";
import { findByPicture, titleOf } from "../../../../../test/support/screen";
import type { KitButton } from "../../../../BaseUI/BUButtonTouch";
import type { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { GUGuildCreateNode } from "./GUGuildCreateNode";
import { GUGuildEditNoticeNode } from "./GUGuildEditNoticeNode";
import { GUGuildInfoNode } from "./GUGuildInfoNode";
import { GUGuildJoinSettingNode } from "./GUGuildJoinSettingNode";
import { GUGuildListNode } from "./GUGuildListNode";
import { GUGuildMemberInfoNode } from "./GUGuildMemberInfoNode";
import { GUGuildMembersNode } from "./GUGuildMembersNode";
import { GUGuildPosNode } from "./GUGuildPosNode";

// Registers the world the cases run in: button pictures with sizes, the caption texts by number, a
// player and a family record. The expected words in the tables below have to match the texts given
// here, so "OK" comes from 19654 and "Leave" from 19697.
earlierSuite([], (s) => {
  addPictures(s, { "btn_chongzhi2.png": [150, 60], "btn_lv.png": [150, 60], "btn_hong.png": [150, 60] });
  addTexts({ 19401: "Found", 19654: "OK", 19655: "Cancel", 19694: "Position", 19695: "Remove", 19696: "Add friend", 19697: "Leave" });
  // The player's name is the same one "the own detail" passes below, while "another member" passes
  // a different name.
  setPlayer({ name: "Ayla" });
  earlier().familyObject = { pos: 1, getFamilyMemberNum: () => 3, getFamilyMaxMemberNum: () => 20 };
});

type Built = Node & Record<string, unknown>;
/**
 * Each entry is a function, so a screen is built when a case calls it and not while the module
 * loads, and no two cases share one. The `never` casts switch off type checks against Built.
 */
const screens: Record<string, () => Built> = {
  members: () => new GUGuildMembersNode() as never,
  "another member": () => new GUGuildMemberInfoNode({ id: 5, name: "Cora" }) as never,
  "the own detail": () => new GUGuildMemberInfoNode({ id: 9, name: "Ayla" }) as never,
  position: () => new GUGuildPosNode({ id: 5, name: "Cora", pos: 4 }) as never,
  create: () => new GUGuildCreateNode() as never,
  notice: () => new GUGuildEditNoticeNode() as never,
  list: () => new GUGuildListNode() as never,
  info: () => new GUGuildInfoNode() as never,
  "recruitment settings": () => new GUGuildJoinSettingNode() as never,
};

describe("family buttons titled by older title pictures", () => {
  // The four values of a row fill the %s marks in order, so the first case is titled "members:
  // quitButton reads Leave and draws no guild_quit_word.png".
  it.each([
    ["members", "quitButton", "Leave", "guild_quit_word.png"],
    ["another member", "posButton", "Position", "guild_member_pos.png"],
    ["another member", "removeButton", "Remove", "guild_member_remove.png"],
    ["another member", "friendButton", "Add friend", "guild_member_add_friend.png"],
    ["the own detail", "okButton", "OK", "lb_queding.png"],
    ["position", "confirmButton", "OK", "lb_queding.png"],
    ["create", "confirmButton", "OK", "lb_queding.png"],
    ["notice", "confirmButton", "OK", "lb_queding.png"],
    ["notice", "cancelButton", "Cancel", "lb_quxiao.png"],
    ["list", "createButton", "Found", "guild_create.png"],
  ])("%s: %s reads %s and draws no %s", (screen, member, text, picture) => {
    // The field is read by its name as a string, so renaming a button in a screen class breaks the
    // case at run time, not at compile time.
    const button = screens[screen]!()[member] as KitButton;
    // Text and picture count are compared as one pair, so a failure shows both. The search covers
    // the button alone, not the whole screen.
    expect([titleOf(button), findByPicture(picture, button).length]).toEqual([text, 0]);
  });
});

describe("family buttons with text captions", () => {
  // A thin white caption without an edge melts into the light button pictures.
  it.each([
    ["info", "recruitButton"],
    ["recruitment settings", "saveButton"],
    ["recruitment settings", "approvalButton"],
    ["list", "createButton"],
  ])("%s: %s's caption has the same dark outline as a title named by picture", (screen, member) => {
    const title = (screens[screen]!()[member] as KitButton).title as Label;
    // The 2 equals TITLE_OUTLINE in guildKit but is written out here, so a new width has to be
    // changed in both places. A caption without an outline gives undefined and fails.
    expect(title.getOutline()?.width).toBe(2);
  });
});
