// The app's visual constants. Every number is in design units of the 375 x 812 screen; the CSS
// forms scale with the screen through the variables that scaling.ts publishes.
import type { CSSProperties } from 'react';

import { du } from '../scaling';

/** A colour written as 0xAARRGGBB, turned into a CSS colour. */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0');
  if (a === 0xff) return `#${rgb}`;
  return `#${rgb}${a.toString(16).padStart(2, '0')}`;
}

export interface ColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: string;
  readonly primaryContainer: string;
  readonly secondary: string;
  readonly secondaryContainer: string;
  readonly onPrimary: string;
  readonly onSecondary: string;
  readonly error: string;
  readonly onError: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly background: string;
  readonly onBackground: string;
}

export interface ThemeData {
  readonly colorScheme: ColorScheme;
  readonly cursorColor: string;
  readonly highlightColor: string;
  /** The theme as CSS custom properties: the app's own and antd-mobile's. */
  readonly cssVariables: Readonly<Record<string, string>>;
}

// Material's red at shade 400, the theme's error colour.
const RED_400 = argb(0xffef5350);
const HIGHLIGHT = argb(0xffe6e6e6);

export class AppColors {
  readonly accent = argb(0xfff64030);
  readonly textDark = argb(0xff222222);
  readonly lightGreen = argb(0xffbcfd9f);
  readonly white = argb(0xffffffff);
  readonly offWhite = argb(0xffffffff);
  readonly nearBlack = argb(0xff1e1b18);
  readonly greyBlue = argb(0xffaaaab9);
  readonly grey80 = argb(0xffcccccc);
  readonly transparent = argb(0x00000000);
  readonly background = argb(0xfff5f5f5);
  readonly backgroundAlt = argb(0xfff4f4f4);
  readonly textLight = argb(0xff999999);
  readonly divider = argb(0xffd9d9d9);
  readonly border = argb(0xffdddddd);
  readonly textMedium = argb(0xff666666);
  readonly line = argb(0xffeeeeee);
  readonly red = argb(0xffff0000);
  readonly panel = argb(0xfff3f4f7);
  readonly orange = argb(0xffe58a59);
  readonly yellowGreen = argb(0xfff1fc65);
  readonly green = argb(0xff85f106);
  readonly paleYellow = argb(0xfff8fbe3);
  readonly darkRed = argb(0xffd63e4b);
  readonly black = argb(0xff000400);
  readonly black10 = argb(0xff1a1a1a);
  readonly black01 = argb(0xff010101);
  readonly blackGreen = argb(0xff020403);
  readonly lavender = argb(0xff878cdd);
  readonly brightGreen = argb(0xff08db17);
  // The colours pages use beyond the palette above, named by what they mark.
  /** A given thumbs-up. */
  readonly thumbRed = argb(0xfff5222d);
  /** A given favourite. */
  readonly favouriteYellow = argb(0xffffc300);
  readonly textDeep = argb(0xff333333);
  /** Behind full-screen pictures and videos. */
  readonly pureBlack = argb(0xff000000);
  /** A text action in the top bar. */
  readonly linkBlue = argb(0xff64b5f6);
  /** The crop page's confirm button. */
  readonly confirmRed = argb(0xffff0c47);
  /** Behind a picture that is still loading. */
  readonly imageBackdrop = argb(0xffeaeaea);
  /** A thin band between sections. */
  readonly splitter = argb(0xffeaeaf2);
  /** The darker band of the loading shimmer. */
  readonly shimmer = argb(0xffebebf4);
  /** Cover placeholders, taken in turn. */
  readonly placeholderPink = argb(0xfffef9fa);
  readonly placeholderGreen = argb(0xfff6fbf8);
  /** Money states: waiting, under review, done. */
  readonly pendingOrange = argb(0xffe9910f);
  readonly reviewYellow = argb(0xffe9b90f);
  readonly doneGreen = argb(0xff41d63e);
  /** The new-user price's reason. */
  readonly tipRed = argb(0xffe6432d);
  readonly limeText = argb(0xffa5ea38);
  /** The light end of the green confirm gradient. */
  readonly lightLime = argb(0xffe9fe99);
  /** The paged list's footer and empty texts. */
  readonly listHint = argb(0xff9e9e9e);
  /** The two bands of the zebra-striped backdrop. */
  readonly stripePink = argb(0xffffd8eb);
  readonly stripeBlue = argb(0xffcaefff);
  /** A tab bar's unselected titles. */
  readonly tabUnselected = argb(0xff888888);
  /** A withdrawal being paid out. */
  readonly payingYellow = argb(0xffffca41);
  /** The count tags of a collectible's detail. */
  readonly tagGrey = argb(0xffe5e7ea);
  readonly tagPale = argb(0xfff5f7fa);
  /** A falling market figure. */
  readonly fallGreen = argb(0xff4caf50);
  /** The preview note of a work not yet public: its band and its text. */
  readonly previewTint = argb(0xfffffbfd);
  readonly previewPink = argb(0xfffd3595);
  /** The find tab's IP card badge: its fill and its text. */
  readonly badgeCream = argb(0xffffe9c5);
  readonly badgeGold = argb(0xffccb082);
  /** Behind a picture of a card. */
  readonly cardPictureBackdrop = argb(0xfff8f8f8);
  /** A fragment's page once it is loaded. */
  readonly fragmentNight = argb(0xff06070b);
  /** The accent where it is small text on white (the accent itself is too light to read there). */
  readonly accentText = argb(0xffe0301f);
  readonly isDark = false;

  /** Every colour of the palette by its name, in declaration order. */
  palette(): [string, string][] {
    return Object.entries(this).filter((e): e is [string, string] => typeof e[1] === 'string');
  }

