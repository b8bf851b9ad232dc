/*
 * Draws a search form whose text is held either by the owner, through value, or by the bar itself.
 * Typing and clearing both pass through change, which filters the text, stores it if the bar owns
 * it, and tells the owner. Submitting the form and pressing the side button both hand the current
 * text to onSubmitted.
 */
import { useState } from 'react';

import { du } from '../../../core/scaling';
import { styles as appStyles, textCss } from '../../../core/styles/AppStyle';
import { assetUrl } from '../uiUtil/CachedNetworkImage';

import css from './zemSearchBar.module.css';

export const SEARCH_ICON = 'resource/images/ui_new/search.png';
export const SEARCH_CLEAR_ICON = 'resource/images/ui_new/search_del.png';

export interface ZemSearchBarProps {
  hintText: string;
  onClear: () => void;
  height: number;
  width: number;
  /** The field's text when the owner holds it; the bar keeps its own otherwise. */
  value?: string;
  /**
   * Receives the text after the digit filter, and "" when the bar is cleared.
   */
  onChange?: (text: string) => void;
  /**
   * Can receive "", since an empty field is not held back.
   */
  onSubmitted?: (text: string) => void;
  /** The "搜索" button beside the box. */
  aboutBtn?: boolean;
  /**
   * Enforced by the input element on the raw text, before onlyNumber filters it. It counts UTF-16
   * units, so an emoji can use up two or more.
   */
  maxLength?: number;
  onlyNumber?: boolean;
  splashColor?: string;
}

const fieldText = textCss({ fontSize: 14, fontWeight: 500, color: appStyles.colors.black });

/** A rounded search field with its icon, a clear control while it holds text, and an optional search button. */
export function ZemSearchBar({
  hintText,
  onClear,
  height,
  width,
  value,
  onChange,
  onSubmitted,
  aboutBtn = false,
  maxLength = 32,
  onlyNumber = false,
  splashColor,
}: ZemSearchBarProps) {
  const [own, setOwn] = useState('');
  // An empty string from the owner still counts as a value; only null or undefined falls back to
  // the bar's own text.
  const text = value ?? own;
  const change = (next: string) => {
    const clean = onlyNumber ? next.replace(/\D/g, '') : next;
    // With an owner, the shown text changes only once the owner passes a new value back.
    if (value === undefined) setOwn(clean);
    onChange?.(clean);
  };
  return (
    <div className={css.bar}>
      <form
        className={css.box}
        style={{
          height: du(height),
          width: du(width),
          background: splashColor ?? appStyles.colors.backgroundAlt,
        }}
        role="search"
        onSubmit={(e) => {
          // Stops the browser from submitting the form itself, which would reload the page.
          e.preventDefault();
          onSubmitted?.(text);
        }}
      >
        <img src={assetUrl(SEARCH_ICON)} alt="" style={{ height: du(20) }} />
        <input
          className={css.input}
          style={fieldText}
          type="search"
          enterKeyHint="search"
          inputMode={onlyNumber ? 'numeric' : 'text'}
          placeholder={hintText}
          maxLength={maxLength}
          value={text}
          onChange={(e) => change(e.target.value)}
        />
        {text.length > 0 ? (
          <button
            type="button"
            className={css.clear}
            aria-label="清除"
            onClick={() => {
              // The owner hears onChange("") first and onClear second. An owner that holds the
              // text has to empty value in one of them.
              change('');
              onClear();
            }}
          >
            <img src={assetUrl(SEARCH_CLEAR_ICON)} alt="" style={{ height: du(24) }} />
          </button>
        ) : null}
      </form>
      {aboutBtn ? (
        <button type="button" className={css.button} style={fieldText} onClick={() => onSubmitted?.(text)}>
          搜索
        </button>
      ) : null}
    </div>
  );
}
