// The custom properties of a style sheet ("--primaryColor: #123456;").

const CUSTOM_PROPERTY = /--(\w+)\s*:\s*([^;]*)/g;

/** Property name to value, white space trimmed; a name met again keeps its last value. */
export function extractCSSVariables(cssText: string | null | undefined): Record<string, string> {
  const variables: Record<string, string> = Object.create(null) as Record<string, string>;
  for (const match of (cssText ?? '').matchAll(CUSTOM_PROPERTY)) {
    const [, name, value] = match;
    if (name !== undefined) {
      variables[name] = (value ?? '').trim();
    }
  }
  return variables;
}
