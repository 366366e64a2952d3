// The waiting steps' ticker: counts seconds from its start, one a second up to 60, and reports
// each change of step. It draws nothing.
import { useEffect, useRef, useState } from 'react';
import { LAST_STEP_AT, createAnimationData, stepOfCount, type WaitingStep } from './WaitingSteps';

export interface AnimationTimerProps {
  /** Where the count starts; a new value moves the count there. */
  readonly seconds: number;
  readonly updateData: (step: WaitingStep | undefined) => void;
  /** A new language rebuilds the steps with its texts. */
  readonly languageKey: string;
}

const TICK_MS = 1000;

export default function AnimationTimerComponent({
  seconds,
  updateData,
  languageKey,
}: AnimationTimerProps) {
  const [count, setCount] = useState(seconds);
  const [from, setFrom] = useState(seconds);
  if (from !== seconds) {
    setFrom(seconds);
    setCount(seconds);
  }
  // The texts are read again whenever the language changes.
  const [steps, setSteps] = useState(createAnimationData);
  const [stepsLanguage, setStepsLanguage] = useState(languageKey);
  if (stepsLanguage !== languageKey) {
    setStepsLanguage(languageKey);
    setSteps(createAnimationData());
  }
  // Step 1 shows from the start; a count of 0 keeps whatever is on display.
  const [step, setStep] = useState(1);
  const next = stepOfCount(count) ?? step;
  if (next !== step) {
    setStep(next);
  }
  const report = useRef(updateData);
  useEffect(() => {
    report.current = updateData;
  }, [updateData]);
  useEffect(() => {
    report.current(steps[step - 1]);
  }, [step, steps]);

  // One second after each change of the count it goes up by one, up to the last step. A new
  // start moves the count and starts the second afresh.
  const done = count >= LAST_STEP_AT;
  useEffect(() => {
    if (done) {
      return undefined;
    }
    const tick = setInterval(() => setCount((value) => Math.min(value + 1, LAST_STEP_AT)), TICK_MS);
    return () => clearInterval(tick);
  }, [from, done]);

  return null;
}
