import css from './collectTags.module.css';

export interface NftCountTagProps {
  label: string;
  value: string;
  /** CSS colours of the two boxes. */
  labelColor: string;
  valueColor: string;
}

/** A label box and a value box side by side; a box with no text is left out. */
export function NftCountTag({ label, value, labelColor, valueColor }: NftCountTagProps) {
  if (!label && !value) return null;
  return (
    <span className={css.countTag}>
      {label && (
        <span className={`${css.countBox} ${css.countLabel}`} style={{ background: labelColor }}>
          {label}
        </span>
      )}
      {value && (
        <span className={`${css.countBox} ${css.countValue}`} style={{ background: valueColor }}>
          {value}
        </span>
      )}
    </span>
  );
}
