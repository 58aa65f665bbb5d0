// The earlier skin screens, loaded as one module: the skin screen with its skin page and cards, and the mount
// page with its cards.
import "./GUHSkinPageNode";
import "./GUHChangeSkinNode";
import "./GUHHorsePageNode";
import "./GUHChangeHorseNode";
import "./GUHSkinAndHorseBaseNode";
