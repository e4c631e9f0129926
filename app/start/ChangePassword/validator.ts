/**
 * The new-passcode rule: refuses the four digits counting up by one from the first (0123 to 6789)
 * and four equal digits; accepts everything else, counting down or wrapping past 9 included.
 */
export function validator(code: string): boolean {
  const first = Number.parseInt(code.charAt(0), 10);
  if (!Number.isNaN(first) && `${first}${first + 1}${first + 2}${first + 3}` === code) return false;
  return !code.split('').every((digit) => digit === code.charAt(0));
}
