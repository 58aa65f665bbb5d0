// The red dot of the shop hub's item-shop entry: the same VIP-box test as the item shop's VIP tab.
import { registerClass } from "../../../../registry";
import { ShopBuyVipBoxRed } from "./ShopBuyVipBoxRed";

export class ShopBuyItemRed extends ShopBuyVipBoxRed {}

registerClass("ShopBuyItemRed", ShopBuyItemRed);
