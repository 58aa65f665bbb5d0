// The kits that order with game area, price and subject and check a payment once themselves, a second after
// the native result, with no pay-end notice and no retry (Mirelo, KR quick-ad).
import { after, refreshVip, request, serverId, tableRow, text, type Reply } from "./kitLinks";

export const ORDER_SUBJECT = "钻石";
const CHECK_DELAY = 1;

/** `money` with two decimals as the channel wants it: 30 gives 30.00. */
export function mireloPrice(rechargeId: unknown): string {
  return `${text(tableRow("recharge", rechargeId)?.money)}.00`;
}

export function mireloOrderFields(rechargeId: unknown): Reply {
  return { game_area: serverId(), game_price: mireloPrice(rechargeId), subject: ORDER_SUBJECT };
}

/** Asks the server once whether the payment was credited; no notice, no retry. */
export function checkPaymentOnce(orderId: string, bundleId: string): void {
  after(CHECK_DELAY, "pay check", () => {
    request("getRechargeResult", { paymentNo: orderId, bundleId }, (reply) => {
      if (reply.code === "success") refreshVip();
    });
  });
}
