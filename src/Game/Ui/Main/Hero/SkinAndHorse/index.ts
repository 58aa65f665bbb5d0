// The earlier skin screens, loaded as one module: the skin screen with its skin page and cards, and the mount
// page with its cards, and the skin reveal pop-up.
import "./GUHSkinPageNode";
import "./GUHChangeSkinNode";
import "./GUHHorsePageNode";
import "./GUHChangeHorseNode";
import "./GUHSkinAndHorseBaseNode";
import "./GUMHShowSkinNode";
