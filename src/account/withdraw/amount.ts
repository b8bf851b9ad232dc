// The typed withdrawal amount in the form it is checked and sent in.

/**
 * Leading zeros and a dangling point go: "0012" is "12", "12." is "12", "00.5" is "0.5". Anything
 * that is no plain decimal is handed on unchanged, for the checks to refuse.
 */
export function normalWithdrawAmount(text: string): string {
  const m = /^(\d+)(?:\.(\d*))?$/.exec(text.trim());
  if (!m) return text;
  const whole = m[1].replace(/^0+(?=\d)/, '');
  return m[2] ? `${whole}.${m[2]}` : whole;
}
