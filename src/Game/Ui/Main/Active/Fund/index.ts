// The open-server fund pop-up and its two pages, loaded so the fund controller finds them by name.
import "./GUAFundNode";
import "./GUAFundserverNode";
