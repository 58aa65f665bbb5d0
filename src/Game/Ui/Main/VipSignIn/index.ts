// The earlier VIP sign-in screen, loaded so the home panel finds it by name.
import "./GUMVVipSignInNode";
