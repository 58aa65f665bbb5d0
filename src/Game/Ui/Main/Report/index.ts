// The highlight battle reports and the report player detail, loaded together so the controller finds them by name.
import "./GUReportNode";
import "./GUReportRoleDetailNode";
