import { ChangeEvent, createRef, forwardRef, useImperativeHandle, useRef, useState } from 'react';

import { argb, styles as appStyles, textCss } from '../../../core/styles/AppStyle';

import styles from './CodeInput.module.css';

const LENGTH = 6;

export interface CodeInputHandle {
  /** Empties the boxes; calls no callback and leaves the focus where it is. */
  clear(): void;
}

export interface CodeInputProps {
  /** Outline of the boxes (ARGB). */
  borderColor: number;
  /** Outline of the box the next digit goes to while the input has the focus (ARGB). */
  borderSelectColor: number;
  onComplete: (code: string) => void;
}

/** The one handle of the SMS-code page's input, so the page can empty it after a new code was sent. */
export const codeInputKey = createRef<CodeInputHandle>();

/** Keeps the digits of an input, at most six: typed, pasted or suggested from an SMS alike. */
export function codeDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, LENGTH);
}

/**
 * Six outlined boxes drawn behind one transparent numeric input: the boxes show the digits typed
 * so far and the box the next digit goes to; six digits hand the code to `onComplete`.
 */
export const CodeInput = forwardRef<CodeInputHandle, CodeInputProps>(function CodeInput(
  { borderColor, borderSelectColor, onComplete },
  ref,
) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<HTMLInputElement>(null);
  useImperativeHandle(ref, () => ({ clear: () => setText('') }), []);

  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    const next = codeDigits(e.target.value);
    if (next === text) {
      // A refused character: the field keeps what it had.
      e.target.value = text;
      return;
    }
    setText(next);
    if (next.length === LENGTH) onComplete(next);
  };

  const digitStyle = textCss(appStyles.text.baseBold, { fontSize: 18, color: appStyles.colors.textDark });
  return (
    <div className={styles.box}>
      <div className={styles.row} aria-hidden>
        {Array.from({ length: LENGTH }, (_, i) => {
          const selected = focused && i === text.length;
          return (
            <span
              key={i}
              className={styles.cell}
              data-testid="code-box"
              data-selected={selected || undefined}
              style={{ borderColor: argb(selected ? borderSelectColor : borderColor), ...digitStyle }}
            >
              {text[i] ?? ''}
            </span>
          );
        })}
      </div>
      <input
        ref={inputRef}
        className={styles.input}
        aria-label="验证码"
        value={text}
        onChange={onChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="one-time-code"
        // eslint-disable-next-line jsx-a11y/no-autofocus -- the page is there to take this code; its keyboard opens with it
        autoFocus
        spellCheck={false}
      />
    </div>
  );
});
