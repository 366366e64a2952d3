/** One periodic task that keeps running while the app is in the background. */
export interface BackgroundTimerAdapter {
  /** Runs the task every `intervalMs`, in place of the one running before. */
  runBackgroundTimer(task: () => void, intervalMs: number): void;
  /** Stops the task; nothing when none runs. */
  stopBackgroundTimer(): void;
}
