import { userLogic } from '../../core/user/UserLogic';

/** The signed-in user's bound number as text; "" without a stored user or number. */
export const userMobile = (): string => String(userLogic().getUserInfo()?.mobile ?? '');
