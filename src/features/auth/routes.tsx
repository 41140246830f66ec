/*
 * Maps the auth paths to their screens, so the router can build a screen from a route name. Every
 * screen goes through lazyScreen: its module is asked for by a loader function and the component
 * is then picked out of it, so importing this table does not by itself pull in the views. The
 * entries in authRoutes tie each screen to an access level and, where one is needed, to an
 * argument.
 */
import { text } from '@/core/helper/router/argument_kinds';
import { lazyScreen } from '@/core/helper/router/lazy_screen';
import { route } from '@/core/helper/router/route_entry';

// The sign-in comes after the splash or the onboarding, which fetch it while they are shown.
const LoginScreen = lazyScreen(
  () => require.unstable_importMaybeSync<typeof import('./view/login_screen')>('./view/login_screen'),
  (module) => module.LoginScreen,
);
/**
 * The path is written out in full twice, once for the types and once for the load: the bundler can
 * only resolve a literal string, so it cannot come from a variable or a shared helper.
 */
const ConfirmUserNameScreen = lazyScreen(
  () => require.unstable_importMaybeSync<typeof import('./view/confirm_user_name_screen')>('./view/confirm_user_name_screen'),
  (module) => module.ConfirmUserNameScreen,
);
const RegisterScreen = lazyScreen(
  () => require.unstable_importMaybeSync<typeof import('./view/register_screen')>('./view/register_screen'),
  (module) => module.RegisterScreen,
);
const OtpScreen = lazyScreen(
  () => require.unstable_importMaybeSync<typeof import('./view/otp_screen')>('./view/otp_screen'),
  (module) => module.OtpScreen,
);
const ForgetPasswordScreen = lazyScreen(
  () => require.unstable_importMaybeSync<typeof import('./view/forget_password_screen')>('./view/forget_password_screen'),
  (module) => module.ForgetPasswordScreen,
);
const ResetPasswordScreen = lazyScreen(
  () => require.unstable_importMaybeSync<typeof import('./view/reset_password_screen')>('./view/reset_password_screen'),
  (module) => module.ResetPasswordScreen,
);
const LoginOtpMethodScreen = lazyScreen(
  () => require.unstable_importMaybeSync<typeof import('./view/login_otp_method_screen')>('./view/login_otp_method_screen'),
  (module) => module.LoginOtpMethodScreen,
);
const LoginOtpVerifyScreen = lazyScreen(
  () => require.unstable_importMaybeSync<typeof import('./view/login_otp_verify_screen')>('./view/login_otp_verify_screen'),
  (module) => module.LoginOtpVerifyScreen,
);

/**
 * Only '/login' hands over a prepare function, and only '/confirmUserName' takes an argument and
 * has 'session' access; the others are 'open'.
 */
export const authRoutes = {
  '/login': route({ access: 'open', screen: () => <LoginScreen />, prepare: LoginScreen.prepare }),
  '/confirmUserName': route({
    argument: text,
    access: 'session',
    // Pushing '/confirmUserName' with 'ahmed.salem' renders the screen with that text as userName.
    screen: (userName) => <ConfirmUserNameScreen userName={userName} />,
  }),
  '/register': route({ access: 'open', screen: () => <RegisterScreen /> }),
  '/otp': route({ access: 'open', screen: () => <OtpScreen /> }),
  '/forgetPassword': route({ access: 'open', screen: () => <ForgetPasswordScreen /> }),
  '/resetPassword': route({ access: 'open', screen: () => <ResetPasswordScreen /> }),
  '/loginOtpMethod': route({ access: 'open', screen: () => <LoginOtpMethodScreen /> }),
  '/loginOtpVerify': route({ access: 'open', screen: () => <LoginOtpVerifyScreen /> }),
};
