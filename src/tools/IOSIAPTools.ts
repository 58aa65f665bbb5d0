// The earlier iOS store purchase tool: asks the store for the recharge products, buys one, keeps each
// purchased receipt in the receipt vault until the pay-check server answers "OK" for it, and re-posts the
// receipts left from earlier runs; after each confirmed receipt it asks the game server for the credited gems.
// Nothing in the client constructs it.
import { log } from "../engine/log";
import { base64Encode, md5Hex } from "../platform/crypto";
import { lookupClass, registerClass } from "../registry";
import { checkCreditedGems, connectPath, earlierUser, model } from "./earlierLinks";
import { text } from "./kitLinks";
import { payServerUrl, postPayCheck } from "./payCheck";
import { ReceiptVault } from "./ReceiptVault";

/** The native store object as the tool uses it. */
export interface StorePurchases {
  requestProducts(ids: string[]): void;
  iOSProductByIdentifier(id: string): unknown;
  paymentWithProduct(product: unknown, quantity: number): void;
  onPaymentEvent?: (productId: string, event: number, receipt: string) => void;
  onRequestProductsFinish?: () => void;
  onRequestProductsError?: (code: unknown) => void;
}

const EVENT_NAMES: Readonly<Record<number, string>> = { 0: "purchasing", 1: "purchased", 2: "failed", 3: "restored", 4: "removed" };
const PURCHASED = 1;
const REMOVED = 4;
const ACCEPTED = "OK";

interface Delegate {
  preInit?: () => void;
}

export class IOSIAPTools {
  canPay = true;
  iAP: StorePurchases | undefined = undefined;
  private readonly vault = new ReceiptVault();

  constructor(readonly delegate?: Delegate) {
    this.initPlugin();
  }

  initPlugin(): void {
    log("[store] setting up the store purchases");
    const Store = lookupClass<{ IOSiAP?: new () => StorePurchases }>("MyBinding")?.IOSiAP;
    if (typeof Store !== "function") {
      log("[store] the native store object is not part of this build");
      return;
    }
    const iAP = new Store();
    this.iAP = iAP;
    const list = model()?.rechargeList;
    const rows = list && typeof list === "object" ? Object.values(list as Record<string, unknown>) : [];
    iAP.requestProducts(rows.map((row) => text((row as Record<string, unknown> | null)?.pid)));
    iAP.onPaymentEvent = (_productId, event, receipt) => {
      log(`[store] payment event ${EVENT_NAMES[event] ?? String(event)}`);
      if (event === PURCHASED) this.postServerData(receipt);
      else if (event === REMOVED) this.canPay = true;
    };
    iAP.onRequestProductsFinish = () => log("[store] product list received");
    iAP.onRequestProductsError = (code) => log(`[store] product list failed with code ${text(code)}`);
    this.disposeLocalRecepit();
  }

  payForProduct(productId: string): void {
    if (!this.iAP) return;
    this.iAP.paymentWithProduct(this.iAP.iOSProductByIdentifier(productId), 1);
    this.canPay = false;
  }

  /** The receipt is stored before anything is sent, so a crash before the post still re-posts it. */
  postServerData(receipt: string): void {
    const request = { role_id: earlierUser().id, receipt: base64Encode(receipt), server: connectPath() };
    const key = md5Hex(receipt);
    this.saveLocalData(key, JSON.stringify(request));
    this.postData(request, () => this.deletLocalReceipt(key));
  }

  disposeLocalRecepit(): void {
    const entries = this.vault.entries();
    if (entries.length === 0) {
      log("[store] no stored receipts to post again");
      return;
    }
    log(`[store] posting ${entries.length} stored receipt(s) again`);
    for (const [key, saved] of entries) {
      let request: unknown;
      try {
        request = JSON.parse(saved);
      } catch {
        request = undefined;
      }
      if (request && typeof request === "object") this.postData(request as Record<string, unknown>, () => this.deletLocalReceipt(key));
    }
  }

  saveLocalData(key: string, request: string): void {
    this.vault.save(key, request);
  }

  deletLocalReceipt(key: string): void {
    if (!this.vault.remove(key)) {
      log(`[store] receipt ${key} is not stored; nothing removed`);
      return;
    }
    log(`[store] receipt ${key} confirmed; ${this.vault.size()} left`);
    this.checkServerData();
  }

  /** Only the exact answer "OK" with HTTP 200 confirms a receipt. */
  postData(request: Record<string, unknown>, accepted: () => void): void {
    postPayCheck(payServerUrl(), request, (status, answer) => {
      if (status === 200 && answer === ACCEPTED) accepted();
    });
  }

  checkServerData(): void {
    checkCreditedGems(this.delegate);
  }
}

registerClass("IOSIAPTools", IOSIAPTools);
