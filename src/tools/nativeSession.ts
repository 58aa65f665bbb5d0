// What kits share about the native session: the logout the native side reports, which resets the game stores
// when no start screen is open, and the diamond refresh the native side asks for.
import { forgetStoredAccount, refreshVip, request, resetGameStores, startScreen } from "./kitLinks";

export interface LoggedOutKit {
  _isBeenLogin: boolean;
  loginGame(): void;
}

/**
 * The kits that hear of a logout from the native side (LM, KR quick-ad, Mirelo): the stored account goes,
 * and without a start screen the stores are reset before the new login scene; with one the login reopens.
 */
export function nativeLogout(kit: LoggedOutKit, toLoginScene: () => void): void {
  forgetStoredAccount();
  kit._isBeenLogin = false;
  if (startScreen()) {
    kit.loginGame();
    return;
  }
  resetGameStores();
  toLoginScene();
}

export function diamondRefresh(): void {
  request("getRoleDiamond", {}, (reply) => {
    if (reply.code === "success") refreshVip();
  });
}
