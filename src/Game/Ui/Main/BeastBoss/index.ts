// The earlier summoned-beast boss screens and the family shop, loaded as one module.
import "./GUBeastBossNode";
import "./GUBeastBossAwardNode";
import "./GUBeastBossRankListNode";
import "./GUBeastBossDrawCardNode";
import "./GUBeastBossDrawCardAwardNode";
import "./GUBeastBossShowBeastNode";
import "./GUSBeastBossDrawPreviewNode";
import "./GUBeastBossShopNode";
import "./GUBeastBossShopListNode";
import "./GUBeastBossShopCellNode";
import "./GUBeastBossShopSelectNumNode";
import "./GUGuildShopNode";
import "./GUGuildShopListNode";
import "./GUGuildShopCell";
