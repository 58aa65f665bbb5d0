// The row of every activity list: a node of the row's size over a framed backdrop a little inside it.
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { Node } from "../../../../engine/Node";

const INSET = { width: 10, height: 8 } as const;

export function rowCell(size: { width: number; height: number }): Node {
  const cell = new Node();
  cell.setContentSize(size.width, size.height);
  const bg = BUSprite.createScale9("public_oneFrameWide", size.width - INSET.width, size.height - INSET.height);
  bg.setPosition(size.width / 2, size.height / 2);
  cell.addChild(bg, 0);
  return cell;
}
