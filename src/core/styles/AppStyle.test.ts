/*
 * Pins the app's style constants and the functions that turn them into CSS. Some cases read the
 * tables straight from styles, some pass single values through argb, fontStack and textCss, and
 * the last two follow the table through toThemeData and applyTheme onto an element. Expected
 * colours and sizes are written out as literals, so changing one in the table means changing it
 * here too. The cases share the styles instance and only read it, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';

import { AppColors, applyTheme, argb, fontStack, styles, styleVariables, textCss } from './AppStyle';

describe('styles', () => {
  it('holds every colour of the palette, in order', () => {
    // Pairs in an array make the order part of the check: palette() follows the order in which the
    // fields are declared, so moving a field fails here. The boolean isDark is absent because
    // palette() keeps only string values.
    expect(new AppColors().palette()).toEqual([
      ['accent', '#f64030'],
      ['textDark', '#222222'],
      ['lightGreen', '#bcfd9f'],
      ['white', '#ffffff'],
      ['offWhite', '#ffffff'],
      ['nearBlack', '#1e1b18'],
      ['greyBlue', '#aaaab9'],
      ['grey80', '#cccccc'],
      ['transparent', '#00000000'],
      ['background', '#f5f5f5'],
      ['backgroundAlt', '#f4f4f4'],
      ['textLight', '#999999'],
      ['divider', '#d9d9d9'],
      ['border', '#dddddd'],
      ['textMedium', '#666666'],
      ['line', '#eeeeee'],
      ['red', '#ff0000'],
      ['panel', '#f3f4f7'],
      ['orange', '#e58a59'],
      ['yellowGreen', '#f1fc65'],
      ['green', '#85f106'],
      ['paleYellow', '#f8fbe3'],
      ['darkRed', '#d63e4b'],
      ['black', '#000400'],
      ['black10', '#1a1a1a'],
      ['black01', '#010101'],
      ['blackGreen', '#020403'],
      ['lavender', '#878cdd'],
      ['brightGreen', '#08db17'],
      ['thumbRed', '#f5222d'],
      ['favouriteYellow', '#ffc300'],
      ['textDeep', '#333333'],
      ['pureBlack', '#000000'],
      ['linkBlue', '#64b5f6'],
      ['confirmRed', '#ff0c47'],
      ['imageBackdrop', '#eaeaea'],
      ['splitter', '#eaeaf2'],
      ['shimmer', '#ebebf4'],
      ['placeholderPink', '#fef9fa'],
      ['placeholderGreen', '#f6fbf8'],
      ['pendingOrange', '#e9910f'],
      ['reviewYellow', '#e9b90f'],
      ['doneGreen', '#41d63e'],
      ['tipRed', '#e6432d'],
      ['limeText', '#a5ea38'],
      ['lightLime', '#e9fe99'],
      ['listHint', '#9e9e9e'],
      ['stripePink', '#ffd8eb'],
      ['stripeBlue', '#caefff'],
      ['tabUnselected', '#888888'],
      ['payingYellow', '#ffca41'],
      ['tagGrey', '#e5e7ea'],
      ['tagPale', '#f5f7fa'],
      ['fallGreen', '#4caf50'],
      ['previewTint', '#fffbfd'],
      ['previewPink', '#fd3595'],
      ['badgeCream', '#ffe9c5'],
      ['badgeGold', '#ccb082'],
      ['cardPictureBackdrop', '#f8f8f8'],
      ['fragmentNight', '#06070b'],
      ['accentText', '#e0301f'],
    ]);
    expect(styles.colors.isDark).toBe(false);
  });

  // A full alpha of ff is dropped. In 0x80ff0000 the alpha 80 moves behind the rgb digits, giving
  // #ff000080. 0x0a010203 needs both paddings: its rgb prints as 10203 and becomes 010203, its
  // alpha a becomes 0a.
  it.each([
    [0xfff64030, '#f64030'],
    [0x80ff0000, '#ff000080'],
    [0x00000000, '#00000000'],
    [0x0a010203, '#0102030a'],
  ])('turns ARGB %s into CSS %s', (value, css) => {
    expect(argb(value)).toBe(css);
  });

  it('gives the text table its sizes and weights, bold ones at 800', () => {
    // Each style shrinks to a size and weight pair, so smBold, copied from sm with only the weight
    // replaced, shows as [12, 800].
    const table = Object.fromEntries(
      Object.entries(styles.text).map(([k, t]) => [k, [t.fontSize, t.fontWeight]]),
    );
    expect(table).toEqual({
      xs: [10, 400],
      sm: [12, 400],
      smBold: [12, 800],
      base: [14, 400],
      baseBold: [14, 800],
      lg: [16, 400],
      lgBold: [16, 800],
      xl: [18, 400],
      xlBold: [18, 800],
      xl2: [20, 400],
      xl2Bold: [20, 800],
      xl5: [26, 400],
      xl5Bold: [26, 800],
      xl6: [28, 400],
    });
    // Compared as an array, so declaration order counts as well as the names.
    expect(Object.keys(styles)).toEqual(['colors', 'insets', 'text', 'sizes', 'fonts']);
    expect({ ...styles.insets }).toEqual({ sm: 8, md: 16, lg: 24, xl: 32 });
    expect(styles.sizes).toEqual([44, 6, 20, 44, 50]);
    expect(Object.values(styles.fonts)).toEqual([
      'Arial-Bold',
      'TencentSans',
      'PNCBrandBol',
      'DINAlternate-Bold',
      'DingTalk-JinBuTi',
    ]);
  });

  it('names each app font first and falls back to system faces', () => {
    for (const family of Object.values(styles.fonts)) {
      const stack = fontStack(family);
      expect(stack.startsWith(`'${family}'`)).toBe(true);
      expect(stack.endsWith('sans-serif')).toBe(true);
    }
  });

  it('turns a text style into scaled CSS, copied with a colour', () => {
    // No fontFamily appears, because textCss adds colour and family only when they are set.
    expect(textCss(styles.text.base, { color: styles.colors.textLight })).toEqual({
      fontSize: 'calc(14px * var(--sw))',
      fontWeight: 400,
      color: '#999999',
    });
    expect(textCss(styles.text.xl2Bold, { fontFamily: styles.fonts.dinAlternate }).fontFamily).toMatch(
      /^'DINAlternate-Bold'/,
    );
  });

  it('builds the light theme on the accent and dark text', () => {
    const theme = styles.colors.toThemeData();
    // toMatchObject checks just the listed fields; onSurface and the other unlisted ones can
    // change without failing here.
    expect(theme.colorScheme).toMatchObject({
      brightness: 'light',
      primary: '#f64030',
      primaryContainer: '#f64030',
      secondary: '#222222',
      onPrimary: '#ffffff',
      error: '#ef5350',
      surface: '#ffffff',
      background: '#ffffff',
    });
    expect(theme.cursorColor).toBe('#f64030');
    expect(theme.highlightColor).toBe('#e6e6e6');
  });

  it('puts the theme and the style table on an element as CSS variables', () => {
    const root = document.createElement('div');
    applyTheme(root);
    const v = (name: string) => root.style.getPropertyValue(name);
    expect(v('--adm-color-primary')).toBe('#f64030');
    expect(v('--app-color-accent')).toBe('#f64030');
    expect(v('--app-color-black10')).toBe('#1a1a1a');
    expect(v('--app-color-text-light')).toBe('#999999');
    expect(v('--app-cursor-color')).toBe('#f64030');
    // The variable carries the size alone, so base and baseBold both give 14px and the weight has
    // to be set separately.
    expect(v('--app-text-base-bold')).toBe('calc(14px * var(--sw))');
    expect(v('--app-text-xl2-bold')).toBe('calc(20px * var(--sw))');
    expect(v('--app-inset-md')).toBe('calc(16px * var(--sw))');
    expect(v('--app-font-tencent-sans')).toMatch(/^'TencentSans'/);
    // 14 text styles, 4 insets and 5 fonts; colours come from the theme, and sizes gets no
    // variables.
    expect(Object.keys(styleVariables())).toHaveLength(14 + 4 + 5);
  });
});
