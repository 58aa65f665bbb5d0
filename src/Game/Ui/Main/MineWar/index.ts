// The earlier mine war's screens, loaded as one module: the cross-server and single-server maps with their
// pages and mines, the own-mine panel's buff list, and the challenge and review screens.
import "./GUMAcrossMineMainNode";
import "./GUMAcrossMineScrollNode";
import "./GUMAcrossMinePageNode";
import "./GUMAcrossMineMainCell";
import "./GUMAcrossMineChallengeNode";
import "./GUMAcrossMineReviewNode";
import "./GUMMineWarMainNode";
import "./GUMMineWarScrollNode";
import "./GUMMineWarPageNode";
import "./GUMMineWarMainCell";
import "./GUMMineWarChallengeNode";
import "./GUMMineWarReviewNode";
import "./GUMMineWarViewBuffNode";
