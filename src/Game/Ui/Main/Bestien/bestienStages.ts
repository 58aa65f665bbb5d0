// What the beast-stage screens share: the chapters with their stages in table order, the stage the screen
// opens on from the player's stage records, and the hidden row of chapter tabs.
import { elementsOf } from "../../../../BaseUI/UValues";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { describeValue } from "../../../../data/util/describeValue";
import { asRecord } from "../../../../data/util/wireValues";
import { logWarn } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import { model } from "../../../Controller/earlierKit";
import { entriesOf, entryOf, playerLevel, type Row } from "../../../Model/Object/recordReads";
import { GUBestienTabButton } from "./GUBestienTabButton";

/** The first stage of the chain. */
export const FIRST_STAGE = 1000001;
const TAB_STEP = 110;

export interface ChapterStages {
  id: unknown;
  stages: Row[];
}

export function stageRow(id: unknown): Row | undefined {
  return entryOf("bestienBarrier", id);
}

/** One entry per chapter row, in key order, with its stage rows in key order. */
export function chapterStages(): ChapterStages[] {
  const stages = entriesOf("bestienBarrier");
  return entriesOf("bestienPvearea").map((chapter) => ({ id: chapter.id, stages: stages.filter((s) => String(s.parent) === String(chapter.id)) }));
}

export function stagesOf(chapters: readonly ChapterStages[], chapterId: unknown): Row[] | undefined {
  return chapters.find((c) => String(c.id) === String(chapterId))?.stages;
}

/**
 * The stage after the newest first-cleared record (the newest when its award is taken, else the one before
 * it), that stage itself at the end of the chain, or the first stage; a stage the table lacks gives the first
 * stage too. The chapter is the stage's own, so a chain running on into the next chapter opens there; without
 * a row, the newest record's chapter.
 */
export function openingStage(): { chapter: unknown; stage: unknown } {
  const records = elementsOf(model().roleBestienInfo).map((r) => asRecord(r) ?? {});
  const newest = records.at(-1);
  const cleared = newest && whole(newest.award_geted) === 1 ? newest : records.length > 1 ? records.at(-2) : undefined;
  let stage: unknown = FIRST_STAGE;
  if (cleared) {
    const next = whole(stageRow(cleared.id)?.next);
    stage = next === 0 ? cleared.id : next;
  }
  if (!stageRow(stage) && stage !== FIRST_STAGE) {
    logWarn(`[beast stages] stage ${describeValue(stage)} is not in the stage table; opening on the first stage`);
    stage = FIRST_STAGE;
  }
  return { chapter: stageRow(stage)?.parent ?? newest?.area_id, stage };
}

/** The chapter tabs, one per chapter in key order, in a row that stays hidden. */
export function chapterTabRow(chapters: readonly ChapterStages[], selected: unknown): Node {
  const row = new Node();
  const level = playerLevel();
  chapters.forEach((chapter, i) => {
    const locked = level < whole(entryOf("bestienPvearea", chapter.id)?.needlv) || chapter.stages.length === 0;
    const tab = new GUBestienTabButton(chapter.id, String(chapter.id) === String(selected), locked);
    tab.setPosition(i * TAB_STEP, 0);
    row.addChild(tab);
  });
  row.setVisible(false);
  return row;
}
