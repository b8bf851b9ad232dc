/**
 * phoneVersion turns "1.2.3" into code 10203; the two with... functions return project file text
 * carrying that name and code.
 */
export const ANDROID_GRADLE: string;
export const IOS_PROJECT: string;
export function phoneVersion(version: string): { name: string; code: number };
export function withAndroidVersion(gradle: string, version: { name: string; code: number }): string;
export function withIosVersion(pbxproj: string, version: { name: string; code: number }): string;
