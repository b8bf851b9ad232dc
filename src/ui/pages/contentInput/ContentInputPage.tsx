/*
 * Shows one text field under a back bar and keeps two things about it: the last value it reported
 * and whether it reported one at all. The confirm button picks from these the text to send on the
 * event bus, then takes the page off the stack. Nothing is sent while typing, so listeners hear of
 * the final text alone.
 */
import { useState } from 'react';

import { appEvent } from '../../../core/event/appEvent';
import { InputResultEvent } from '../../../core/event/events';
import { styles as appStyles } from '../../../core/styles/AppStyle';
import { appRouter } from '../../../router/appRouter';
import { CommonNavbar } from '../../components/commonNavbar/CommonNavbar';
import { PageShell } from '../../components/page/PageShell';
import { WithTitleTextField } from '../../components/textFields/WithTitleTextField';
import { confirmGreenButton } from '../../components/uiUtil/uiUtil';

import styles from './ContentInputPage.module.css';

export interface ContentInputPageProps {
  title: string;
  hintText: string;
  /** 0: no limit. */
  maxLength: number;
  initialText: string;
}

/**
 * Edits one text and hands it back as `InputResultEvent`; leaving by the back button fires nothing.
 * An untouched field gives back the text it started with.
 */
export default function ContentInputPage({ title, hintText, maxLength, initialText }: ContentInputPageProps) {
  const [text, setText] = useState('');
  // Tells a cleared field from an untouched one, since `text` is "" in both: starting from "abc",
  // clearing sends "" and no edit sends "abc".
  const [edited, setEdited] = useState(false);

  const confirm = () => {
    appEvent.fire(new InputResultEvent(edited ? text : initialText));
    appRouter.pop(text);
  };

  return (
    <PageShell appBar={<CommonNavbar navStyle="back_left" title={title} />} safeArea>
      <div className={styles.box}>
        <div className={styles.field}>
          <WithTitleTextField
            hintText={hintText}
            onChanged={(value) => {
              setText(value);
              // Stays true even if the user types the first text back; `text` then equals it
              // anyway.
              setEdited(true);
            }}
            style={appStyles.text.base}
            title=""
            titleStyle={appStyles.text.base}
            maxLength={maxLength}
            initialText={initialText}
          />
        </div>
        <div className={styles.confirm}>{confirmGreenButton(confirm, '确定')}</div>
      </div>
    </PageShell>
  );
}
