// The customer site's colours and images reach the page as custom properties of the root
// element, set one by one through the style API: no downloaded style text is ever inserted.

/** Sets each property as "--" and its name; values must have been checked by the caller. */
export function applyCssCustomProperties(properties: Readonly<Record<string, string>>): void {
  if (typeof document === 'undefined') {
    return;
  }
  const style = document.documentElement.style;
  for (const [name, value] of Object.entries(properties)) {
    if (/^\w+$/.test(name)) {
      style.setProperty(`--${name}`, value);
    }
  }
}
