import { dialler } from '@platform/dialler';

/** Opens the address (such as a "tel:" address) when the platform says it can; errors dropped. */
export async function callNumber(url: string): Promise<void> {
  try {
    if (await dialler.canCall(url)) {
      await dialler.call(url);
    }
  } catch {
    // The dialler is a convenience: nothing to tell the user.
  }
}

/** Opens the dialler at the number. */
export function callDialPad(number: unknown): Promise<void> {
  return callNumber(`tel:${String(number)}`);
}
