import { ChangeEvent, useRef, useState } from 'react';

import { useTr } from '../../../core/locale/AppLocale';
import { limitCharacters } from '../../../core/util/characters';
import { ClearButton } from './ClearButton';

import styles from './textFields.module.css';

/** Eleven digits and the two blanks of the 3-4-4 grouping. */
const MAX_LENGTH = 13;

/**
 * The grouping step after a change from a text of `previousLength` characters: the 4th and 9th
 * character get a blank before them when one was added, and lose their blank when one was removed.
 */
export function splitPhoneNumber(text: string, previousLength: number): string {
  const n = text.length;
  if (n !== 4 && n !== 9) return text;
  if (n > previousLength) return `${text.slice(0, -1)} ${text.slice(-1)}`;
  return text.slice(0, -1);
}

export interface MobileTextFieldProps {
  /** The number without blanks after every change; "" after clearing. */
  onChanged: (mobile: string) => void;
  onFocusChange?: (focused: boolean) => void;
}

/** The mainland mobile-number field: groups the digits 3-4-4 while typing. */
export function MobileTextField({ onChanged, onFocusChange }: MobileTextFieldProps) {
  const tr = useTr();
  const [text, setText] = useState('');
  const [showClear, setShowClear] = useState(false);
  const inputRef = useRef<HTMLInputElement>(null);

  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    // Only digits (and the field's own blanks) are kept: a letter or a dash typed or pasted is dropped.
    const typed = e.target.value.replace(/[^\d ]/g, '');
    if (typed === text) return;
    const limited = limitCharacters(text, typed, MAX_LENGTH);
    const next = splitPhoneNumber(limited, text.length);
    setText(next);
    setShowClear(next !== '');
    onChanged(next.replace(/ /g, ''));
  };

  const clear = () => {
    setText('');
    setShowClear(false);
    onChanged('');
  };

  return (
    <div className={styles.field}>
      <input
        ref={inputRef}
        className={`${styles.input} ${styles.mobile}`}
        value={text}
        onChange={onChange}
        onFocus={() => onFocusChange?.(true)}
        onBlur={() => onFocusChange?.(false)}
        placeholder={tr('login.mobile_input_tip')}
        inputMode="numeric"
        type="tel"
        autoComplete="tel-national"
      />
      {showClear && <ClearButton onClear={clear} />}
    </div>
  );
}
