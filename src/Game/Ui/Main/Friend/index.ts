// The earlier friend screen, loaded as one module: the screen, its four pages and its pop-ups.
import "./GUFFriendListNode";
import "./GUFFriendAddNode";
import "./GUFFriendApplyNode";
import "./GUFFriendMessageNode";
import "./GUFFriendInfoNode";
import "./GUFFriendMessagePopNode";
import "./GUFFriendMessageSendNode";
import "./GUFFriendNode";
