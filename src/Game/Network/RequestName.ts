// The two request names of the live format kept beside the earlier command table; nothing reads them.
import { registerClass } from "../../registry";

export const RequestName = Object.freeze({
  GameRegister: Object.freeze({ mod: "Login", act: "register" }),
  GameLogin: Object.freeze({ mod: "Login", act: "login" }),
});

registerClass("RequestName", RequestName);
