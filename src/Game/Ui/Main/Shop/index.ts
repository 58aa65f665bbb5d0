// The earlier shop screens, loaded together so the shops find each other and the chooser by name.
import "./GUSBuyItemChooseNode";
import "./GUSShopItemCell";
import "./GUSShopItemListNode";
import "./GUSShopItemNode";
import "./GUSShopBaseNode";
import "./GUSShopNode";
import "./GUSShopMainNode";
import "./GUSLotteryCard";
import "./GUSShowCard";
import "./GUSCoinDrawPreviewNode";
import "./GUSDrawPreviewMainNode";
import "./GUSVip";
import "./GUSVipBoxNode";
import "./GUSRecharge";
import "./HotBox/GUSHotBoxMainNode";
import "./HotBox/GUSHotBoxShowAwardNode";
