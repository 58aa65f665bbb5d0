// The earlier talent tree, loaded as one module: the tree, its star column and its two pop-ups.
import "./GUTalentNode";
import "./GUTalentLeftNode";
import "./GUTalentPopNode";
import "./GUTalentPopTSNode";
