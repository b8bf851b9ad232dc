// Requests go through XMLHttpRequest (axios picks it first in every web view the app runs in), so
// the build leaves out axios's fetch adapter; asking for it by name says it is not supported here.
export const getFetch = (): false => false;
export const isFetchAdapter = (): boolean => false;
export default undefined;
