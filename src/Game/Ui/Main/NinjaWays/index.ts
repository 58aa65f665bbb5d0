// The challenge hub and the floating background other earlier screens share.
import "./GUNinjaWayFlyingBgNode";
import "./GUNinjaWaysNode";
