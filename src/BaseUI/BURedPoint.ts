// The kit's red-point namespace. It offers nothing: the red dots of the client belong to the feature screens.
import { registerClass } from "../registry";

export const BURedPoint: Readonly<Record<string, never>> = Object.freeze({});

registerClass("BURedPoint", BURedPoint);
