// The invasion boss screens, loaded together so the controller and the screens find each other by name.
import "./GUInvasionNode";
import "./GUInvasionRankListNode";
import "./GUInvasionFamilyListNode";
import "./GUInvasionAwardNode";
import "./GUInvasionRankNode";
import "./GUInvasionStoreNode";
import "./GUInvasionBuyStoreItemChooseNode";
