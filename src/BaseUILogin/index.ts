// The login screens as one loadable module: importing it defines and registers their classes.
import "./StoredAccount";
import "./GULLoginScreen";
import "./GULStartNode";
import "./GULChangeLangNode";
import "./GULAccountLoginNode";
import "./GULRegisterNode";
import "./GULAccountManagementNode";
import "./GULServerNode";
import "./GULChooseServerNode";
import "./GULRegisterPhoneNumNode";
import "./GULRegisterPhoneCheckNode";
import "./GULRegisterPhoneSetPassCodeNode";
import "./GULChangePasswordNode";
import "./GUNoticeNode";
