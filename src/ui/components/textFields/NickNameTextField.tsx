/*
 * Keeps the nickname being edited in its own state and hands the parent the limited text after
 * every edit. Each input event goes through limitCharacters with the old and the new text, so the
 * field and the parent get the same result.
 */
import { ChangeEvent, useState } from 'react';

import { limitCharacters } from '../../../core/util/characters';

import styles from './textFields.module.css';

const MAX_LENGTH = 16;

export interface NickNameTextFieldProps {
  onChanged: (text: string) => void;
  hintText: string;
  /** The current nickname, the field's first text. */
  nickname: string;
}

/** The centred nickname field of the new-user profile step. */
export function NickNameTextField({ onChanged, hintText, nickname }: NickNameTextFieldProps) {
  // The prop seeds the state on the first render; a later change of it does not replace what the
  // field shows.
  const [text, setText] = useState(nickname);
  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    const next = limitCharacters(text, e.target.value, MAX_LENGTH);
    setText(next);
    onChanged(next);
  };
  return (
    <div className={`${styles.field} ${styles.underlined} ${styles.nickname}`}>
      <input
        className={`${styles.input} ${styles.nicknameInput}`}
        value={text}
        onChange={onChange}
        placeholder={hintText}
        autoComplete="nickname"
      />
    </div>
  );
}
