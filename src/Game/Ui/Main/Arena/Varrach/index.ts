// The earlier tournament's screens.
import "./GUAVarrachRankListNode";
import "./GUAVarrachWinerListNode";
import "./GUAVarrachMainNode";
import "./GUAVarrachSignUpNode";
