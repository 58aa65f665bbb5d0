// The special-training result: over the growth effect, the training level and its three absorbed shares
// before and after the new training row. A tap closes it.
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { tableNumber } from "../../../../data/util/tableValues";
import { asRecord } from "../../../../data/util/wireValues";
import { GConfig } from "../../../GConfig";
import { registerClass } from "../../../../registry";
import { GUMPuGrowthEffectBase } from "./GUMPuGrowthEffectBase";

/**
 * Looks up two neighbouring specialTraining rows, the one under trainId and the one under trainId
 * - 1, and compares them in two columns. The constructor stores both rows and then calls build
 * itself, which has to come after super because fields are set only once super has returned. build
 * puts the two training levels at the head of the columns and fills one line for each entry of
 * ROWS.
 */
const ONCE_A_FRAME = 0;
/**
 * Text id of the line's caption, its y, and the table column read from both rows.
 */
const ROWS: ReadonlyArray<[number, number, string]> = [
  [30001, 230, "absorbAtk1"],
  [30002, 190, "absorbAtk2"],
  [30000, 150, "absorbHp"],
];
/** Before the first training level. */
const UNTRAINED: ConfigRow = { id: 0, trainLv: 0, absorbAtk1: 0, absorbAtk2: 0, absorbHp: 0 };

export class GUMPuTrainEffectNode extends GUMPuGrowthEffectBase {
  after: ConfigRow | undefined;
  before: ConfigRow;

  constructor(data?: unknown) {
    super(data, ONCE_A_FRAME, { burst: [320, 660], figure: [320, 495] });
    const trainId = tableNumber(asRecord(data)?.trainId);
    this.after = BDXMLData.getItem("specialTraining", String(trainId));
    // trainId 1 asks for id 0; with no such row, UNTRAINED makes the left column read level 0 and
    // +0%.
    this.before = BDXMLData.getItem("specialTraining", String(trainId - 1)) ?? UNTRAINED;
    this.build();
  }

  private build(): void {
    this.comparisonPanel();
    const after = this.after ?? UNTRAINED;
    const title = BCTextTransform.getText(40578);
    const green = GConfig.COLOR_QUALITY_B;
    this.columnNames(270, [`${title} Lv.${tableNumber(this.before.trainLv)}`, GConfig.COLOR_WHITE], [`${title} Lv.${tableNumber(after.trainLv)}`, green]);
    for (const [text, y, column] of ROWS) {
      const share = (row: ConfigRow): string => `+${tableNumber(row[column])}%`;
      this.comparedRow(BCTextTransform.getText(text), y, share(this.before), share(after), green);
    }
  }
}

registerClass("GUMPuTrainEffectNode", GUMPuTrainEffectNode);
