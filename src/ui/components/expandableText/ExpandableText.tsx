import { CSSProperties, useLayoutEffect, useRef, useState } from 'react';

import { du } from '../../../core/scaling';
import { styles as appStyles } from '../../../core/styles/AppStyle';
import { tapKeys } from '../inkButton/tapKeys';
import { domMeasurer, findCut, sliceChars, TextMeasurer } from './measure';

import styles from './ExpandableText.module.css';

export interface ExpandableTextProps {
  text: string;
  expandText: string;
  collapseText: string;
  expanded?: boolean;
  onExpandedChanged: (expanded: boolean) => void;
  linkColor?: string;
  style?: CSSProperties;
  maxLines?: number;
  /** The browser measures by default; tests may feed sizes. */
  measurer?: TextMeasurer;
}

const ELLIPSIS = '\u2026 ';

/** Text cut to `maxLines` lines ending in "… " and a tappable expand text; a tap toggles it. */
export function ExpandableText({
  text,
  expandText,
  collapseText,
  expanded: startExpanded = false,
  onExpandedChanged,
  linkColor = appStyles.colors.textLight,
  style,
  maxLines = 1,
  measurer = domMeasurer,
}: ExpandableTextProps) {
  const [expanded, setExpanded] = useState(startExpanded);
  const [width, setWidth] = useState(0);
  const [cut, setCut] = useState<number | null>(null);
  const ref = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const read = () => setWidth(el.clientWidth);
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(read);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  const effective: CSSProperties = { fontSize: du(14), ...style };

  useLayoutEffect(() => {
    if (!text || width <= 0) {
      setCut(null);
      return;
    }
    // The link as it stands while collapsed decides the cut.
    setCut(findCut(text, ELLIPSIS + expandText, width, maxLines, effective, measurer));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `effective` is new each render; the style's text stands for it
  }, [text, expandText, width, maxLines, measurer, JSON.stringify(style)]);

  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    onExpandedChanged(next);
  };

  const linkText = expanded ? collapseText : expandText;
  const overflowing = cut !== null;
  // The ellipsis and the link both toggle the text.
  const toggler = (label: string) => (
    <span
      role="button"
      tabIndex={0}
      className={styles.link}
      style={{ color: linkColor }}
      onClick={toggle}
      onKeyDown={tapKeys(toggle)}
    >
      {label}
    </span>
  );

  return (
    <div ref={ref} className={styles.text} style={effective}>
      {overflowing ? (
        <>
          {expanded ? text : sliceChars(text, cut)}
          {!expanded && toggler(ELLIPSIS)}
          {linkText !== '' && (
            <>
              {expanded && ' '}
              {toggler(linkText)}
            </>
          )}
        </>
      ) : (
        text
      )}
    </div>
  );
}
