// Whether a screen showing the missing-item prompt is on screen. The quick checkout sheet hosts
// the prompt; the checkout screen and the card-failure retry screen, which start the same
// checkout, do not, and there the customer is told with a message instead.
let hosts = 0;

/** Marks the prompt as hosted while the caller is mounted; the answer releases it. */
export function hostMissingItemPrompt(): () => void {
  hosts += 1;
  let released = false;
  return () => {
    if (!released) {
      released = true;
      hosts -= 1;
    }
  };
}

export const isMissingItemPromptHosted = (): boolean => hosts > 0;
