// The awaken master page: the awaken stars of the worn normal pieces.
import { registerClass } from "../../../../../registry";
import { GUHEnhancingEquipPage } from "./GUHEnhancingEquipPage";

/**
 * Only settings for the base page: `kind` picks both the `str` member of `equipsMaster` and the
 * rows, `valueKey` the piece's field set against `needLv`.
 */
export class GUHEnhancingJuexingNode extends GUHEnhancingEquipPage {
  static instance: GUHEnhancingJuexingNode | undefined = undefined;
  /**
   * Labels "B" take the second text id of each bonus pair.
   */
  protected readonly texts = { heading: 19763, master: 19752, levelZero: 19746, labels: "B" } as const;
  protected readonly kind = "str";
  protected readonly valueKey = "start";
  protected readonly equipPage = 2;

  constructor(data?: { id?: unknown; hideExchange?: unknown }) {
    super(data);
    GUHEnhancingJuexingNode.instance = this;
  }
}

// The name must equal the entry in the host's `PAGES`.
registerClass("GUHEnhancingJuexingNode", GUHEnhancingJuexingNode);
