// The earlier purchase-plugin kit: buys a recharge product through the engine's purchase plugin, keeps each
// receipt in the receipt vault until the pay-check server names it verified, and then has the game server
// credit the order. Nothing in the client constructs it.
import { asRecord, readInt } from "../data/util/wireValues";
import { log } from "../engine/log";
import { md5Hex } from "../platform/crypto";
import { platform } from "../platform/Platform";
import { lookupClass, registerClass } from "../registry";
import { callEarlier, connectPath, earlierUser, takePayStates } from "./earlierLinks";
import { showLoading, stopLoading, text } from "./kitLinks";
import { payServerUrl, postPayCheck } from "./payCheck";
import { ReceiptVault } from "./ReceiptVault";

export interface PurchaseProduct {
  /**
   * Fields are unknown because they come from the plugin; the kit checks or converts them before
   * use.
   */
  name?: unknown;
  price?: unknown;
  receiptCipheredPayload?: unknown;
}

export interface PurchaseListener {
  onSuccess(product: PurchaseProduct): void;
  onFailure(product: PurchaseProduct, message: unknown): void;
  onCanceled(product: PurchaseProduct): void;
  onRestored(product: PurchaseProduct): void;
  onProductRequestSuccess(products: PurchaseProduct[]): void;
  onProductRequestFailure(message: unknown): void;
}

/** The engine's purchase plugin as the kit uses it. */
export interface PurchasePlugin {
  init(): void;
  setDebug(on: boolean): void;
  setListener(listener: PurchaseListener): void;
  removeListener(): void;
  purchase(productId: string): void;
}

const CREDITED = 1;
/**
 * Written as the value of every successful order. Deleting goes by key alone and never reads it.
 */
const SUCCESS_MARK = "41velt";

/**
 * Looked up by name at each call, so a plugin registered late is still found. Without one the
 * result is undefined, and the optional calls below do nothing.
 */
function plugin(): PurchasePlugin | undefined {
  return lookupClass<PurchasePlugin>("IAPPlugin");
}

export class SdkBoxTools {
  static instance: SdkBoxTools | undefined = undefined;
  _cacheItemId: unknown = undefined;
  _cachePrice: unknown = undefined;
  /**
   * Field initialisers run before the constructor body, so the vault exists on every OS, even
   * where the constructor returns early. _getReciptKey may be called this soon because it reads no
   * field.
   */
  private readonly vault = new ReceiptVault(this._getReciptKey());

  constructor() {
    SdkBoxTools.instance = this;
    if (platform.native.os !== "ios") return;
    const iap = plugin();
    iap?.init();
    iap?.setDebug(true);
  }

  _getPayCheckUrl(): string {
    return payServerUrl();
  }
  _getMoneyCheckCommand(): string {
    return "APPSTORE_ORDER_HANDLER";
  }
  _getReciptKey(): string {
    return "receipt";
  }
  _getSuccessOrderKey(): string {
    return "successOrder";
  }

  /**
   * Call this before payForProduct: the handlers set here take down the loading layer that a
   * purchase puts up, and onSuccess is the one that sends the receipt on.
   */
  initListenerPay(): void {
    // Builds a handler for results that need nothing but a log line and the loading layer removed.
    const ended = (what: string) => () => {
      log(`[purchase] ${what}`);
      stopLoading();
    };
    plugin()?.setListener({
      onSuccess: (product) => {
        log(`[purchase] purchase of ${text(product?.name)} succeeded`);
        stopLoading();
        const payload = product?.receiptCipheredPayload;
        // Only a non-empty string counts as a receipt; anything else ends here with nothing stored
        // or sent.
        if (typeof payload === "string" && payload !== "") this.postServerData(payload);
      },
      onFailure: ended("purchase failed"),
      onCanceled: ended("purchase cancelled"),
      onRestored: ended("purchase restored"),
      onProductRequestSuccess: (products) => {
        for (const p of Array.isArray(products) ? products : []) log(`[purchase] product ${text(p?.name)} at ${text(p?.price)}`);
      },
      onProductRequestFailure: ended("product list failed"),
    });
  }

  removeListenerPay(): void {
    plugin()?.removeListener();
  }

  payForProduct(productId: string, price: unknown): void {
    showLoading();
    // The product and price are kept for the log line in checkServerData; no request carries them.
    this._cacheItemId = productId;
    this._cachePrice = price;
    plugin()?.purchase(productId);
  }