  /** The light theme every page sees: accent as primary, dark text as secondary. */
  toThemeData(): ThemeData {
    const colorScheme: ColorScheme = {
      brightness: 'light',
      primary: this.accent,
      primaryContainer: this.accent,
      secondary: this.textDark,
      secondaryContainer: this.textDark,
      onPrimary: this.white,
      onSecondary: this.white,
      error: RED_400,
      onError: this.white,
      surface: this.white,
      onSurface: this.white,
      background: this.white,
      onBackground: this.white,
    };
    const vars: Record<string, string> = {};
    for (const [name, value] of this.palette()) vars[`--app-color-${kebab(name)}`] = value;
    vars['--app-cursor-color'] = this.accent;
    vars['--app-highlight-color'] = HIGHLIGHT;
    // antd-mobile reads these.
    Object.assign(vars, {
      '--adm-color-primary': colorScheme.primary,
      '--adm-color-danger': colorScheme.error,
      '--adm-color-white': this.white,
      '--adm-color-text': this.textDark,
      '--adm-color-text-secondary': this.textMedium,
      '--adm-color-weak': this.textLight,
      '--adm-color-light': this.grey80,
      '--adm-color-border': this.line,
      '--adm-color-box': this.background,
      '--adm-color-background': colorScheme.background,
      '--adm-font-family': fontStack(''),
    });
    return { colorScheme, cursorColor: this.accent, highlightColor: HIGHLIGHT, cssVariables: vars };
  }
}

export function kebab(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

export interface TextStyle {
  /** In design units. */
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color?: string;
  readonly fontFamily?: string;
}

const style = (fontSize: number, fontWeight = 400): TextStyle => ({ fontSize, fontWeight });
const bold = (s: TextStyle): TextStyle => ({ ...s, fontWeight: 800 });

/** The text-style table; each bold style is its regular one with weight 800. */
class _Text {
  readonly xs = style(10);
  readonly sm = style(12);
  readonly smBold = bold(this.sm);
  readonly base = style(14);
  readonly baseBold = bold(this.base);
  readonly lg = style(16);
  readonly lgBold = bold(this.lg);
  readonly xl = style(18);
  readonly xlBold = bold(this.xl);
  readonly xl2 = style(20);
  readonly xl2Bold = bold(this.xl2);
  readonly xl5 = style(26);
  readonly xl5Bold = bold(this.xl5);
  readonly xl6 = style(28);
}

/** Spacing steps. */
class _Insets {
  readonly sm = 8;
  readonly md = 16;
  readonly lg = 24;
  readonly xl = 32;
}

/** Families of the app's own fonts. */
class _Fonts {
  readonly arialBold = 'Arial-Bold';
  readonly tencentSans = 'TencentSans';
  readonly pncBrand = 'PNCBrandBol';
  readonly dinAlternate = 'DINAlternate-Bold';
  readonly dingTalk = 'DingTalk-JinBuTi';
}

export class AppStyle {
  readonly colors = new AppColors();
  readonly insets = new _Insets();
  readonly text = new _Text();
  /** Five sizes, in this order. */
  readonly sizes = [44, 6, 20, 44, 50] as const;
  readonly fonts = new _Fonts();
}

export const styles = new AppStyle();

const SYSTEM_SANS = [
  '-apple-system',
  'BlinkMacSystemFont',
  "'Helvetica Neue'",
  "'PingFang SC'",
  "'Noto Sans CJK SC'",
  "'Microsoft YaHei'",
  'Helvetica',
  'Arial',
  'sans-serif',
];

// The font files are not shipped: each family is named first so a font installed under that
// name is used, then falls back to the closest system faces.
const FALLBACKS: Record<string, string[]> = {
  'Arial-Bold': ["'Arial Bold'", 'Arial'],
  'DINAlternate-Bold': ["'DIN Alternate'", "'DIN Condensed'", "'Roboto Condensed'"],
  PNCBrandBol: [],
  TencentSans: [],
  'DingTalk-JinBuTi': [],
};

/** A CSS font-family list for one of the app's families ('' for the body text). */
export function fontStack(family: string): string {
  if (!family) return SYSTEM_SANS.join(', ');
  return [`'${family}'`, ...(FALLBACKS[family] ?? []), ...SYSTEM_SANS].join(', ');
}

/** The style as inline CSS; sizes follow the screen scaling. */
export function textCss(s: TextStyle, override: Partial<TextStyle> = {}): CSSProperties {
  const t = { ...s, ...override };
  const out: CSSProperties = { fontSize: du(t.fontSize), fontWeight: t.fontWeight };
  if (t.color !== undefined) out.color = t.color;
  if (t.fontFamily !== undefined) out.fontFamily = fontStack(t.fontFamily);
  return out;
}

/** Sizes, spacing and fonts as CSS custom properties, so CSS Modules can use the same table. */
export function styleVariables(s: AppStyle = styles): Record<string, string> {
  const vars: Record<string, string> = {};
  for (const [name, t] of Object.entries(s.text) as [string, TextStyle][]) {
    vars[`--app-text-${kebab(name)}`] = du(t.fontSize);
  }
  for (const [name, units] of Object.entries(s.insets) as [string, number][]) {
    vars[`--app-inset-${name}`] = du(units);
  }
  for (const [name, family] of Object.entries(s.fonts) as [string, string][]) {
    vars[`--app-font-${kebab(name)}`] = fontStack(family);
  }
  return vars;
}

/** Puts the theme and the style table on an element (the document root, so pop-ups see it too). */
export function applyTheme(root: HTMLElement, theme: ThemeData = styles.colors.toThemeData()): void {
  const all = { ...theme.cssVariables, ...styleVariables() };
  for (const [name, value] of Object.entries(all)) root.style.setProperty(name, value);
}
