// Event classes of the app bus. Plain classes: listeners subscribe by class.

/** A login finished (or a returning user reached the tab shell). */
export class UserLoggedEvent {}

/** The user signed out through the settings page. */
export class UserLogoutEvent {}

/** A fresh user record was stored. */
export class UserInfoChanged {}
