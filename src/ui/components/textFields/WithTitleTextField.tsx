/*
 * Renders a titled, underlined input that owns its text and reports each change to the parent. An
 * edit is first reduced to digits when onlyNumber is set, then cut to maxLength, then stored and
 * reported. Colours that depend on focus or belong to the placeholder go to the stylesheet as CSS
 * variables.
 */
import { ChangeEvent, CSSProperties, useState } from 'react';

import { argb, styles as appStyles, textCss, type TextStyle } from '../../../core/styles/AppStyle';
import { limitCharacters } from '../../../core/util/characters';
import { ClearButton } from './ClearButton';

import styles from './textFields.module.css';

export interface WithTitleTextFieldOptions {
  enabled?: boolean;
  /** Underline without focus (ARGB). */
  enabledBorderColor?: number;
  /** Underline with focus (ARGB). */
  focusedBorderColor?: number;
  hintStyle?: TextStyle;
  initialText?: string;
  /** Most characters accepted, counted as the user sees them; 0 means no limit. */
  maxLength?: number;
  onlyNumber?: boolean;
  titleStyle?: TextStyle;
}

export interface WithTitleTextFieldProps extends WithTitleTextFieldOptions {
  hintText: string;
  /** The text after every change; "" after clearing. */
  onChanged: (text: string) => void;
  style: TextStyle;
  /** The title before the text; "" for none. */
  title: string;
}

/** A one-line field with a short title before it, an underline and a clear button. */
export function WithTitleTextField({
  hintText,
  onChanged,
  style,
  title,
  enabled = true,
  enabledBorderColor = 0xffeeeeee,
  focusedBorderColor = 0xff666666,
  hintStyle = { ...appStyles.text.base, color: appStyles.colors.textLight },
  initialText = '',
  maxLength = 20,
  onlyNumber = false,
  titleStyle = { ...appStyles.text.baseBold, color: appStyles.colors.textDark },
}: WithTitleTextFieldProps) {
  const [text, setText] = useState(initialText);
  // Starts false even with initialText, so the clear button appears after the first edit that
  // leaves text.
  const [showClear, setShowClear] = useState(false);

  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    // Filtering comes before the limit, so dropped letters do not use up room: "1a2b3" counts as
    // three characters.
    const typed = onlyNumber ? e.target.value.replace(/\D/g, '') : e.target.value;
    const next = limitCharacters(text, typed, maxLength);
    setText(next);
    setShowClear(next !== '');
    // Also runs when the limit refused the edit, with the text unchanged.
    onChanged(next);
  };

  // Setting the state raises no input event, so the parent has to be told here.
  const clear = () => {
    setText('');
    setShowClear(false);
    onChanged('');
  };

  const hint = textCss(hintStyle);
  // Inline styles cannot reach a focus state or a placeholder, so these values travel as custom
  // properties. The cast is needed because CSSProperties does not know such names.
  const vars = {
    '--field-line': argb(enabledBorderColor),
    '--field-line-focus': argb(focusedBorderColor),
    '--field-hint-color': hintStyle.color ?? appStyles.colors.textLight,
    '--field-hint-size': hint.fontSize,
  } as CSSProperties;
  return (
    <label className={`${styles.field} ${styles.underlined} ${styles.titled}`} style={vars}>
      <span className={styles.title} style={textCss(titleStyle)}>
        {title}
      </span>
      <input
        className={`${styles.input} ${styles.titledInput}`}
        style={textCss(style)}
        value={text}
        onChange={onChange}
        placeholder={hintText}
        disabled={!enabled}
        inputMode={onlyNumber ? 'numeric' : undefined}
      />
      {showClear && enabled && <ClearButton onClear={clear} />}
    </label>
  );
}
