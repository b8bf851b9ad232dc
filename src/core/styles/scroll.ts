import classes from './scroll.module.css';

/** The scroll behaviour of the app; the scaffold applies it to every page. */
export const AppScrollBehavior = { className: classes.appScrollBehavior } as const;

/** A scroll behaviour without overscroll effect, for the feeds that draw their own. */
export const MyBehavior = { className: classes.myBehavior } as const;
