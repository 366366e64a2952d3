// The profile feature's rules: the edit form's values and flags from the held profile, consent
// reads and writes, the code screen's window, card expiry texts and a few analytics facts.
// Screens loaded with the start take the small ones from ProfileRules, so that the phone
// library the form's rules need stays with the profile page.
export * from './ProfileRules';
export { getActualValues, isFieldValuesChanged, validateProfileStates } from './ProfileFormValues';
