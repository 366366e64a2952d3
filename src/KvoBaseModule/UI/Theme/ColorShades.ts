const SHADE_STEPS = [45, 60, 70] as const;

const toHexPair = (value: number) => value.toString(16).padStart(2, '0');

/**
 * A darker shade of a hex colour: 45, 60 and 70 taken off red, green and blue, never below 0.
 * A three-digit colour, with or without its hash sign, is expanded first; an absent or empty
 * colour comes back unchanged.
 */
export function getDarkColor<T extends string | null | undefined>(color: T): T | string {
  if (color === null || color === undefined || color === '') {
    return color;
  }
  let digits = color.startsWith('#') ? color.slice(1) : color;
  if (digits.length === 3) {
    digits = [...digits].map((digit) => digit + digit).join('');
  }
  const shaded = SHADE_STEPS.map((step, index) => {
    const component = Number.parseInt(digits.slice(index * 2, index * 2 + 2), 16) - step;
    return component > 0 ? component : 0;
  });
  return `#${shaded.map(toHexPair).join('')}`;
}