  /** The request is stored under the receipt before anything is sent. */
  postServerData(payload: string, sandbox?: unknown): void {
    const request: Record<string, unknown> = { role_id: earlierUser().id, receipt: payload };
    if (sandbox !== undefined) request.sandbox = sandbox;
    // Set before the request is turned into JSON, so a later re-post names the role and server of
    // the purchase, even if the player has since moved to another.
    request.server = connectPath();
    this.saveLocalData(payload, JSON.stringify(request));
    this.postData(request);
  }

  disposeLocalRecepit(): void {
    // This is a snapshot, so receipts removed as answers arrive do not disturb the loop.
    const entries = this.vault.entries();
    if (entries.length === 0) {
      log("[purchase] no stored receipts to post again");
      return;
    }
    log(`[purchase] posting ${entries.length} stored receipt(s) again`);
    for (const [, saved] of entries) {
      // An entry that does not parse to an object is skipped but stays in the vault, and the
      // others are still posted.
      const request = asRecord(parse(saved));
      if (request) this.postData(request);
    }
  }

  saveLocalData(key: string, request: string): void {
    this.vault.save(key, request);
  }

  /** Keys are receipts: the log names them by digest only. */
  deletLocalReceipt(key: string): void {
    if (!this.vault.remove(key)) {
      log(`[purchase] receipt ${md5Hex(key)} is not stored; nothing removed`);
      return;
    }
    log(`[purchase] receipt ${md5Hex(key)} verified; ${this.vault.size()} left`);
  }

  postData(request: Record<string, unknown>): void {
    showLoading();
    postPayCheck(
      this._getPayCheckUrl(),
      request,
      (status, answer) => {
        stopLoading();
        // Without status 200 the receipt stays stored, ready for the next disposeLocalRecepit.
        if (status !== 200) return;
        // Text before the first brace is dropped: for ok{"res":1,"orderid":"A"} start is 2 and the
        // slice is the JSON object. With no brace there is no reply, and the receipt stays.
        const start = answer.indexOf("{");
        const reply = start < 0 ? undefined : asRecord(parse(answer.slice(start)));
        if (!reply?.res || !reply.orderid) return;
        const orderId = text(reply.orderid);
        // The reply's orderid serves as the vault key, so an entry is found only if that id equals
        // the receipt it was saved under. Any truthy res gets this far, but only res 1 goes on to
        // the game server: res 2 removes the entry and credits nothing.
        this.deletLocalReceipt(orderId);
        if (readInt(reply.res) === CREDITED) this.checkServerData(orderId);
      },
      () => stopLoading(),
    );
  }

  /**
   * Second half of the purchase: the pay-check server has confirmed the receipt, and the game
   * server is now asked to credit the order. A reply without res changes no pay state.
   */
  checkServerData(orderId: string): void {
    callEarlier(this._getMoneyCheckCommand(), { orderid: orderId }, (reply) => {
      if (!reply.res) return;
      takePayStates(reply, { rechargeDouble: "rechargeDouble", firstpay: "firstpay", role_monthcard: "monthCard" });
      log(`[purchase] order credited for product ${text(this._cacheItemId)} at ${text(this._cachePrice)}`);
    });
  }

  saveSuccessOrder(key: string): void {
    const orders = this.successOrders();
    orders.set(key, SUCCESS_MARK);
    this.writeSuccessOrders(orders);
  }

  deleteSuccessOrder(key: string): void {
    // The whole map is read, changed and written back on each call, so nothing is cached between
    // calls and a missing key causes no write.
    const orders = this.successOrders();
    if (!orders.delete(key)) {
      log("[purchase] that order is not among the successful orders; nothing removed");
      return;
    }
    this.writeSuccessOrders(orders);
    log(`[purchase] ${orders.size} successful order(s) left`);
  }

  appstoreLoading(action: string): void {
    if (action === "addLoading") showLoading();
    else if (action === "removeLoading") stopLoading();
  }

  private successOrders(): Map<string, string> {
    // Stored text that does not parse counts as no orders, and the next save then replaces it.
    const stored = asRecord(parse(platform.storage.getItem(this._getSuccessOrderKey())));
    return new Map(Object.entries(stored ?? {}).map(([k, v]) => [k, text(v)]));
  }

  private writeSuccessOrders(orders: Map<string, string>): void {
    platform.storage.setItem(this._getSuccessOrderKey(), JSON.stringify(Object.fromEntries(orders)));
  }
}

/**
 * Returns undefined instead of throwing, so one broken receipt, answer or stored value cannot stop
 * its caller.
 */
function parse(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

registerClass("SdkBoxTools", SdkBoxTools);
